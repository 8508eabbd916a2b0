/*
 * Draws one stop as a row with its name, vehicle lines and minutes box. The whole `driverStops`
 * map goes down to both child components, which look up their own entries by stop id. The spoken
 * label is built from the same entries, so what is heard matches the minutes on screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { DriverStop, RouteStop } from '@/api/types';
import { ThemedText } from '@/components/ThemedText';
import { Typography } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

import { getStopAccessibilityLabel } from '../utils/routeStops';
import { ArrivalTimeBox } from './ArrivalTimeBox';
import { DriverStatusText } from './DriverStatusText';

export type RouteDetailListItemProps = {
  /**
   * Keyed by stop id as text, hence the `String(...)` around the id in lookups.
   */
  driverStops: Record<string, DriverStop[]>;
  routeStop: RouteStop;
};

/** One stop of the arrival list: name, next vehicles and the minutes box. */
export function RouteDetailListItem({ driverStops, routeStop }: RouteDetailListItemProps) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  // The entry list may be undefined here; the label then says that there are no vehicles.
  const label = getStopAccessibilityLabel(t, routeStop.stopName, driverStops[String(routeStop.id)]);

  // `accessible` makes the row a single element for screen readers, which read `label` instead of
  // the separate texts. The box pulses for two rounds, then rests until its minutes change.
  return (
    <View
      style={[styles.row, { backgroundColor: theme.backgroundPrimary }]}
      accessible
      accessibilityLabel={label}
      testID={`routes.detail.stop-${routeStop.id}`}
    >
      <View style={styles.text}>
        <ThemedText type={Typography.bodySemiBold}>{routeStop.stopName}</ThemedText>
        <DriverStatusText
          driverStops={driverStops}
          stopId={routeStop.id}
          textColor={theme.textTertiary}
        />
      </View>
      <ArrivalTimeBox
        animationIterations={2}
        backgroundColor={theme.primaryColor}
        driverStops={driverStops}
        stopId={routeStop.id}
        textColor={theme.textSecondary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  text: { flex: 1, gap: 2 },
});
