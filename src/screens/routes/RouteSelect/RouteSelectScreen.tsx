/*
 * Shows the area's fixed routes as a tab and passes a pressed one on to navigation. The hook
 * supplies the list, a loading flag and the press handler, and sends the request when the tab
 * gains focus. The component picks one of three bodies from that state, an empty message, a
 * loading view or the list, and sets it below the header.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';

import { EmptyStateView } from '@/components/EmptyStateView';
import { ListItemSeparator } from '@/components/ListItemSeparator';
import { LoadingView } from '@/components/LoadingView';
import { TabScreenCustomHeader } from '@/components/TabScreenCustomHeader';
import { selectSystemParams, selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

import { RouteListItem } from '../components/RouteListItem';
import { useRouteSelect } from './useRouteSelect';

export const ROUTE_SELECT_LIST_TEST_ID = 'routes.select.list';

/** The routes tab: the area's fixed routes, each opening its map. */
export function RouteSelectScreen() {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  // `??` falls back to 'Routes' for null or undefined alone, so an empty title would be kept;
  // `String` makes text of a value of another type.
  const title = String(useAppSelector(selectSystemParams).rider_routes_title ?? 'Routes');
  const { routes, isLoading, openRoute } = useRouteSelect();

  let body;
  // An undefined list means none has been received yet. It fails this test and goes on to the
  // loading check, so the empty message needs a list that did arrive with no routes.
  if (routes?.length === 0) {
    body = (
      <EmptyStateView
        title={t('routeSelectNoRoutesAvailable')}
        image={
          <View style={[styles.emptyBadge, { backgroundColor: theme.primaryColor }]}>
            <MaterialCommunityIcons name="arrow-decision" size={48} color={theme.textSecondary} />
          </View>
        }
      />
    );
  } else if (isLoading) {
    body = <LoadingView />;
  } else {
    // Also reached with no list and no loading in progress, where `?? []` hands FlatList an empty
    // array.
    body = (
      <FlatList
        testID={ROUTE_SELECT_LIST_TEST_ID}
        style={{ backgroundColor: theme.backgroundPrimary }}
        data={routes ?? []}
        keyExtractor={(route) => String(route.id)}
        renderItem={({ item }) => <RouteListItem route={item} onPress={openRoute} />}
        ItemSeparatorComponent={ListItemSeparator}
      />
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundTertiary }]}>
      <StatusBar barStyle="light-content" backgroundColor={theme.primaryColor} />
      <TabScreenCustomHeader title={title} />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  emptyBadge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
