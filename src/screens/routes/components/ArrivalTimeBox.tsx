/*
 * Shows the whole minutes until a stop's first listed arrival in a small box with pulsing opacity.
 * The number is worked out from `driverStops` on every render, and the same number switches the
 * pulse on and restarts it when it changes.
 */
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { DriverStop } from '@/api/types';
import { ThemedText } from '@/components/ThemedText';
import { Typography } from '@/components/theme';

import { getNearestStopArrivalMinutes } from '../utils/routeStops';
import { useArrivalPulse } from './useArrivalPulse';

export const ARRIVAL_TIME_BOX_TEST_ID = 'routes.arrival-time-box';

export type ArrivalTimeBoxProps = {
  /**
   * Left out, the pulse repeats endlessly with a rest between rounds; a number runs that many
   * rounds without the rest.
   */
  animationIterations?: number;
  backgroundColor: string;
  containerStyle?: StyleProp<ViewStyle>;
  driverStops: Record<string, DriverStop[]>;
  stopId: number;
  textColor: string;
};

/** Minutes to a stop's next vehicle in a pulsing box; nothing when no vehicle is coming. */
export function ArrivalTimeBox({
  animationIterations,
  backgroundColor,
  containerStyle,
  driverStops,
  stopId,
  textColor,
}: ArrivalTimeBoxProps) {
  const minutes = getNearestStopArrivalMinutes(driverStops[String(stopId)]);
  // Called before the early return because hooks must run in the same order on every render.
  // `!!minutes` is false for 0 as well as undefined, so a box showing 0 stays opaque.
  const opacity = useArrivalPulse(!!minutes, minutes, animationIterations);
  // Tested against undefined because 0 is a real value and must still be drawn.
  if (minutes === undefined) return null;

  return (
    <Animated.View
      testID={ARRIVAL_TIME_BOX_TEST_ID}
      style={[styles.box, { backgroundColor, opacity }, containerStyle]}
    >
      <ThemedText type={Typography.h3Bold} color={textColor} allowFontScaling={false}>
        {String(minutes)}
      </ThemedText>
      <ThemedText type={Typography.smallMedium} color={textColor} allowFontScaling={false}>
        min
      </ThemedText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 50, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
