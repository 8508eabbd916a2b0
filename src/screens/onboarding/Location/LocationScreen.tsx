/*
 * Draws the location step from the state that `useLocation` returns and hands the Continue press
 * back to that hook, keeping no state of its own. The heading follows the hook from checking to
 * one of two explanations, while the button shows as busy for as long as a check, a read or a
 * parameter request is running.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ThemedText } from '@/components';
import { Typography, utils } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { INSET_BOTTOM_DEFAULT } from '@/utils/constants';

import { locationRadar } from '../images';
import { useLocation } from './useLocation';

export const LOCATION_TEST_ID = 'Location';
/**
 * Tests read this element's children as one string, so the heading has to stay a single text
 * child.
 */
export const LOCATION_HEADING_TEST_ID = 'onboarding.location.heading';
export const LOCATION_CONTINUE_BUTTON_TEST_ID = 'onboarding.location.continue';

// Drawn on the first run's primary colour, under a header of the same colour.
export function LocationScreen() {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const insets = useSafeAreaInsets();
  const location = useLocation();

  // Checking takes precedence over both explanations. The dots are added here, outside the
  // translated text.
  const heading = location.isChecking
    ? `${t('locationSettingsChecking')}...`
    : t(
        location.isSetOnMapEnabled ? 'locationSettingsInfoEnabled' : 'locationSettingsInfoDisabled',
      );

  // A bottom inset of 0 falls back to the default padding, so the button does not touch the screen
  // edge. The polite live region lets Android announce the heading when checking ends.
  return (
    <ScrollView
      testID={LOCATION_TEST_ID}
      bounces={false}
      style={{ backgroundColor: theme.primaryColor }}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: insets.bottom || INSET_BOTTOM_DEFAULT },
      ]}
    >
      <View style={styles.body}>
        <Image
          source={locationRadar}
          resizeMode="contain"
          style={styles.radar}
          accessible={false}
          importantForAccessibility="no"
        />
        <ThemedText
          type={Typography.h3SemiBold}
          color={theme.textSecondary}
          textAlign="center"
          accessibilityRole="header"
          accessibilityLiveRegion="polite"
          testID={LOCATION_HEADING_TEST_ID}
        >
          {heading}
        </ThemedText>
      </View>
      <Button
        text={t('continue')}
        type="secondary"
        isLoading={location.isContinueBusy}
        accessibilityLabel={t('continue')}
        accessibilityState={{ busy: location.isContinueBusy }}
        onPress={location.handleRequestLocationPermission}
        testID={LOCATION_CONTINUE_BUTTON_TEST_ID}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content and `flex` on the body centre the picture and heading in the spare
 * height and push the button to the bottom, while tall content can still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: utils.screenGutter, paddingTop: 40 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  radar: { width: 240, height: 240, marginBottom: 32 },
});
