import type { DriverStop, RiderZone } from '@/api/types';
import type { LatLng } from '@/platform/map';
import type { Translate } from '@/utils/translate';

/**
 * Minutes to a stop's next vehicle, from its first entry only, measured from the server's update
 * time rather than the device clock. Undefined when the stop has no entries.
 */
export function getNearestStopArrivalMinutes(entries?: DriverStop[]): number | undefined {
  const first = entries?.[0];
  if (!first) return undefined;
  const seconds = first.arrivalDate - first.updateDate;
  return seconds > 0 ? Math.ceil(seconds / 60) : 0;
}

/** What a screen reader says for a stop: its name and the minutes to the next vehicle. */
export function getStopAccessibilityLabel(
  translate: Translate,
  stopName: string,
  entries?: DriverStop[],
): string {
  const minutes = getNearestStopArrivalMinutes(entries);
  const arrival =
    minutes === undefined ? translate('routeStopsNoVehicles') : `Arriving in ${minutes} minutes.`;
  return `${stopName}. ${arrival}`;
}

/** Every rider-zone point, zone by zone, for fitting the camera to a route. */
export const combineAllRiderZoneCoordinates = (riderZones: RiderZone[]): LatLng[] =>
  riderZones.flatMap((zone) => zone.polygon);
