import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { formatErrorResponse } from '@/api/errors';
import { EmptyStateView } from '@/components/EmptyStateView';
import { ErrorStateView } from '@/components/ErrorStateView';
import { ListItemFooterView } from '@/components/ListItemFooterView';
import { ListItemSeparator } from '@/components/ListItemSeparator';
import { LoadingView } from '@/components/LoadingView';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

import { RideHistoryListItem } from './components/RideHistoryListItem';
import type { RideHistoryRow } from './rideHistoryRows';
import { useRideHistory } from './useRideHistory';

export const RIDE_HISTORY_LIST_TEST_ID = 'settings.rideHistory.list';

/** The rider's past rides; a row opens that ride's rate-and-tip page. */
export function RideHistoryScreen() {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const { isLoading, error, rows, openRide } = useRideHistory();

  const renderRide: ListRenderItem<RideHistoryRow> = ({ item }) => (
    <RideHistoryListItem
      title={item.title}
      subtitle={item.subtitle}
      iconUrl={item.iconUrl}
      onPress={() => openRide(item.rideId)}
    />
  );

  let body;
  if (isLoading) body = <LoadingView />;
  else if (error) body = <ErrorStateView title={formatErrorResponse(t, error)} />;
  else if (rows.length === 0) {
    // A reply without a ride list reads as empty rather than a blank page.
    body = (
      <EmptyStateView
        title={t('rideHistoryEmpty')}
        image={<Ionicons name="car" size={60} color={theme.primaryColor} style={styles.car} />}
      />
    );
  } else {
    body = (
      <FlatList
        testID={RIDE_HISTORY_LIST_TEST_ID}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRide}
        ItemSeparatorComponent={ListItemSeparator}
        ListFooterComponent={ListItemFooterView}
      />
    );
  }

  return <View style={[styles.screen, { backgroundColor: theme.backgroundPrimary }]}>{body}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  car: { width: 60, height: 80, textAlign: 'center', lineHeight: 80 },
});
