/*
 * Shows a result that stands in the way of a normal booking, with an icon, a title, a text and the
 * actions that fit it. The outcome object decides what appears, and this component only maps its
 * fields to elements and its presses to callbacks. Going back is offered for every outcome, while
 * the other buttons depend on flags. Some button labels can be replaced through the system
 * parameters.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonFooterContainer } from '@/components/ButtonFooterContainer';
import { Typography, utils } from '@/components/theme';
import { ThemedText } from '@/components/ThemedText';
import { selectSystemParams, selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { encodeEntities } from '@/utils/text';
import type { RideSummaryOutcome } from '../rideSummaryOutcome';

export const ETA_REQUEST_ANYWAYS_BUTTON_TEST_ID = 'requestAnywaysButton';
export const ROUTE_REDIRECT_BUTTON_TEST_ID = 'routeRedirectButton';
export const ACCESS_DENIED_ENTER_CODE_BUTTON_TEST_ID = 'accessDeniedEnterCodeButton';
export const BACK_BUTTON_TEST_ID = 'backButton';
export const BUS_ICON_TEST_ID = 'busIcon';
export const ERROR_ICON_TEST_ID = 'errorIcon';

/**
 * The two loading flags belong to one button each: the routes list to View Route, the booking to
 * Request Anyways. While one is busy the other buttons do not show it.
 */
type Props = {
  outcome: RideSummaryOutcome;
  headingRef: RefObject<View | null>;
  isRoutesListLoading: boolean;
  isLoadingRequestRide: boolean;
  onEnterCode: () => void;
  onViewRoute: () => void;
  onRequestAnyways: () => void;
  onGoBack: () => void;
};

/** Why the ride cannot be booked as it stands, with what the rider can do instead. */
export function OutcomePage({
  outcome,
  headingRef,
  isRoutesListLoading,
  isLoadingRequestRide,
  onEnterCode,
  onViewRoute,
  onRequestAnyways,
  onGoBack,
}: Props) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  // Supplies the custom labels for the access code and route buttons. The fallback uses ||, so an
  // empty label counts as missing too and the button never ends up blank: an empty route label
  // gives "View Route".
  const params = useAppSelector(selectSystemParams);

  // Any icon value other than 'bus' gets the warning sign. The three optional buttons are tested
  // separately, so an outcome may show several at once, in this fixed order with Go Back last. Go
  // Back takes its style from the outcome, which lets it stand out more or less depending on the
  // other actions. The text passes through encodeEntities before display, while the title is shown
  // as given.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        {outcome.icon === 'bus' ? (
          <MaterialIcons
            name="directions-bus"
            size={58}
            color={theme.primaryColor}
            testID={BUS_ICON_TEST_ID}
          />
        ) : (
          <MaterialIcons
            name="warning"
            size={58}
            color={theme.iconLight}
            testID={ERROR_ICON_TEST_ID}
          />
        )}
        <ThemedText
          ref={headingRef}
          type={Typography.h2SemiBold}
          accessibilityRole="header"
          marginTop={24}
          marginBottom={12}
        >
          {outcome.title}
        </ThemedText>
        <ThemedText type={Typography.bodyRegular} color={theme.textTertiary}>
          {encodeEntities(outcome.text)}
        </ThemedText>
      </ScrollView>
      <ButtonFooterContainer style={styles.footer}>
        {outcome.showEnterCode ? (
          <Button
            type="secondary"
            text={params.rider_access_denied_action_title || 'Enter New Code'}
            testID={ACCESS_DENIED_ENTER_CODE_BUTTON_TEST_ID}
            accessibilityLabel={t('rideSummaryManageAccessCodeAccessibilityLabel')}
            onPress={onEnterCode}
          />
        ) : null}
        {outcome.showViewRoute ? (
          <Button
            type="secondary"
            text={params.rider_route_redirect_button_text || 'View Route'}
            testID={ROUTE_REDIRECT_BUTTON_TEST_ID}
            accessibilityLabel={t('rideSummaryFixedRouteAccessibilityLabel')}
            isLoading={isRoutesListLoading}
            onPress={onViewRoute}
          />
        ) : null}
        {outcome.showRequestAnyways ? (
          <Button
            type="tertiary"
            text={t('rideSummaryRequestAnyways')}
            testID={ETA_REQUEST_ANYWAYS_BUTTON_TEST_ID}
            accessibilityLabel={t('rideSummaryAccessibilityLabel')}
            isLoading={isLoadingRequestRide}
            onPress={onRequestAnyways}
          />
        ) : null}
        <Button
          type={outcome.goBackType}
          text={t('goBack')}
          testID={BACK_BUTTON_TEST_ID}
          onPress={onGoBack}
        />
      </ButtonFooterContainer>
    </View>
  );
}

/**
 * The footer's gap spaces however many buttons the outcome shows, so a hidden one leaves no empty
 * space behind.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: utils.screenGutter, paddingTop: 100, paddingBottom: 24 },
  footer: { gap: 12 },
});
