/*
 * Formats a pickup time with the system's threshold and time zone and shows it centred beside a
 * clock icon.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components';
import { Typography } from '@/components/theme';
import { selectSystemParams, selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { formatScheduledRideTimeDisplay } from '@/utils/dateTime';

/** The clock and the scheduled pickup time of the ride being booked, in the area's zone. */
export function ScheduledTimeRow({ time, color }: { time: number; color?: string }) {
  const { t } = useTranslation();
  // Needed for the icon, which falls back to textPrimary when no color is given; the text gets the
  // undefined color as it is and leaves the default to ThemedText.
  const theme = useAppSelector(selectTheme);
  const params = useAppSelector(selectSystemParams);
  const threshold = params.rider_scheduled_rides_pick_up_date_threshold_minutes;
  const zone = params.global_timezone;
  // An empty zone becomes undefined. No planned pickup is passed, as the row is given only the one
  // time.
  const shown = formatScheduledRideTimeDisplay(time, threshold, zone || undefined, t);
  return (
    <View style={styles.row}>
      <Ionicons name="time-outline" size={16} color={color ?? theme.textPrimary} />
      <ThemedText type={Typography.bodyMedium} color={color} style={styles.text}>
        {shown}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 6 },
});
