import type { EndpointBuilder } from '@reduxjs/toolkit/query';

import { withoutAbsent, type RequestBody } from '../body';
import type { dynamicBaseQuery } from '../dynamicBaseQuery';

/** Cached ride-history replies; a new ride makes them stale. */
export const RIDE_HISTORY_TAG = 'RideHistory';

/** A booked ride changes the rider's scheduled rides as well as the history. */
export const SCHEDULED_RIDES_TAG = 'ScheduledRides';
export type ApiTag = typeof RIDE_HISTORY_TAG | typeof SCHEDULED_RIDES_TAG;

export type ApiBuilder = EndpointBuilder<typeof dynamicBaseQuery, ApiTag, 'vantiroApi'>;

/**
 * Fields that only separate cache entries (one per service area, one per trigger). No body
 * lists them, so they never reach the server.
 */
export type CacheKeyArgs = {
  serviceAreaIdentifier?: string;
  cacheBreak?: number;
};

/** The install id (absent while none is stored) and the session key. */
export type SessionArgs = {
  clientHash?: string;
  sessionKey: string;
};

export type SessionQueryArgs = SessionArgs & CacheKeyArgs;

export const sessionBody = ({ clientHash, sessionKey }: SessionArgs): RequestBody =>
  withoutAbsent({ clientHash, sessionKey });
