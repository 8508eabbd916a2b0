import { transformSysParamsResponse } from '@/config/systemParams';
import type { SystemParamEntry, SystemParams } from '@/config/types';

import { BodyFieldError } from './body';
import { isRecord, listOf, recordOf, ShapeError } from './shapeKit';
import type {
  DriverStop,
  DriverStopWire,
  FixedRoute,
  FixedRouteWire,
  LatLng,
  LoginResult,
  MerchantCategory,
  RiderZoneWire,
  RouteDriver,
  RouteLiveData,
  ServerResponse,
  ServiceAreaZoneData,
  SignInResult,
  TripPoint,
  TripPointBody,
  UserProfile,
  Zone,
  ZoneWire,
} from './types';

export { ShapeError } from './shapeKit';

// ---- Coordinates in request bodies ----

// Adds one to a string of decimal digits.
function increment(digits: string): string {
  const chars = digits.split('');
  let i = chars.length - 1;
  while (i >= 0 && chars[i] === '9') chars[i--] = '0';
  if (i < 0) return `1${chars.join('')}`;
  chars[i] = String(Number(chars[i]) + 1);
  return chars.join('');
}

/**
 * Six decimals, half away from zero on the decimal value the number stands for: rounding is
 * done on the shortest decimal form, so 32.4017305 gives "32.401731" where `toFixed` gives
 * "32.401730" (it rounds the binary value just below).
 */
function toSixDecimals(value: number): string {
  const [mantissa, exponent] = Math.abs(value).toExponential().split('e');
  const digits = mantissa.replace('.', '');
  // Digits at or above the sixth decimal place.
  const count = Number(exponent) + 7;
  let scaled = count > 0 ? digits.slice(0, count).padEnd(count, '0') : '0';
  if (count >= 0 && digits.charAt(count) >= '5') scaled = increment(scaled);
  const padded = scaled.padStart(7, '0');
  return `${value < 0 ? '-' : ''}${padded.slice(0, -6)}.${padded.slice(-6)}`;
}

function coordinateText(value: unknown, field: string): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new BodyFieldError(field);
  return toSixDecimals(value);
}

/** The point with its coordinates as six-decimal texts, in place; `name` and key order kept. */
export function formatPickupDropoffCoordinates(point: TripPoint): TripPointBody {
  if (!isRecord(point)) throw new BodyFieldError('point');
  return {
    ...point,
    latitude: coordinateText(point.latitude, 'latitude'),
    longitude: coordinateText(point.longitude, 'longitude'),
  };
}

// ---- Polygons and zones ----

/** "lat,lng lat,lng ..." as points; a piece without a comma fails the whole reply. */
export function formatPolygon(text: string): LatLng[] {
  if (typeof text !== 'string') throw new ShapeError('polygon');
  return text
    .trim()
    .split(' ')
    .map((piece) => {
      const parts = piece.split(',');
      if (parts.length < 2) throw new ShapeError('polygon');
      return {
        latitude: Number.parseFloat(parts[0].trim()),
        longitude: Number.parseFloat(parts[1].trim()),
      };
    });
}

const VISIBLE_ZONE_STATUSES: readonly unknown[] = [0, 1];

/** Every zone, the visible ones (active, inactive) and the visible zones' points, in order. */
export function formatZones(zones: readonly ZoneWire[]): ServiceAreaZoneData {
  const result: ServiceAreaZoneData = { allZones: [], visibleZones: [], visibleCoordinates: [] };
  for (const wire of listOf(zones, 'zones')) {
    const zone = recordOf(wire, 'zone') as ZoneWire;
    const polygon = formatPolygon(zone.polygon);
    const shaped: Zone = { ...zone, polygon };
    result.allZones.push(shaped);
    if (VISIBLE_ZONE_STATUSES.includes(zone.status)) {
      result.visibleZones.push(shaped);
      result.visibleCoordinates.push(...polygon);
    }
  }
  return result;
}

// ---- Fixed routes ----

function formatRiderZone(wire: unknown) {
  const zone = recordOf(wire, 'rider zone') as RiderZoneWire;
  return { ...zone, polygon: formatPolygon(zone.polygon) };
}

/** Routes with their outline and rider zones' outlines parsed; everything else unchanged. */
export function formatRoutesList(routes: readonly FixedRouteWire[]): FixedRoute[] {
  return listOf(routes, 'routes').map((wire) => {
    const route = recordOf(wire, 'route') as FixedRouteWire;
    return {
      ...route,
      polygon: formatPolygon(route.polygon),
      riderZones: listOf(route.riderZones, 'riderZones').map(formatRiderZone),
    };
  });
}

/**
 * A vehicle's arrivals grouped per stop. Stops are taken in ascending `arrivalDate` (stable);
 * one later than its stop's first entry goes last, any other goes first, so ties with the
 * earliest date come out in reverse reply order.
 */
export function formatStopsData(
  stops: readonly DriverStopWire[] | undefined,
  drivers: readonly RouteDriver[],
): Record<string, DriverStop[]> {
  const driversById = new Map<unknown, RouteDriver>();
  for (const wire of listOf(drivers, 'drivers')) {
    const driver = recordOf(wire, 'driver') as RouteDriver;
    driversById.set(driver.id, driver);
  }
  if (stops === undefined || stops === null) return {};

  const sorted = listOf(stops, 'driverStops')
    .map((wire) => recordOf(wire, 'driver stop') as DriverStopWire)
    .sort((a, b) => a.arrivalDate - b.arrivalDate);

  // A Map, so a stop id such as "__proto__" is just another key.
  const byStop = new Map<string, DriverStop[]>();
  for (const wire of sorted) {
    const driver = driversById.get(wire.driverId);
    const stop: DriverStop = driver
      ? { ...wire, vehicleNickname: driver.vehicleNickname, vehicleNumber: driver.vehicleNumber }
      : { ...wire };
    const key = String(stop.routeStopId);
    const list = byStop.get(key);
    if (!list) byStop.set(key, [stop]);
    else if (list[0].arrivalDate < stop.arrivalDate) list.push(stop);
    else list.unshift(stop);
  }
  return Object.fromEntries(byStop);
}

// ---- Merchant categories ----

/**
 * Category names replaced by `rider_merchant_category_<id>_name` where that is a non-empty
 * text. Runs while a screen renders, so anything that is not a list gives an empty one.
 */
export function formatCategoriesData(
  systemParams: SystemParams | undefined,
  categories: readonly MerchantCategory[],
): MerchantCategory[] {
  if (!Array.isArray(categories)) return [];
  return categories.map((category: MerchantCategory) => {
    if (!isRecord(category)) return category;
    const name = systemParams?.[`rider_merchant_category_${category.categoryId}_name`];
    return typeof name === 'string' && name !== '' ? { ...category, name } : { ...category };
  });
}

// ---- Whole replies, as the operations hand them on ----

export type ReplyShaper<T> = (reply: ServerResponse<unknown>) => T;

/** Most operations hand the envelope on as it came. */
export const shapeEnvelope =
  <T>(): ReplyShaper<ServerResponse<T>> =>
  (reply) =>
    reply as ServerResponse<T>;

/** System parameters (and the sign-in replies): `data` with its parameters typed. */
export const shapeLoginResultReply: ReplyShaper<LoginResult> = (reply) => {
  const data = recordOf(reply.data, 'data');
  const entries = listOf(data.sysParameters, 'sysParameters') as SystemParamEntry[];
  // The typed map never holds an undefined value; the wire types spell its values without one.
  const sysParameters = transformSysParamsResponse(entries) as LoginResult['sysParameters'];
  return { ...data, sysParameters };
};

const isText = (value: unknown): value is string => typeof value === 'string';

/** The rider record as the app relies on it: a whole-number id and text names. */
function profileOf(value: unknown): UserProfile {
  const profile = recordOf(value, 'profile');
  if (!Number.isSafeInteger(profile.riderId)) throw new ShapeError('profile.riderId');
  if (!isText(profile.firstName) || !isText(profile.lastName)) {
    throw new ShapeError('profile names');
  }
  return profile as UserProfile;
}

/**
 * Login and single sign-on: only a reply with a session key and a usable profile signs the
 * rider in; any other fails as the default error, before anything is stored.
 */
export const shapeSignInReply: ReplyShaper<SignInResult> = (reply) => {
  const result = shapeLoginResultReply(reply);
  if (!isText(result.sessionKey) || result.sessionKey === '') throw new ShapeError('sessionKey');
  return { ...result, sessionKey: result.sessionKey, profile: profileOf(result.profile) };
};

export const shapeZonesReply: ReplyShaper<ServiceAreaZoneData> = (reply) =>
  formatZones(recordOf(reply.data, 'data').zones as ZoneWire[]);

/**
 * A reply without `data` hands on nothing: `null`, as the request cache takes no `undefined`
 * for a successful reply.
 */
export const shapeRoutesListReply: ReplyShaper<FixedRoute[] | null> = (reply) => {
  if (reply.data === undefined || reply.data === null) return null;
  return formatRoutesList(recordOf(reply.data, 'data').routes as FixedRouteWire[]);
};

export const shapeRouteLiveDataReply: ReplyShaper<RouteLiveData> = (reply) => {
  const data = recordOf(reply.data, 'data');
  const driverStops = formatStopsData(
    data.driverStops as DriverStopWire[] | undefined,
    data.drivers as RouteDriver[],
  );
  return { ...data, driverStops } as RouteLiveData;
};
