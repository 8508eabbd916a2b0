/*
 * Renders a scheduled ride as a tappable row with its drop-off and time. The ride and the system
 * parameters yield two texts: the formatted time, and the second visible line, which can put a
 * status title in place of that time. A tap hands the ride's id and its directions to the ride
 * status screen.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScheduledRide } from '@/api/types';
import { IconWrapper, ThemedText } from '@/components';
import { CHEVRON_RIGHT_TEST_ID, ChevronRight } from '@/components/ChevronRight';
import { Typography, utils } from '@/components/theme';
import { useAppNavigation } from '@/navigation/navigationHelper';
import { selectSystemParams, selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { RideStatus } from '@/utils/enums';
import { formatScheduledRideTimeDisplay } from '@/utils/helpers';
import { directionsFromRide, firstAddressPart } from '@/utils/locationData';
import { ScreenNames } from '@/utils/screenNames';

export type ScheduledRideListItemProps = { scheduledRide: ScheduledRide };

/** One scheduled ride; opens its status screen. */
export function ScheduledRideListItem({ scheduledRide }: ScheduledRideListItemProps) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const params = useAppSelector(selectSystemParams);
  const navigation = useAppNavigation();
  const { rideId, minPickUpDate, pickUpDate, status, dropOffAddress } = scheduledRide;

  const title = `${t('scheduledRidesTo')} ${firstAddressPart(dropOffAddress.name)}`;
  // Gets the requested time first and the planned pickup, if there is one, last. An empty zone
  // setting becomes undefined, so the formatter meets a single form of "no zone".
  const timeText = formatScheduledRideTimeDisplay(
    minPickUpDate,
    params.rider_scheduled_rides_pick_up_date_threshold_minutes,
    params.global_timezone || undefined,
    t,
    pickUpDate,
  );
  // An unplanned ride reads as pending but still speaks its requested time.
  const isUnplanned = status === RideStatus.UNASSIGNED && !pickUpDate;
  // UNASSIGNED without a pickUpDate shows the status title; the same status with a pickUpDate
  // shows the time. A pickUpDate of 0 counts as none.
  const secondLine = isUnplanned ? t('scheduledRidesStatusUnassignedTitle') : timeText;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`View scheduled ride ${title}. ${timeText}`}
      onPress={() =>
        navigation.navigate(ScreenNames.RIDE_STATUS, {
          isScheduledRide: true,
          rideId,
          directionsData: directionsFromRide(scheduledRide),
        })
      }
      style={styles.row}
    >
      <IconWrapper>
        <Ionicons name="time-outline" size={20} color={theme.iconDefault} />
      </IconWrapper>
      <View style={styles.texts}>
        <ThemedText type={Typography.bodyMedium} numberOfLines={1}>
          {title}
        </ThemedText>
        <ThemedText type={Typography.smallRegular} color={theme.textTertiary} numberOfLines={1}>
          {secondLine}
        </ThemedText>
      </View>
      <ChevronRight color={theme.chevron} testID={CHEVRON_RIGHT_TEST_ID} />
    </Pressable>
  );
}

/**
 * The text column takes the width left between icon and chevron, so a long address is cut to one
 * line instead of pushing the chevron out. minHeight is only a floor for touch; the row still
 * grows with larger fonts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: utils.minimumTouchTarget,
    paddingHorizontal: utils.screenGutter,
    paddingVertical: 10,
  },
  texts: { flex: 1, marginHorizontal: 12 },
});
