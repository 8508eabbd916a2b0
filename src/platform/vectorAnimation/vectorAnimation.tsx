// The web has no vector animation player here: the two animations are drawn with views.
import Ionicons from '@/components/icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { VectorAnimationProps } from './types';

export function VectorAnimation({
  name,
  loop,
  size,
  tint,
  tintLayers,
  contrast,
  testID,
}: VectorAnimationProps) {
  // The initialiser runs once per mount, so re-renders keep the same value and do not restart the
  // motion.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 1400,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    // A single run rests at 1, where the ring is fully transparent and the dot is at normal size;
    // a loop goes back to 0 for each round.
    const animation = loop ? Animated.loop(run) : run;
    animation.start();
    return () => animation.stop();
  }, [progress, loop]);

  // A layer missing from tintLayers gets no colour at all, while an absent list tints both shapes.
  const tinted = (layer: string) => (!tintLayers || tintLayers.includes(layer) ? tint : undefined);
  const outer = tinted('Outer Circle');
  const inner = tinted('Circle');
  // At size 100 the ring grows from 40 to 100 across while it fades out.
  const ringScale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  const ringOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] });
  // The finished ride's dot overshoots before settling: progress 0.25 gives 0.55, 0.5 gives 1.1
  // and 1 gives 1.
  const dotScale =
    name === 'rideCompleted'
      ? progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1.1, 1] })
      : 1;

  // The dot is half the box wide and offset by a quarter, which centres it: at size 100, 50 wide
  // at 25.
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.round,
          { borderColor: outer, opacity: ringOpacity, transform: [{ scale: ringScale }] },
          styles.ring,
        ]}
      />
      <Animated.View
        style={[
          styles.dot,
          styles.round,
          {
            width: size / 2,
            height: size / 2,
            left: size / 4,
            top: size / 4,
            backgroundColor: inner,
            transform: [{ scale: dotScale }],
          },
        ]}
      >
        {name === 'rideCompleted' ? (
          <Ionicons name="checkmark" size={size / 3} color={contrast} />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: 999 },
  ring: { borderWidth: 3 },
  dot: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
