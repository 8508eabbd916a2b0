// Small readers the reply shapers share. A reply that breaks the contract is read as far as it
// can be: a wrong-typed field reads as absent, a list that is not a list reads as empty, and an
// entry without what the screens rely on is left out, so nothing downstream checks again.
import type { LatLng, ServerResponse, TripPoint } from './types';

/** A successful reply that cannot be turned into the app's record. */
export class ShapeError extends Error {
  constructor(what: string) {
    super(`Reply cannot be shaped: ${what}`);
    this.name = 'ShapeError';
  }
}

export type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record, or the whole reply refused. */
export function recordOf(value: unknown, what: string): UnknownRecord {
  if (!isRecord(value)) throw new ShapeError(what);
  return value;
}

/** The list, or the whole reply refused. */
export function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new ShapeError(what);
  return value;
}

/**
 * A list's entries: a list as it is, a keyed record (what a gapped array becomes in JSON) as its
 * values in key order, anything else none.
 */
export function entriesOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isRecord(value)) return Object.values(value);
  return [];
}

/** The entries the entry shaper accepts, in order; the others are left out. */
export function shapedList<T>(value: unknown, shapeEntry: (entry: unknown) => T | undefined): T[] {
  const result: T[] = [];
  for (const entry of entriesOf(value)) {
    const shaped = shapeEntry(entry);
    if (shaped !== undefined) result.push(shaped);
  }
  return result;
}

export const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A text with something in it besides blanks. */
/** The optional text fields of `source` that are texts, as a record to spread. */
export function textFields<K extends string>(
  source: UnknownRecord,
  keys: readonly K[],
): Partial<Record<K, string>> {
  const fields: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const text = textOr(source[key]);
    if (text !== undefined) fields[key] = text;
  }
  return fields;
}

export const filledTextOr = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

export const finiteOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const wholeNumberOr = (value: unknown): number | undefined =>
  Number.isSafeInteger(value) ? (value as number) : undefined;

export const booleanOr = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

// 9999-12-31T23:59:59Z: the last second every date formatter of the app can write.
const LAST_FORMATTABLE_SECOND = 253_402_300_799;

/** Epoch seconds the app can format: a whole number from 1970 to the end of year 9999. */
export function epochSecondsOr(value: unknown): number | undefined {
  const seconds = wholeNumberOr(value);
  return seconds !== undefined && seconds >= 0 && seconds <= LAST_FORMATTABLE_SECOND
    ? seconds
    : undefined;
}

/** Finite coordinates inside the earth's ranges. */
export function latLngOr(value: unknown): LatLng | undefined {
  if (!isRecord(value)) return undefined;
  const latitude = finiteOr(value.latitude);
  const longitude = finiteOr(value.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** A named point; a point without a text name reads with an empty one. */
export function tripPointOr(value: unknown): TripPoint | undefined {
  const point = latLngOr(value);
  if (point === undefined) return undefined;
  return { name: textOr((value as UnknownRecord).name) ?? '', ...point };
}

/** The envelope of a successful reply around its shaped `data`; a message kept only as a text. */
export function shapedEnvelope<T>(reply: ServerResponse<unknown>, data: T): ServerResponse<T> {
  const displayMsg = textOr(reply.displayMsg);
  return displayMsg === undefined
    ? { errorCode: reply.errorCode, data }
    : { errorCode: reply.errorCode, data, displayMsg };
}
