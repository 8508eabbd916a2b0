/*
 * Describes the queries for system parameters and service-area zones, which send the same
 * session-only body and differ in script and shaper.
 */
import { operation } from '../dynamicBaseQuery';
import { shapeLoginResultReply, shapeZonesReply } from '../shapers';
import type { LoginResult, ServiceAreaZoneData } from '../types';
import { sessionBody, type ApiBuilder, type SessionQueryArgs } from './builder';

/** Callers may add further cache-key fields (such as `zoneCacheBreak`); none is sent. */
export type ServiceAreaZonesArgs = SessionQueryArgs & { [cacheKey: string]: unknown };

/**
 * Both bodies come from `sessionBody`, so an argument that must reach the server needs its own
 * body function, as extra fields only affect caching.
 */
export const serviceAreaEndpoints = (build: ApiBuilder) => ({
  // Callers read only `sysParameters`.
  getSystemParameters: build.query<LoginResult, SessionQueryArgs>({
    query: operation('kw_qorv_rider_get_system_parameters.php', sessionBody, shapeLoginResultReply),
  }),

  getServiceAreaZones: build.query<ServiceAreaZoneData, ServiceAreaZonesArgs>({
    query: operation('kw_qorv_rider_get_zones.php', sessionBody, shapeZonesReply),
  }),
});
