// Equirectangular projection of a region onto a view, at one scale for both axes so that shapes
// keep their proportions; the region's spans are fitted inside the view.
import type { EdgePadding, LatLng, Point, Region } from './types';

export type Size = { width: number; height: number };

/** The smallest span fitted around coordinates that are (nearly) one point, in degrees. */
export const MIN_FIT_SPAN = 0.002;

const cosLatitude = (latitude: number) => Math.max(Math.cos((latitude * Math.PI) / 180), 0.01);

/** Layout units per degree of latitude; a degree of longitude is shorter by cos(latitude). */
function unitsPerDegree(region: Region, size: Size): number {
  const lngScale =
    size.width / (Math.max(region.longitudeDelta, 1e-9) * cosLatitude(region.latitude));
  const latScale = size.height / Math.max(region.latitudeDelta, 1e-9);
  return Math.min(lngScale, latScale);
}

export function project(region: Region, size: Size, coordinate: LatLng): Point {
  const k = unitsPerDegree(region, size);
  const c = cosLatitude(region.latitude);
  return {
    x: size.width / 2 + (coordinate.longitude - region.longitude) * k * c,
    y: size.height / 2 - (coordinate.latitude - region.latitude) * k,
  };
}

export function unproject(region: Region, size: Size, point: Point): LatLng {
  const k = unitsPerDegree(region, size);
  const c = cosLatitude(region.latitude);
  return {
    latitude: region.latitude - (point.y - size.height / 2) / k,
    longitude: region.longitude + (point.x - size.width / 2) / (k * c),
  };
}

/** The region the view actually shows: the given one widened to the view's proportions. */
export function visibleRegion(region: Region, size: Size): Region {
  if (size.width <= 0 || size.height <= 0) return region;
  const k = unitsPerDegree(region, size);
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    latitudeDelta: size.height / k,
    longitudeDelta: size.width / (k * cosLatitude(region.latitude)),
  };
}

/** The region whose view shows the points dragged by (dx, dy) from where they were. */
export function panRegion(region: Region, size: Size, dx: number, dy: number): Region {
  const centre = unproject(region, size, { x: size.width / 2 - dx, y: size.height / 2 - dy });
  return { ...region, ...centre };
}

export function zoomRegion(region: Region, factor: number): Region {
  return {
    ...region,
    latitudeDelta: region.latitudeDelta * factor,
    longitudeDelta: region.longitudeDelta * factor,
  };
}

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The region that shows every coordinate inside the view less its padding; undefined for no
 * coordinates or a view not yet measured.
 */
export function regionForCoordinates(
  coordinates: LatLng[],
  size: Size,
  padding: EdgePadding = NO_PADDING,
): Region | undefined {
  if (coordinates.length === 0 || size.width <= 0 || size.height <= 0) return undefined;
  const latitudes = coordinates.map((point) => point.latitude);
  const longitudes = coordinates.map((point) => point.longitude);
  const minLat = Math.min(...latitudes);
  const maxLat = Math.max(...latitudes);
  const minLng = Math.min(...longitudes);
  const maxLng = Math.max(...longitudes);
  const midLat = (minLat + maxLat) / 2;
  const midLng = (minLng + maxLng) / 2;
  const innerWidth = Math.max(size.width - padding.left - padding.right, 1);
  const innerHeight = Math.max(size.height - padding.top - padding.bottom, 1);

  // The box's middle goes to the middle of the padded area, which may sit off the view's centre.
  // The scale of longitude depends on the centre's latitude, so the centre is settled twice.
  let latitude = midLat;
  let region: Region = { latitude, longitude: midLng, latitudeDelta: 0, longitudeDelta: 0 };
  for (let pass = 0; pass < 2; pass += 1) {
    const c = cosLatitude(latitude);
    const k = Math.min(
      innerHeight / Math.max(maxLat - minLat, MIN_FIT_SPAN),
      innerWidth / (Math.max(maxLng - minLng, MIN_FIT_SPAN) * c),
    );
    const shiftX = padding.left + innerWidth / 2 - size.width / 2;
    const shiftY = padding.top + innerHeight / 2 - size.height / 2;
    latitude = midLat + shiftY / k;
    region = {
      latitude,
      longitude: midLng - shiftX / (k * c),
      latitudeDelta: size.height / k,
      longitudeDelta: size.width / (k * c),
    };
  }
  return region;
}
