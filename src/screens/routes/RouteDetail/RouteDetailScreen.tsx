import { FlatList, StyleSheet, View } from 'react-native';

import { ListItemFooterView } from '@/components/ListItemFooterView';
import { ListItemSeparator } from '@/components/ListItemSeparator';
import type { ScreenProps } from '@/navigation/types';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { isWeb } from '@/utils/platform';

import { RouteDetailListItem } from '../components/RouteDetailListItem';
import { RouteSubheader } from '../components/RouteSubheader';
import { useRouteLiveData } from '../hooks/useRouteLiveData';

export const ROUTE_DETAIL_LIST_TEST_ID = 'routes.detail.list';

/** Every stop of a route with its next vehicles, kept fresh by the route's live data. */
export function RouteDetailScreen({ route }: ScreenProps<'RouteDetail'>) {
  const { id, color, textColor, description, routeStops } = route.params;
  const theme = useAppSelector(selectTheme);
  const { driverStops } = useRouteLiveData(id);

  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundPrimary }]}>
      {description ? (
        <RouteSubheader backgroundColor={color} description={description} textColor={textColor} />
      ) : null}
      <FlatList
        testID={ROUTE_DETAIL_LIST_TEST_ID}
        // The rows are read-only, so on web the list itself takes focus: a keyboard can scroll it.
        focusable={isWeb}
        data={routeStops}
        keyExtractor={(stop) => String(stop.id)}
        renderItem={({ item }) => (
          <RouteDetailListItem driverStops={driverStops} routeStop={item} />
        )}
        ItemSeparatorComponent={ListItemSeparator}
        ListFooterComponent={ListItemFooterView}
        extraData={driverStops}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
