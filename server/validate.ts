import { PROFILE_NAME_MAX_LENGTH } from '../src/config/constants';

// Checks of request bodies. A failed check throws a ServerError, which the operation wrapper
// turns into an envelope; nothing here trusts the shape of what arrived.

export class ServerError extends Error {
  constructor(
    readonly errorCode: number,
    readonly displayMsg?: string,
    readonly data: unknown = {},
  ) {
    super(displayMsg ?? `error ${errorCode}`);
  }
}

/** Code for a request the server cannot read; the app shows its message as sent. */
export const ERROR_BAD_REQUEST = 2400;

export type Body = Record<string, unknown>;

// Lengths in UTF-16 units, as the app's text fields count them.
/** A place name: the map service's full address text, which no field of the app limits. */
export const PLACE_NAME_MAX_LENGTH = 255;
/** The longest address the mail standards allow. */
export const EMAIL_MAX_LENGTH = 254;

const bad = (message: string): ServerError => new ServerError(ERROR_BAD_REQUEST, message);

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function reqString(body: Body, name: string, allowEmpty = false): string {
  const v = body[name];
  if (typeof v !== 'string') throw bad(`The field "${name}" is required and must be a text.`);
  if (!allowEmpty && v.trim() === '') throw bad(`The field "${name}" must not be empty.`);
  return v;
}

/** A text the server keeps, refused past the length the app's own field allows. */
export function withinLength(value: string, name: string, max: number): string {
  if (value.length > max) throw bad(`The field "${name}" must be at most ${max} characters long.`);
  return value;
}

/** A first or last name, trimmed, at most as long as the app's name fields take. */
export const profileName = (body: Body, name: 'firstName' | 'lastName'): string =>
  withinLength(reqString(body, name).trim(), name, PROFILE_NAME_MAX_LENGTH);

export function optString(body: Body, name: string): string | undefined {
  if (body[name] === undefined) return undefined;
  return reqString(body, name, true);
}

export function reqWhole(body: Body, name: string, min = 0, max = Number.MAX_SAFE_INTEGER): number {
  const v = body[name];
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw bad(`The field "${name}" is required and must be a whole number.`);
  }
  if (v < min || v > max) throw bad(`The field "${name}" must lie between ${min} and ${max}.`);
  return v;
}

export function optWhole(body: Body, name: string, min = 0): number | undefined {
  return body[name] === undefined ? undefined : reqWhole(body, name, min);
}

const SIX_DECIMALS = /^-?\d{1,3}\.\d{6}$/;

/** A pickup or drop-off: latitude and longitude as texts with exactly six decimals. */
export function reqTripPointBody(
  body: Body,
  name: string,
): { latitude: number; longitude: number; name: string } {
  const v = body[name];
  if (!isRecord(v)) throw bad(`The field "${name}" is required and must be a place record.`);
  const coord = (key: 'latitude' | 'longitude', limit: number): number => {
    const c = v[key];
    if (typeof c !== 'string' || !SIX_DECIMALS.test(c)) {
      throw bad(`"${name}.${key}" must be a text with exactly six decimals, such as "40.500000".`);
    }
    const n = Number(c);
    if (Math.abs(n) > limit) throw bad(`"${name}.${key}" is out of range.`);
    return n;
  };
  const latitude = coord('latitude', 90);
  const longitude = coord('longitude', 180);
  if (typeof v.name !== 'string') throw bad(`"${name}.name" is required and must be a text.`);
  return { latitude, longitude, name: withinLength(v.name, `${name}.name`, PLACE_NAME_MAX_LENGTH) };
}

/** A place as the profile sends it: numbers, not texts. */
export function optTripPoint(body: Body, name: string) {
  const v = body[name];
  if (v === undefined) return undefined;
  if (
    !isRecord(v) ||
    typeof v.name !== 'string' ||
    typeof v.latitude !== 'number' ||
    typeof v.longitude !== 'number' ||
    Math.abs(v.latitude) > 90 ||
    Math.abs(v.longitude) > 180
  ) {
    throw bad(`The field "${name}" must be a place with a name and numeric coordinates.`);
  }
  withinLength(v.name, `${name}.name`, PLACE_NAME_MAX_LENGTH);
  return { name: v.name, latitude: v.latitude, longitude: v.longitude };
}

export function reqDigest(body: Body, name: string): string {
  const v = body[name];
  if (typeof v !== 'string' || !/^[0-9a-f]{40}$/.test(v)) {
    throw bad(
      `The field "${name}" must be a SHA-1 digest of 40 lower-case hexadecimal characters.`,
    );
  }
  return v;
}

export function reqEmail(body: Body, name = 'email'): string {
  const v = withinLength(reqString(body, name).trim(), name, EMAIL_MAX_LENGTH);
  if (!/^[\w.+-]+@[\w.-]+\.[A-Za-z]{2,}$/.test(v)) throw bad(`"${name}" is not an e-mail address.`);
  return v;
}

export function reqPhone(body: Body, name = 'phoneNumber'): string {
  const v = reqString(body, name);
  if (!/^\+[1-9]\d{6,14}$/.test(v)) throw bad(`"${name}" must be a phone number in E.164 form.`);
  return v;
}

export function optIsoDate(body: Body, name: string): string | undefined {
  const v = optString(body, name);
  if (v === undefined || v === '') return undefined;
  const d = new Date(`${v}T00:00:00Z`);
  if (
    !/^\d{4}-\d{2}-\d{2}$/.test(v) ||
    Number.isNaN(d.getTime()) ||
    !d.toISOString().startsWith(v)
  ) {
    throw bad(`"${name}" must be an ISO date such as 1990-04-01.`);
  }
  return v;
}

export function reqCreatedFrom(body: Body): number {
  const v = reqWhole(body, 'createdFrom');
  if (v !== 1 && v !== 3) throw bad('"createdFrom" must be 1 or 3.');
  return v;
}

export function optFare(body: Body): { amount?: number; display?: string } | undefined {
  const v = body.fare;
  if (v === undefined) return undefined;
  if (
    !isRecord(v) ||
    (v.amount !== undefined && typeof v.amount !== 'number') ||
    (v.display !== undefined && typeof v.display !== 'string')
  ) {
    throw bad('"fare" must be the fare record of the fare reply.');
  }
  return {
    ...(typeof v.amount === 'number' ? { amount: v.amount } : {}),
    ...(typeof v.display === 'string' ? { display: v.display } : {}),
  };
}
