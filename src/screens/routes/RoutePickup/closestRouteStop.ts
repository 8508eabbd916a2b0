import { getPreciseDistance } from 'geolib';

import type { RouteStop } from '@/api/types';
import type { LatLng } from '@/platform/map';

// Unrounded (the default rounds to whole metres), so a stop just beyond the radius stays out.
const DISTANCE_ACCURACY_M = 1e-6;

/** The stop nearest `position` within `radius` metres; the earlier stop wins a tie. */
export function findClosestRouteStop(
  stops: RouteStop[],
  position: LatLng,
  radius: number,
): RouteStop | undefined {
  let closest: RouteStop | undefined;
  let closestDistance = Infinity;
  for (const stop of stops) {
    const distance = getPreciseDistance(
      { latitude: stop.stopLatitude, longitude: stop.stopLongitude },
      position,
      DISTANCE_ACCURACY_M,
    );
    if (distance < closestDistance) {
      closest = stop;
      closestDistance = distance;
    }
  }
  return closest && closestDistance <= radius ? closest : undefined;
}
