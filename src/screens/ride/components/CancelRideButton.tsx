/*
 * Wraps the shared Button with the warning type, a translated label and a compact pill shape,
 * leaving the cancel itself and its loading state to the caller.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';

export const CANCEL_RIDE_BUTTON_TEST_ID = 'rideStatus.cancelRideButton';

type Props = {
  isLoading: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The red pill that starts a cancel; a spinner and no presses while one runs. */
export function CancelRideButton({ isLoading, onPress, style }: Props) {
  const { t } = useTranslation();
  return (
    <Button
      type="warning"
      text={t('rideStatusCancelRide')}
      accessibilityLabel={t('rideStatusCancelRide')}
      isLoading={isLoading}
      onPress={onPress}
      testID={CANCEL_RIDE_BUTTON_TEST_ID}
      textStyle={styles.text}
      containerStyle={[styles.pill, style]}
    />
  );
}

/**
 * The caller's style is applied after the pill, so it can override these values. The automatic
 * width lets the button size itself to its label.
 */
const styles = StyleSheet.create({
  pill: {
    width: 'auto',
    minHeight: 44,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  text: { fontSize: 16 },
});
