import type { SerializedError } from '@reduxjs/toolkit';

/**
 * The parsed body of a failed reply, as the server sent it. Usually an envelope, but nothing in
 * it has been checked: read its fields as untrusted.
 */
export type ErrorBody = {
  errorCode?: unknown;
  data?: unknown;
  displayMsg?: unknown;
} | null;

/** The server answered with JSON (or nothing); `status` 200 means a non-zero `errorCode`. */
export type HttpApiError = {
  status: number;
  /** Absent for an empty body. */
  data?: ErrorBody;
  originalStatus?: undefined;
  error?: undefined;
};

/** The reply body was not JSON. */
export type ParsingApiError = {
  status: 'PARSING_ERROR';
  originalStatus: number;
  /** The body text as it came. */
  data: string;
  error: string;
};

/** No answer at all: no connection, host unreachable, connection dropped. */
export type FetchApiError = {
  status: 'FETCH_ERROR';
  error: string;
  data?: undefined;
  originalStatus?: undefined;
};

/**
 * A body field that could not be formed, HTTP 200 without a body, or a reply its shaping could
 * not handle: nothing for a reader to go on.
 */
export type BareApiError = {
  status?: undefined;
  data?: undefined;
  originalStatus?: undefined;
  error?: undefined;
};

/** A failed call as every request hook hands it on. */
export type ApiError = HttpApiError | ParsingApiError | FetchApiError | BareApiError;

const describe = (cause: unknown): string =>
  cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause);

export const httpError = (status: number, body?: unknown): HttpApiError =>
  body === undefined ? { status } : { status, data: body as ErrorBody };

export const parsingError = (
  originalStatus: number,
  text: string,
  cause: unknown,
): ParsingApiError => ({
  status: 'PARSING_ERROR',
  originalStatus,
  data: text,
  error: describe(cause),
});

export const fetchError = (cause: unknown): FetchApiError => ({
  status: 'FETCH_ERROR',
  error: describe(cause),
});

export const bareError = (): BareApiError => ({});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// One record per exception, so a hook's error keeps its identity from render to render while
// each new failure is a new value (screens tell failures apart by identity).
const fromException = new WeakMap<object, BareApiError>();
const NOT_A_RECORD: BareApiError = Object.freeze({});

/**
 * Narrows a hook's `error` to an `ApiError`. The base query never throws, so the request cache's
 * own serialised-exception form only appears in types; should it appear anyway it counts as a
 * failure without status.
 */
export function toApiError(error: ApiError | SerializedError | undefined): ApiError | undefined {
  if (error === undefined) return undefined;
  // Not possible by the types; a shared record at least keeps the identity stable.
  if (!isRecord(error)) return NOT_A_RECORD;
  if ('status' in error || Object.keys(error).length === 0) return error as ApiError;
  let shaped = fromException.get(error);
  if (!shaped) {
    shaped = bareError();
    fromException.set(error, shaped);
  }
  return shaped;
}
