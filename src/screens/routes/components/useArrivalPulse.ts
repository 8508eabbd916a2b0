import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeAnimationDriver } from '@/utils/platform';

const DIM_MS = 800;
const BRIGHTEN_MS = 600;
const PAUSE_MS = 1700;

/**
 * The minutes box's opacity: dims and brightens, then rests; a given round count runs that many
 * rounds without the rest. Restarts whenever `restartKey` changes; `enabled` false holds it opaque.
 */
export function useArrivalPulse(enabled: boolean, restartKey: unknown, iterations?: number) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    opacity.setValue(1);
    if (!enabled) return undefined;
    const ease = Easing.inOut(Easing.ease);
    const round = Animated.sequence([
      Animated.timing(opacity, {
        toValue: 0.7,
        duration: DIM_MS,
        easing: ease,
        useNativeDriver: nativeAnimationDriver,
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: BRIGHTEN_MS,
        easing: ease,
        useNativeDriver: nativeAnimationDriver,
      }),
      Animated.delay(iterations === undefined ? PAUSE_MS : 0),
    ]);
    const loop = Animated.loop(round, { iterations: iterations ?? -1 });
    loop.start();
    return () => loop.stop();
  }, [enabled, restartKey, iterations, opacity]);

  return opacity;
}
