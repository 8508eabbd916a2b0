import type { LatLng, Ride, TripPoint } from '../src/api/types';
import { ZONES } from './fixtures/area';
import { place } from './fixtures/places';
import { DRIVERS } from './fixtures/riders';
import { distanceM, lerp, parsePolygonText, pointInPolygon } from './geo';
import { asset, type RideRecord, type State } from './state';

export const RIDE_COMPLETED = 6;
export const RIDE_CANCELLED = 7;

const CANCEL_NOTICE =
  'Cancelling after your driver is on the way may count as a late cancellation.\\nThank you for letting us know.';

const depot = place('VSK-transit');
const coords = (p: LatLng): LatLng => ({ latitude: p.latitude, longitude: p.longitude });
/** Road distance is taken as 1.3 times the straight line, at about 30 km/h. */
const roadSeconds = (a: LatLng, b: LatLng): number => (distanceM(a, b) * 1.3) / 8.33;

export const pickupEtaSeconds = (pickup: LatLng): number =>
  Math.round(180 + roadSeconds(depot, pickup));
export const tripSeconds = (a: LatLng, b: LatLng): number =>
  Math.max(120, Math.round(60 + roadSeconds(a, b)));

const visibleZones = ZONES.filter((z) => z.status !== 2).map((z) => ({
  status: z.status,
  polygon: parsePolygonText(z.polygon),
}));

/** As the app decides it: the last visible zone holding the point must be active. */
export function isServiceable(p: LatLng): boolean {
  const holder = [...visibleZones].reverse().find((z) => pointInPolygon(p, z.polygon));
  return holder?.status === 0;
}

function driverStartFor(pickup: LatLng): LatLng {
  if (distanceM(depot, pickup) >= 500) return coords(depot);
  return { latitude: pickup.latitude + 0.006, longitude: pickup.longitude - 0.008 };
}

/** Enter a status at a moment, filling what a dispatcher would know by then. */
export function enterStatus(ride: RideRecord, status: number, atMs: number): void {
  const atS = Math.floor(atMs / 1000);
  ride.status = status;
  ride.statusSince = atMs;
  if (status >= 2 && status <= RIDE_COMPLETED && ride.driver === undefined) {
    ride.driver = ride.rideId % DRIVERS.length;
  }
  if (ride.driver !== undefined && !ride.driverStart)
    ride.driverStart = driverStartFor(ride.pickUpAddress);
  const trip = tripSeconds(ride.pickUpAddress, ride.dropOffAddress);
  // A test may jump over statuses; the planned times are then filled as if it had not.
  if (status === 2 || (status === 3 && ride.pickUpDate === undefined)) {
    ride.pickUpDate = atS + Math.round(ride.initialEta * (status === 2 ? 1 : 0.5));
  }
  if (status === 4 && ride.pickUpDate === undefined) ride.pickUpDate = atS;
  if (status === 5) {
    ride.pickUpDate = atS;
    ride.dropOffDate = atS + trip;
  }
  if (status === RIDE_COMPLETED) {
    ride.pickUpDate ??= atS - trip;
    ride.dropOffDate = atS;
  }
  if (status >= RIDE_COMPLETED) ride.autoAdvance = false;
}

/** Catch a ride up with the clock: one status per step while it moves by itself. */
export function advanceRide(ride: RideRecord, nowMs: number, stepMs: number): void {
  while (ride.autoAdvance && ride.status < RIDE_COMPLETED && nowMs - ride.statusSince >= stepMs) {
    enterStatus(ride, ride.status + 1, ride.statusSince + stepMs);
  }
}

/** Catch the given rides up with the clock: a call's own rides, so others' cost it nothing. */
export function refreshRides(state: State, rides: readonly RideRecord[], nowMs: number): void {
  for (const ride of rides) advanceRide(ride, nowMs, state.rideStepMs);
}

const point = (p: TripPoint): TripPoint => ({
  name: p.name,
  latitude: p.latitude,
  longitude: p.longitude,
});

/** The polled form of a ride at a moment; the driver glides between status changes. */
export function rideView(state: State, ride: RideRecord, nowMs: number): Ride {
  const step = state.rideStepMs;
  const frac = ride.autoAdvance ? Math.min(1, Math.max(0, (nowMs - ride.statusSince) / step)) : 0;
  const s = ride.status;
  const start = ride.driverStart ?? ride.pickUpAddress;
  let driverLocation: LatLng | undefined;
  if (s === 2 || s === 3) driverLocation = lerp(start, ride.pickUpAddress, (s - 2 + frac) / 2);
  else if (s === 4) driverLocation = coords(ride.pickUpAddress);
  else if (s === 5) driverLocation = lerp(ride.pickUpAddress, ride.dropOffAddress, frac);
  else if (s === RIDE_COMPLETED) driverLocation = coords(ride.dropOffAddress);

  let etaPickUp: number | undefined;
  if (s <= 1) etaPickUp = ride.mode === 0 ? ride.initialEta : undefined;
  else if (s <= 3) etaPickUp = Math.max(0, Math.round(ride.initialEta * (1 - (s - 2 + frac) / 2)));
  else if (s < RIDE_CANCELLED) etaPickUp = 0;

  const driver =
    ride.driver !== undefined && s >= 2 && s <= RIDE_COMPLETED ? DRIVERS[ride.driver] : undefined;
  return {
    rideId: ride.rideId,
    status: s,
    mode: ride.mode,
    pickUpAddress: point(ride.pickUpAddress),
    dropOffAddress: point(ride.dropOffAddress),
    pickUpDate: ride.pickUpDate,
    dropOffDate: ride.dropOffDate,
    minPickUpDate: ride.minPickUpDate,
    etaPickUp,
    driverLocation,
    driverFirstName: driver?.firstName,
    driverThumb: driver ? asset(state, driver.thumb) : undefined,
    jobInfo: driver ? { ...driver.jobInfo } : undefined,
    rideException: s === RIDE_CANCELLED ? ride.rideException : undefined,
    cancelNotice: CANCEL_NOTICE,
  };
}

export const driverThumbOf = (state: State, ride: RideRecord): string | undefined =>
  ride.driver === undefined ? undefined : asset(state, DRIVERS[ride.driver].thumb);
