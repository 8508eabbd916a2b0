/*
 * Two rows for the band above the place list: a notice that service is closed, and the time of a
 * scheduled ride. Their content comes from props and their colours from the theme in the store;
 * the time row also reads the parameters that control its format. Neither keeps state or decides
 * whether it is shown.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components';
import { Typography, utils } from '@/components/theme';
import { selectSystemParams, selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { formatScheduledRideTimeDisplay } from '@/utils/helpers';

export const CLOSED_BANNER_TEST_ID = 'ride.input.closedBanner';

type ClosedBannerProps = { message: string; cta: string; onPress: () => void };

/** The service-closed notice above the search field. */
export function ClosedBanner({ message, cta, onPress }: ClosedBannerProps) {
  const theme = useAppSelector(selectTheme);
  // The call to action is nested in the message, so both wrap as one paragraph, and the whole text
  // is a single press target, not just the underlined part.
  return (
    <View style={[styles.row, { backgroundColor: theme.surfacePrimary }]}>
      <Ionicons name="alert-circle" size={20} color={theme.warningPrimary} />
      <Pressable
        testID={CLOSED_BANNER_TEST_ID}
        accessibilityRole="link"
        accessibilityLabel="View service closed information"
        onPress={onPress}
        style={styles.text}
      >
        <ThemedText type={Typography.smallRegular}>
          {`${message}     `}
          <ThemedText type={Typography.smallBold} style={styles.cta}>
            {cta}
          </ThemedText>
        </ThemedText>
      </Pressable>
    </View>
  );
}

/** The scheduled pickup time of the ride being set up. */
export function ScheduledTimeRow({ scheduledRideDate }: { scheduledRideDate: number }) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const params = useAppSelector(selectSystemParams);
  // An empty time zone is passed as undefined, so the formatter sees no zone instead of a blank
  // name.
  const text = formatScheduledRideTimeDisplay(
    scheduledRideDate,
    params.rider_scheduled_rides_pick_up_date_threshold_minutes,
    params.global_timezone || undefined,
    t,
  );
  // Being accessible as a whole, the row is read out once with this label and not as an icon and a
  // text.
  return (
    <View
      accessible
      accessibilityLabel={`Scheduling ride for ${text}`}
      style={[styles.row, { backgroundColor: theme.surfacePrimary }]}
    >
      <Ionicons name="time-outline" size={20} color={theme.iconDefault} />
      <ThemedText type={Typography.bodyMedium} style={styles.text}>
        {text}
      </ThemedText>
    </View>
  );
}

/**
 * The height is a minimum, so a short notice is still easy to press and a long one can grow over
 * several lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 12,
    minHeight: utils.minimumTouchTarget,
    marginBottom: 10,
  },
  text: { flex: 1, marginLeft: 10, paddingVertical: 8 },
  cta: { fontWeight: '700', textDecorationLine: 'underline' },
});
