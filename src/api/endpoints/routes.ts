/*
 * Describes the two fixed-route queries, one for the list of routes and one for a single route's
 * live data; both return the shaped value itself as their result type, not a `ServerResponse`
 * around it.
 */
import { withoutAbsent } from '../body';
import { operation } from '../dynamicBaseQuery';
import { shapeRouteLiveDataReply, shapeRoutesListReply } from '../routeShapers';
import type { FixedRoute, RouteLiveData } from '../types';
import { sessionBody, type ApiBuilder, type SessionQueryArgs } from './builder';

/**
 * `routeId` is required, unlike the optional ride id of `pollRide`.
 */
export type PollRouteArgs = SessionQueryArgs & { routeId: number };

export const routeEndpoints = (build: ApiBuilder) => ({
  // Null when the reply has no `data`.
  getRoutesList: build.query<FixedRoute[] | null, SessionQueryArgs>({
    query: operation('kw_qorv_rider_get_routes_list.php', sessionBody, shapeRoutesListReply),
  }),

  pollRoute: build.query<RouteLiveData, PollRouteArgs>({
    query: operation(
      'kw_qorv_rider_pull_route.php',
      ({ clientHash, routeId, sessionKey }: PollRouteArgs) =>
        withoutAbsent({ clientHash, routeId, sessionKey }),
      shapeRouteLiveDataReply,
    ),
  }),
});
