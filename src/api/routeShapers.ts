// Fixed routes, their stops and the vehicles' expected arrivals. A route, zone, stop, vehicle or
// arrival the screens cannot draw is left out; the rest of the reply is still shown.
import type { ReplyShaper } from './shapers';
import {
  epochSecondsOr,
  isRecord,
  latLngOr,
  recordOf,
  shapedList,
  textFields,
  textOr,
  wholeNumberOr,
  type UnknownRecord,
} from './shapeKit';
import { formatPolygon } from './shapers';
import type {
  DriverStop,
  FixedRoute,
  LatLng,
  RiderZone,
  RouteDriver,
  RouteLiveData,
  RouteStop,
} from './types';

/** The outline's points, or none when the text does not parse or holds a point off the earth. */
function outlineOr(value: unknown): LatLng[] | undefined {
  let points: LatLng[];
  try {
    points = formatPolygon(value as string);
  } catch {
    return undefined;
  }
  const usable = points.map(latLngOr);
  return usable.every((point) => point !== undefined) ? (usable as LatLng[]) : undefined;
}

function riderZoneOr(value: unknown): RiderZone | undefined {
  if (!isRecord(value)) return undefined;
  const id = wholeNumberOr(value.id);
  const color = textOr(value.color);
  const polygon = outlineOr(value.polygon);
  if (id === undefined || color === undefined || polygon === undefined) return undefined;
  return { id, color, polygon };
}

function routeStopOr(value: unknown): RouteStop | undefined {
  if (!isRecord(value)) return undefined;
  const id = wholeNumberOr(value.id);
  const stopName = textOr(value.stopName);
  const point = latLngOr({ latitude: value.stopLatitude, longitude: value.stopLongitude });
  if (id === undefined || stopName === undefined || point === undefined) return undefined;
  return {
    id,
    stopName,
    stopLatitude: point.latitude,
    stopLongitude: point.longitude,
    ...textFields(value, ['stopDescription'] as const),
  };
}

/** A route needs its id, name and colours; an outline that cannot be drawn reads as none. */
function fixedRouteOr(value: unknown): FixedRoute | undefined {
  if (!isRecord(value)) return undefined;
  const id = wholeNumberOr(value.id);
  const name = textOr(value.name);
  const color = textOr(value.color);
  const textColor = textOr(value.textColor);
  if (id === undefined || name === undefined || color === undefined || textColor === undefined) {
    return undefined;
  }
  return {
    id,
    name,
    color,
    textColor,
    polygon: outlineOr(value.polygon) ?? [],
    riderZones: shapedList(value.riderZones, riderZoneOr),
    routeStops: shapedList(value.routeStops, routeStopOr),
    ...textFields(value, ['description'] as const),
  };
}

/** Routes with their outline and rider zones' outlines parsed, in reply order. */
export const formatRoutesList = (routes: unknown): FixedRoute[] => shapedList(routes, fixedRouteOr);

function routeDriverOr(value: unknown): RouteDriver | undefined {
  if (!isRecord(value)) return undefined;
  const id = wholeNumberOr(value.id);
  const point = latLngOr(value);
  if (id === undefined || point === undefined) return undefined;
  return { id, ...point, ...textFields(value, ['vehicleNumber', 'vehicleNickname'] as const) };
}

// An arrival is shown by its time (and minutes from the server's time) and status, under its stop.
function driverStopOr(value: unknown): DriverStop | undefined {
  if (!isRecord(value)) return undefined;
  const id = wholeNumberOr(value.id);
  const routeStopId = wholeNumberOr(value.routeStopId);
  const arrivalDate = epochSecondsOr(value.arrivalDate);
  const updateDate = epochSecondsOr(value.updateDate);
  const status = wholeNumberOr(value.status);
  if (
    id === undefined ||
    routeStopId === undefined ||
    arrivalDate === undefined ||
    updateDate === undefined ||
    status === undefined
  ) {
    return undefined;
  }
  const stop: DriverStop = { id, routeStopId, arrivalDate, updateDate, status };
  const driverId = wholeNumberOr(value.driverId);
  if (driverId !== undefined) stop.driverId = driverId;
  return stop;
}

/**
 * A vehicle's arrivals grouped per stop. Stops are taken in ascending `arrivalDate` (stable);
 * one later than its stop's first entry goes last, any other goes first, so ties with the
 * earliest date come out in reverse reply order.
 */
export function formatStopsData(stops: unknown, drivers: unknown): Record<string, DriverStop[]> {
  const driversById = new Map<number, RouteDriver>();
  for (const driver of shapedList(drivers, routeDriverOr)) driversById.set(driver.id, driver);

  const sorted = shapedList(stops, driverStopOr).sort((a, b) => a.arrivalDate - b.arrivalDate);

  // A Map, so a stop id such as "__proto__" is just another key.
  const byStop = new Map<string, DriverStop[]>();
  for (const entry of sorted) {
    const driver = entry.driverId === undefined ? undefined : driversById.get(entry.driverId);
    const stop: DriverStop = { ...entry };
    if (driver?.vehicleNickname !== undefined) stop.vehicleNickname = driver.vehicleNickname;
    if (driver?.vehicleNumber !== undefined) stop.vehicleNumber = driver.vehicleNumber;
    const key = String(stop.routeStopId);
    const list = byStop.get(key);
    if (!list) byStop.set(key, [stop]);
    else if (list[0].arrivalDate < stop.arrivalDate) list.push(stop);
    else list.unshift(stop);
  }
  return Object.fromEntries(byStop);
}

/**
 * A reply without `data` hands on nothing: `null`, as the request cache takes no `undefined`
 * for a successful reply.
 */
export const shapeRoutesListReply: ReplyShaper<FixedRoute[] | null> = (reply) => {
  if (reply.data === undefined || reply.data === null) return null;
  return formatRoutesList(recordOf(reply.data, 'data').routes);
};

/** The vehicles and their arrivals per stop; the reply's other fields are handed on. */
export const shapeRouteLiveDataReply: ReplyShaper<RouteLiveData> = (reply) => {
  const data: UnknownRecord = recordOf(reply.data, 'data');
  return {
    ...data,
    drivers: shapedList(data.drivers, routeDriverOr),
    driverStops: formatStopsData(data.driverStops, data.drivers),
  };
};
