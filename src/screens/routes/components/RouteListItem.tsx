/*
 * Draws a pressable row for one fixed route, with a round badge, the name and a chevron. It holds
 * no state of its own: a press hands the whole route object back through `onPress`.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FixedRoute } from '@/api/types';
import { ChevronRight } from '@/components/ChevronRight';
import { ThemedText } from '@/components/ThemedText';
import { Typography } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

export type RouteListItemProps = {
  route: FixedRoute;
  /**
   * Receives the route itself, so a list can share one handler among its rows.
   */
  onPress: (route: FixedRoute) => void;
};

/** One row of the routes tab. */
export function RouteListItem({ route, onPress }: RouteListItemProps) {
  const theme = useAppSelector(selectTheme);
  // The badge takes its colours from the route, while the row and chevron follow the theme.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`View ${route.name} route`}
      onPress={() => onPress(route)}
      style={[styles.row, { backgroundColor: theme.backgroundPrimary }]}
      testID={`routes.select.route-${route.id}`}
    >
      <View style={[styles.badge, { backgroundColor: route.color }]}>
        <MaterialCommunityIcons name="arrow-decision" size={18} color={route.textColor} />
      </View>
      <ThemedText type={Typography.bodySemiBold} style={styles.name}>
        {route.name}
      </ThemedText>
      <ChevronRight color={theme.chevron} />
    </Pressable>
  );
}

/**
 * A radius of 15 on a 30 by 30 badge makes a circle. `flex: 1` lets the name fill the spare width
 * and keeps the chevron at the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
});
