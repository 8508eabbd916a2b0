/*
 * Finds the nearest stop in a single pass, then tests the radius against that winner alone.
 */
import type { RouteStop } from '@/api/types';
import type { LatLng } from '@/platform/map';
import { distanceInMetres } from '@/utils/distance';

/** The stop nearest `position` within `radius` metres; the earlier stop wins a tie. */
export function closestRouteStop(
  stops: RouteStop[],
  position: LatLng,
  radius: number,
): RouteStop | undefined {
  let closest: RouteStop | undefined;
  let closestDistance = Infinity;
  for (const stop of stops) {
    const distance = distanceInMetres(
      { latitude: stop.stopLatitude, longitude: stop.stopLongitude },
      position,
    );
    // Strictly less, so an equally distant later stop does not replace the earlier one.
    if (distance < closestDistance) {
      closest = stop;
      closestDistance = distance;
    }
  }
  // The radius is inclusive; an empty list gives undefined.
  return closest && closestDistance <= radius ? closest : undefined;
}
