import type { ServiceArea } from '@/config/types';
import { distanceInMetres } from '@/utils/distance';
import type { Coordinates } from '@/utils/types';

export type NearestServiceArea = {
  /** The chosen area, absent when none lies within the radius. */
  identifier?: string;
  /** Areas left out because their centre is (0, 0), i.e. not configured. */
  areasWithoutCentre: ServiceArea[];
};

// Parameters are typed numbers once stored; anything else reads as NaN and never matches.
const centreOf = (area: ServiceArea): Coordinates => ({
  latitude: Number(area.sysParams.rider_search_bias_lat),
  longitude: Number(area.sysParams.rider_search_bias_lon),
});

/**
 * The area whose centre is nearest to `position`, if it lies within `radius` metres. An area
 * exactly at the radius counts, and of areas at the same distance the later one wins.
 */
export function findNearestServiceArea(
  areas: readonly ServiceArea[],
  position: Coordinates,
  radius: number,
): NearestServiceArea {
  const areasWithoutCentre: ServiceArea[] = [];
  let bound = radius;
  let identifier: string | undefined;
  for (const area of areas) {
    const centre = centreOf(area);
    if (centre.latitude === 0 && centre.longitude === 0) {
      areasWithoutCentre.push(area);
      continue;
    }
    const distance = distanceInMetres(centre, position);
    if (distance <= bound) {
      bound = distance;
      identifier = area.identifier;
    }
  }
  return { identifier, areasWithoutCentre };
}
