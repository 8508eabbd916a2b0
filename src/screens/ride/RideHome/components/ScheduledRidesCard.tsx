/*
 * Lists the first few scheduled rides in a card and offers a link to the rest when there are more.
 * It does not check for an empty list, which would leave a bare heading; the home screen renders
 * it only when there is at least one ride.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScheduledRide } from '@/api/types';
import { LoadingSpinner, ThemedText } from '@/components';
import { ListItemSeparator } from '@/components/ListItemSeparator';
import { Typography, utils } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

import { CardContainer } from './CardContainer';
import { ScheduledRideListItem } from '../../components/ScheduledRideListItem';

export type ScheduledRidesCardProps = {
  rides: ScheduledRide[];
  shown: number;
  /**
   * Adds a spinner beside the heading while the rows already listed stay in place.
   */
  isFetching: boolean;
  onPressViewAll: () => void;
};

export function ScheduledRidesCard({
  rides,
  shown,
  isFetching,
  onPressViewAll,
}: ScheduledRidesCardProps) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  // A list shorter than shown is taken whole.
  const first = rides.slice(0, shown);

  // Separators are judged against all rides, not just the visible ones. With shown at 2 and 3
  // rides, both rows get one, the second dividing it from the link; with exactly 2 rides only the
  // first does, and there is no link.
  return (
    <CardContainer containerStyle={styles.card}>
      <View style={styles.heading}>
        <ThemedText type={Typography.h4SemiBold} accessibilityRole="header">
          {t('scheduledRidesHeading')}
        </ThemedText>
        {isFetching ? <LoadingSpinner /> : null}
      </View>
      {first.map((ride, index) => (
        <View key={ride.rideId}>
          <ScheduledRideListItem scheduledRide={ride} />
          {index < rides.length - 1 ? <ListItemSeparator /> : null}
        </View>
      ))}
      {rides.length > shown ? (
        <Pressable accessibilityRole="button" onPress={onPressViewAll} style={styles.viewAll}>
          <ThemedText type={Typography.bodyMedium} color={theme.link}>
            {t('scheduledRidesViewAll')}
          </ThemedText>
        </Pressable>
      ) : null}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: utils.screenGutter,
    paddingBottom: 4,
  },
  viewAll: {
    minHeight: utils.minimumTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: utils.screenGutter,
  },
});
