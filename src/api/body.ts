import { isAndroid } from '@/utils/platform';

/** A request body as it goes out: field order is the order of the keys. */
export type RequestBody = Record<string, unknown>;

/** A body field that cannot be formed; the call fails before anything is sent. */
export class BodyFieldError extends Error {
  constructor(readonly field: string) {
    super(`Request field "${field}" cannot be formed`);
    this.name = 'BodyFieldError';
  }
}

/** 3 on Android, 1 everywhere else (iOS and the web build). */
export const createdFrom = (): number => (isAndroid ? 3 : 1);

/** Leading and trailing white space (any Unicode white space) removed; a missing text fails. */
export function trimmedText(value: unknown, field: string): string {
  if (typeof value !== 'string') throw new BodyFieldError(field);
  return value.trim();
}

/**
 * Drops the fields that have no value, keeping the others in order. An empty text is a value.
 * JSON would drop `undefined` by itself; `null` is what callers pass for "nothing" as well.
 */
export function withoutAbsent(fields: RequestBody): RequestBody {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  );
}

// JSON would write NaN and the infinities as null: such a field cannot be formed.
function finiteNumbersOnly(field: string, value: unknown): unknown {
  if (typeof value === 'number' && !Number.isFinite(value)) throw new BodyFieldError(field);
  return value;
}

/** The body as it goes on the wire; throws `BodyFieldError` for a number that is not finite. */
export const bodyJson = (body: RequestBody): string => JSON.stringify(body, finiteNumbersOnly);
