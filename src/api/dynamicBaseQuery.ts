import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { selectServiceAreaData } from '@/state/configSlice';

import { bareError, fetchError, httpError, parsingError, type ApiError } from './apiError';
import { bodyJson, type RequestBody } from './body';
import type { ReplyShaper } from './shapers';
import type { ServerResponse } from './types';

/**
 * One operation as the endpoints hand it to the base query. Building the body and shaping the
 * reply run inside the base query, so whatever they throw becomes an `ApiError`.
 */
export type OperationRequest = {
  /** File name under the active area's `baseUrl`. */
  file: string;
  body: () => RequestBody;
  shape: ReplyShaper<unknown>;
};

/** Builds an endpoint's `query` from its file, body builder and reply shaper. */
export const operation =
  <Arg, Result>(file: string, body: (arg: Arg) => RequestBody, shape: ReplyShaper<Result>) =>
  (arg: Arg): OperationRequest => ({ file, body: () => body(arg), shape });

/** A call succeeds exactly with HTTP 200 and a body whose `errorCode` is the number 0. */
export function validateRequestStatus(reply: { status: number }, body: unknown): boolean {
  return (
    reply.status === 200 &&
    typeof body === 'object' &&
    body !== null &&
    (body as { errorCode?: unknown }).errorCode === 0
  );
}

type ConfigState = Parameters<typeof selectServiceAreaData>[0];

// The address is read when the request starts, so a request in flight during an area switch
// keeps its address and every later one goes to the new area.
function operationAddress(state: unknown, file: string): string | undefined {
  const baseUrl: unknown = selectServiceAreaData(state as ConfigState)?.baseUrl;
  return typeof baseUrl === 'string' && baseUrl !== '' ? baseUrl + file : undefined;
}

/**
 * Sends one operation: POST of the JSON body to the active area's server, no other header, no
 * time-out, no retry. Every outcome is `{ data }` or `{ error: ApiError }`; nothing is thrown.
 */
export const dynamicBaseQuery: BaseQueryFn<OperationRequest, unknown, ApiError> = async (
  request,
  api,
) => {
  let address: string | undefined;
  let bodyText: string;
  try {
    address = operationAddress(api.getState(), request.file);
    bodyText = bodyJson(request.body());
  } catch {
    return { error: bareError() };
  }
  // Without an active area there is nowhere to send to.
  if (address === undefined) return { error: bareError() };

  let status: number;
  let text: string;
  try {
    const reply = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: bodyText,
      signal: api.signal,
    });
    status = reply.status;
    text = await reply.text();
  } catch (cause) {
    return { error: fetchError(cause) };
  }

  // An empty body is no body; anything else is read as JSON whatever its declared type.
  let body: unknown;
  if (text !== '') {
    try {
      body = JSON.parse(text);
    } catch (cause) {
      return { error: parsingError(status, text, cause) };
    }
  }

  if (body === undefined && status === 200) return { error: bareError() };
  if (!validateRequestStatus({ status }, body)) return { error: httpError(status, body) };

  try {
    return { data: request.shape(body as ServerResponse<unknown>) };
  } catch {
    return { error: bareError() };
  }
};
