/*
 * Draws the bar that starts a booking, with a second button at its right end when the parent asks
 * for it. It keeps no state: each button calls its own callback, and the labels and colours come
 * from the translations and the theme.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components';
import { Typography } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

export const WHERE_TO_TEST_ID = 'ride.home.whereTo';
export const SCHEDULE_RIDE_BUTTON_TEST_ID = 'ride.home.scheduleRide';

export type RequestRideButtonProps = {
  onPressRequestRide: () => void;
  onPressScheduleRide: () => void;
  /**
   * When false the pill is not rendered at all, and the where-to area widens to fill the bar.
   */
  shouldShowScheduleRideButton: boolean;
};

/** The where-to bar: the rider's way into booking, with an optional Now pill. */
export function RequestRideButton({
  onPressRequestRide,
  onPressScheduleRide,
  shouldShowScheduleRideButton,
}: RequestRideButtonProps) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  // A deployment may colour the pill itself.
  const pillBackground = theme.nowButton ?? theme.surfaceTertiary;
  // Falls back separately from the background, so a theme that sets only nowButton gets that
  // background with the ordinary textPrimary on it. Only null or undefined triggers the fallback.
  // The same colour serves the text and both icons.
  const pillText = theme.nowButtonText ?? theme.textPrimary;

  // The two Pressables are siblings, not nested, so a press on the pill never also fires
  // onPressRequestRide.
  return (
    <View style={[styles.bar, { backgroundColor: theme.surfacePrimary }]}>
      <Pressable
        testID={WHERE_TO_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel="Request a ride"
        onPress={onPressRequestRide}
        style={styles.whereTo}
      >
        <Ionicons name="location-sharp" size={20} color={theme.primaryColor} />
        <ThemedText
          type={Typography.h4Medium}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.whereToText}
        >
          {t('whereTo')}
        </ThemedText>
      </Pressable>
      {shouldShowScheduleRideButton ? (
        <Pressable
          testID={SCHEDULE_RIDE_BUTTON_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel="Schedule a ride"
          onPress={onPressScheduleRide}
          style={[styles.pill, { backgroundColor: pillBackground }]}
        >
          <Ionicons name="time-outline" size={16} color={pillText} />
          <ThemedText type={Typography.smallBold} color={pillText} style={styles.pillText}>
            {t('scheduledRidesNow')}
          </ThemedText>
          <Ionicons name="chevron-down" size={12} color={pillText} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The where-to area has the bar's full minimum height of 60, which makes the whole left side
 * pressable and not just its text.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 60,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
  },
  whereTo: {
    flex: 1,
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  whereToText: { flex: 1, marginLeft: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22,
    minHeight: 44,
    paddingHorizontal: 12,
  },
  pillText: { marginHorizontal: 6 },
});
