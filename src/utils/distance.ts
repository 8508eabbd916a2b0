import type { Coordinates } from './types';
import { geolib } from './lateModules';

// The library rounds to whole metres by default, which lets a point 0.4 m beyond a radius in;
// the ellipsoid formula stays exact at short range (the spherical one is off by centimetres).
const UNROUNDED_M = 1e-6;

/** Distance in metres between two points, not rounded. */
export const distanceInMetres = (from: Coordinates, to: Coordinates): number =>
  geolib.get().getPreciseDistance(from, to, UNROUNDED_M);
