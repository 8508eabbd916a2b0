/*
 * Renders the strip at the top of the review sheet in one of two forms, chosen by whether a
 * scheduled time is given. The scheduled form turns the date into text using the system params and
 * puts an edit button beside it, whose press goes to the caller. Both forms attach bannerRef to
 * the banner itself, so the caller can reach it either way.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { RideInformationBanner, ThemedText } from '@/components';
import { Typography } from '@/components/theme';
import { selectSystemParams, selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { formatScheduledRideTimeDisplay } from '@/utils/dateTime';

export const EDIT_SCHEDULED_RIDE_TEST_ID = 'ride.reviewRide.editScheduledRide';

type Props = {
  /**
   * The two forms have different root elements, so switching between them remounts the banner.
   * Read the ref when it is needed and don't keep its old value.
   */
  bannerRef: RefObject<View | null>;
  scheduledRideDate?: number;
  onEditSchedule: () => void;
};

/** "Review your trip below", or the scheduled pickup time with a pencil to change it. */
export function TripBanner({ bannerRef, scheduledRideDate, onEditSchedule }: Props) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const params = useAppSelector(selectSystemParams);
  // Compares with undefined, so a date of 0 would still count as scheduled.
  if (scheduledRideDate === undefined) {
    return (
      <RideInformationBanner ref={bannerRef}>
        <ThemedText
          type={Typography.bodyMedium}
          color={theme.textSecondary}
          accessibilityLabel={t('reviewRideDetails')}
        >
          {t('reviewRideDetails')}
        </ThemedText>
      </RideInformationBanner>
    );
  }
  // An empty timezone is passed as undefined, giving the formatter a single form of "not set".
  const time = formatScheduledRideTimeDisplay(
    scheduledRideDate,
    params.rider_scheduled_rides_pick_up_date_threshold_minutes,
    params.global_timezone || undefined,
    t,
  );
  // The filling wrapper lets the banner take the width left over by the edit button. The inner
  // accessible view joins the icon and time into one spoken label.
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        <RideInformationBanner ref={bannerRef}>
          <View accessible accessibilityLabel={`Scheduled for ${time}`} style={styles.time}>
            <MaterialIcons name="schedule" size={18} color={theme.textSecondary} />
            <ThemedText
              type={Typography.bodyMedium}
              color={theme.textSecondary}
              style={styles.text}
            >
              {time}
            </ThemedText>
          </View>
        </RideInformationBanner>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit scheduled ride"
        onPress={onEditSchedule}
        style={[styles.edit, { backgroundColor: theme.surfaceQuaternary }]}
        testID={EDIT_SCHEDULED_RIDE_TEST_ID}
      >
        <MaterialIcons name="edit" size={18} color={theme.textSecondary} />
      </Pressable>
    </View>
  );
}

/**
 * The edit button is 44 by 44 around an 18-point icon, to give a comfortable touch target.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  time: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8 },
  edit: {
    marginLeft: 8,
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
