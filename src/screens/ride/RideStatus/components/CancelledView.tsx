/*
 * Fills the screen once a ride has been cancelled, with a warning icon, a title and a message
 * above a single button. It decides nothing itself: the caller picks the wording and where the
 * button leads.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonFooterContainer } from '@/components/ButtonFooterContainer';
import { Typography, utils } from '@/components/theme';
import { ThemedText } from '@/components/ThemedText';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

export const RIDE_CANCELLED_VIEW_TEST_ID = 'rideStatus.cancelledView';
export const TRY_AGAIN_BUTTON_TEST_ID = 'rideStatus.tryAgain';

type Props = { title: string; message: string; onTryAgain: () => void };

/**
 * The icon is decoration, so its wrapper is hidden from screen readers with two props, since
 * importantForAccessibility works on Android and accessibilityElementsHidden on iOS. The title
 * carries the header role, so it is announced as a heading.
 */
export function CancelledView({ title, message, onTryAgain }: Props) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  return (
    <View
      testID={RIDE_CANCELLED_VIEW_TEST_ID}
      style={[styles.screen, { backgroundColor: theme.backgroundPrimary }]}
    >
      <View style={styles.content}>
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <MaterialIcons name="warning" size={67} color={theme.iconLight} style={styles.glyph} />
        </View>
        <ThemedText type={Typography.h2SemiBold} accessibilityRole="header" marginTop={16}>
          {title}
        </ThemedText>
        <ThemedText type={Typography.bodyRegular} color={theme.textTertiary} marginTop={8}>
          {message}
        </ThemedText>
      </View>
      <ButtonFooterContainer>
        <Button text={t('tryAgain')} testID={TRY_AGAIN_BUTTON_TEST_ID} onPress={onTryAgain} />
      </ButtonFooterContainer>
    </View>
  );
}

/**
 * With flex 1 the content takes all the height the footer leaves, which keeps the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: utils.screenGutter },
  glyph: { marginTop: 80, height: 58 },
});
