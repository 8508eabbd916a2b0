import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeAnimationDriver as nativeDriver } from '@/utils/platform';

const PULSE_LOW = 0.7;

/**
 * Pulses an opacity value forever: down over 800 ms, up over 600 ms, then a 1700 ms rest.
 * Starts on mount and again whenever `restartKey` changes; the loop stops with its component.
 */
export function usePulseAnimation(value: Animated.Value, restartKey?: unknown): void {
  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: PULSE_LOW,
          duration: 800,
          easing,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(value, {
          toValue: 1,
          duration: 600,
          easing,
          useNativeDriver: nativeDriver,
        }),
        Animated.delay(1700),
      ]),
    );
    loop.start();
    // Left running, the loop would hold its timers after the screen has gone.
    return () => loop.stop();
  }, [value, restartKey]);
}
