import { transformSysParamsResponse } from '@/config/systemParams';
import type { SystemParamEntry } from '@/config/types';

import { shapeProfile } from './accountShapers';
import { BodyFieldError } from './body';
import { isRecord, listOf, recordOf, shapedEnvelope, ShapeError } from './shapeKit';
import type {
  LatLng,
  LoginResult,
  ServerResponse,
  ServiceAreaZoneData,
  SignInResult,
  TripPoint,
  TripPointBody,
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

// ---- Whole replies, as the operations hand them on ----

export type ReplyShaper<T> = (reply: ServerResponse<unknown>) => T;

/** A success that carries nothing the app reads: only that the server took the request. */
export type Acknowledgement = ServerResponse<Record<string, never>>;

export const shapeAcknowledgementReply: ReplyShaper<Acknowledgement> = (reply) =>
  shapedEnvelope(reply, {});

/** System parameters (and the sign-in replies): `data` with its parameters typed. */
export const shapeLoginResultReply: ReplyShaper<LoginResult> = (reply) => {
  const data = recordOf(reply.data, 'data');
  const entries = listOf(data.sysParameters, 'sysParameters') as SystemParamEntry[];
  // The typed map never holds an undefined value; the wire types spell its values without one.
  const sysParameters = transformSysParamsResponse(entries) as LoginResult['sysParameters'];
  return { ...data, sysParameters };
};

/**
 * Login and single sign-on: only a reply with a session key and a usable profile signs the
 * rider in; any other fails as the default error, before anything is stored.
 */
export const shapeSignInReply: ReplyShaper<SignInResult> = (reply) => {
  const result = shapeLoginResultReply(reply);
  if (typeof result.sessionKey !== 'string' || result.sessionKey === '') {
    throw new ShapeError('sessionKey');
  }
  return { ...result, sessionKey: result.sessionKey, profile: shapeProfile(result.profile) };
};

export const shapeZonesReply: ReplyShaper<ServiceAreaZoneData> = (reply) =>
  formatZones(recordOf(reply.data, 'data').zones as ZoneWire[]);
