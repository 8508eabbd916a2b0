/*
 * Shows details of the stop chosen on the route map in a card laid over its lower edge. The parent
 * owns the selection and passes it in with the live arrivals, so the card changes with either. The
 * name, vehicle lines and minutes sit in a coloured banner, and a description follows below when
 * the stop has one.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DriverStop, RouteStop } from '@/api/types';
import { ThemedText } from '@/components/ThemedText';
import { Typography, utils } from '@/components/theme';
import { kitColors } from '@/config/kitColors';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { encodeEntities } from '@/utils/text';

import { getStopAccessibilityLabel } from '../utils/routeStops';
import { ArrivalTimeBox } from './ArrivalTimeBox';
import { DriverStatusText } from './DriverStatusText';

export const ROUTE_STOP_CARD_TEST_ID = 'routes.map.stop-card';

export type RouteStopCardProps = {
  driverStops: Record<string, DriverStop[]>;
  /**
   * Undefined while no stop is selected, in which case the card renders nothing.
   */
  selectedStop?: RouteStop;
};

/** The selected stop's card at the foot of the route map. */
export function RouteStopCard({ driverStops, selectedStop }: RouteStopCardProps) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const { bottom } = useSafeAreaInsets();
  // Placed after the hooks, which must run on every render whether or not a stop is selected. Past
  // this line `selectedStop` is known to be set.
  if (!selectedStop) return null;

  // Built from the same entry list that the children look up, so the spoken minutes agree with the
  // box.
  const label = getStopAccessibilityLabel(
    t,
    selectedStop.stopName,
    driverStops[String(selectedStop.id)],
  );

  // `bottom || 20` uses the safe area inset when there is one: an inset of 34 gives 34, and 0
  // gives 20. `box-none` keeps the wrapper itself from catching touches, so the gap between banner
  // and description does not block the map, while the children can still be touched.
  return (
    <View
      style={[styles.card, { bottom: bottom || 20 }]}
      testID={ROUTE_STOP_CARD_TEST_ID}
      pointerEvents="box-none"
    >
      <View
        style={[styles.banner, { backgroundColor: theme.primaryColor }]}
        accessible
        accessibilityLabel={label}
      >
        <View style={styles.icon}>
          <Ionicons name="location-sharp" size={20} color={theme.textSecondary} />
        </View>
        <View style={styles.text}>
          <ThemedText type={Typography.bodySemiBold} color={theme.textSecondary}>
            {selectedStop.stopName}
          </ThemedText>
          <DriverStatusText
            driverStops={driverStops}
            stopId={selectedStop.id}
            textColor={theme.textSecondary}
          />
        </View>
        <ArrivalTimeBox
          backgroundColor={theme.surfacePrimary}
          driverStops={driverStops}
          stopId={selectedStop.id}
          textColor={theme.primaryColor}
        />
      </View>
      {selectedStop.stopDescription ? (
        <View style={[styles.description, { backgroundColor: theme.surfacePrimary }]}>
          <ThemedText type={Typography.smallRegular}>
            {encodeEntities(selectedStop.stopDescription)}
          </ThemedText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card is positioned absolutely, so it floats over its parent's content without taking space
 * in the layout.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', left: 16, right: 16, gap: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 12,
    borderRadius: utils.borderRadiusLg,
  },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kitColors.routeStopIconBackground,
  },
  text: { flex: 1, gap: 2 },
  description: { padding: 12, borderRadius: utils.borderRadiusLg, ...utils.boxShadow },
});
