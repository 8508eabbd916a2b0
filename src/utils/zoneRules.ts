import type { RedirectMerchant, ServiceAreaZoneData } from '@/api/types';

import { ZoneStatus } from './enums';
import type { Coordinates } from './types';
import { geolib } from './lateModules';

const SAME_POINT_TOLERANCE = 0.000001;

const areFloatsEqual = (a: number, b: number, tolerance = SAME_POINT_TOLERANCE): boolean =>
  Math.abs(a - b) < tolerance;

const isAtPoint = (point: Coordinates, other: Coordinates): boolean =>
  areFloatsEqual(point.latitude, other.latitude) &&
  areFloatsEqual(point.longitude, other.longitude);

/**
 * Whether rides may start or end at the point. Where visible zones overlap, the zone the server
 * lists last decides, so an inactive zone can cut a hole into an active one. Hidden zones never
 * count here.
 */
export function checkIfCoordinateIsServiceable(
  zoneData: ServiceAreaZoneData | undefined,
  point: Coordinates,
): boolean {
  if (!zoneData) return false;
  const deciding = [...zoneData.visibleZones]
    .reverse()
    .find((zone) => geolib.get().isPointInPolygon(point, zone.polygon));
  return deciding?.status === ZoneStatus.ACTIVE;
}

/**
 * The merchant a zone sends every rider to who picks a point inside it. Hidden zones count; a
 * point already at a zone's merchant is not sent on by that zone.
 */
export function getRedirectLocation(
  point: Coordinates,
  zoneData: ServiceAreaZoneData | undefined,
): RedirectMerchant | undefined {
  if (!zoneData) return undefined;
  const zone = zoneData.allZones.find(({ redirectMerchant, polygon }) => {
    const at = merchantPoint(redirectMerchant);
    return (
      at !== undefined && geolib.get().isPointInPolygon(point, polygon) && !isAtPoint(point, at)
    );
  });
  return zone?.redirectMerchant;
}

/**
 * Where a zone's merchant is, or undefined when the zone has no usable one: the server may send
 * null, or a merchant without an address or with coordinates that are not numbers.
 */
function merchantPoint(merchant: RedirectMerchant | null | undefined): Coordinates | undefined {
  const address: unknown = typeof merchant === 'object' && merchant ? merchant.address : undefined;
  if (typeof address !== 'object' || address === null) return undefined;
  const { latitude, longitude } = address as Record<string, unknown>;
  const point = { latitude: toCoordinate(latitude), longitude: toCoordinate(longitude) };
  return Number.isFinite(point.latitude) && Number.isFinite(point.longitude) ? point : undefined;
}

const toCoordinate = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : NaN;

/** A counter that changes once a minute; used as a cache key to refetch zones at most that often. */
export const getNumberOfMinutesSinceEpoch = (): number => Math.floor(Date.now() / 60000);

/** Joins the note parts of a ride request; missing and empty parts are skipped, none trimmed. */
export function formatRequestRideAdditionalInfo(
  baseNote?: string,
  wheelchairNote?: string,
  bikeRackNote?: string,
  carSeatNote?: string,
  riderNotes?: string,
): string {
  return [baseNote, wheelchairNote, bikeRackNote, carSeatNote, riderNotes]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' ');
}
