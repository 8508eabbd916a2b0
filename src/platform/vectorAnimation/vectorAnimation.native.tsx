/*
 * Plays a bundled Lottie file, picked by animation name, in a square box as soon as it mounts.
 * Each layer name becomes a colour filter carrying the tint; the names come from the caller or
 * from the defaults kept beside the source.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { VectorAnimationName, VectorAnimationProps } from './types';

const SOURCES: Record<VectorAnimationName, { source: AnimationObject; layers: readonly string[] }> =
  {
    searchingDriver: {
      source: require('@/assets/animations/searchingDriver.json') as AnimationObject,
      layers: ['Outer Circle', 'Circle'],
    },
    rideCompleted: {
      source: require('@/assets/animations/rideCompleted.json') as AnimationObject,
      layers: ['Outer Circle', 'Circle', 'Check'],
    },
  };

export function VectorAnimation({
  name,
  loop,
  size,
  tint,
  tintLayers,
  testID,
}: VectorAnimationProps) {
  const { source, layers } = SOURCES[name];
  // An empty tintLayers list still replaces the defaults, so it gives no filters.
  const colorFilters = (tintLayers ?? layers).map((keypath) => ({ keypath, color: tint }));
  return (
    <LottieView
      source={source}
      autoPlay
      loop={loop}
      colorFilters={colorFilters}
      style={{ width: size, height: size }}
      testID={testID}
    />
  );
}
