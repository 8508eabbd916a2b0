/*
 * Shows the rider's scheduled rides, with one query deciding between an error page, a loading page
 * and the list.
 */
import { FlatList, StyleSheet } from 'react-native';

import { ErrorView, ListItemSeparator, LoadingView } from '@/components';
import { useGetScheduledRidesQuery } from '@/api/hooks';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { ScheduledRideListItem } from '../components/ScheduledRideListItem';

export const SCHEDULED_RIDES_LIST_TEST_ID = 'ride.scheduledRidesList.list';

/** Every scheduled ride of the rider, as the home tab's last reply or a first fetch gives them. */
export function ScheduledRidesListScreen() {
  const theme = useAppSelector(selectTheme);
  const { scheduledRidesData, scheduledRidesError, isLoadingScheduledRides } =
    useGetScheduledRidesQuery();
  // The error must be tested first: a failed fetch without data would otherwise match the next
  // line and show the loading page for good.
  if (scheduledRidesError) return <ErrorView error={scheduledRidesError} />;
  if (isLoadingScheduledRides || !scheduledRidesData) return <LoadingView />;
  return (
    <FlatList
      data={scheduledRidesData.data.rides}
      keyExtractor={(ride) => String(ride.rideId)}
      renderItem={({ item }) => <ScheduledRideListItem scheduledRide={item} />}
      ItemSeparatorComponent={ListItemSeparator}
      style={[styles.list, { backgroundColor: theme.surfacePrimary }]}
      testID={SCHEDULED_RIDES_LIST_TEST_ID}
    />
  );
}

/**
 * Lets the list fill the screen, so its background also covers the space below a few rows.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
