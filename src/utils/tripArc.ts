import type { LatLng } from '@/platform/map';
import { geolib } from './lateModules';

const ARC_POINTS = 25;
/** Metres of distance per degree of the arc's bow at its middle. */
const BOW_DIVISOR = 1_500_000;

/**
 * The line drawn when no route is known: 25 points from `from` to `to`, bowed towards higher
 * latitude by up to distance / 1,500,000 degrees at the middle.
 */
export function fallbackArc(from: LatLng, to: LatLng): LatLng[] {
  const bow = geolib.get().getDistance(from, to) / BOW_DIVISOR;
  return Array.from({ length: ARC_POINTS }, (_, i) => {
    const t = i / (ARC_POINTS - 1);
    return {
      latitude: from.latitude + t * (to.latitude - from.latitude) + Math.sin(Math.PI * t) * bow,
      longitude: from.longitude + t * (to.longitude - from.longitude),
    };
  });
}
