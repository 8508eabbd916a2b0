/*
 * Fades its children between full and reduced opacity in an endless loop that lasts as long as the
 * component is mounted.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { nativeAnimationDriver } from '@/utils/platform';

/**
 * Time for one direction: 1 to 0.4 and back takes 1400 ms.
 */
const PULSE_MS = 700;
const DIM_OPACITY = 0.4;

export type ShimmerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A placeholder whose content pulses until it is replaced; the pulse stops when it unmounts. */
export function Shimmer({ children, style }: ShimmerProps) {
  // Created once by the lazy initialiser; a new value on each render would change the effect's
  // dependency and restart the pulse.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const useNativeDriver = nativeAnimationDriver;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: DIM_OPACITY, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return <Animated.View style={[{ opacity }, style]}>{children}</Animated.View>;
}
