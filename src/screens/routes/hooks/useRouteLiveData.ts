import { usePollRouteQuery } from '@/api/hooks';
import type { DriverStop, RouteDriver } from '@/api/types';
import { selectSystemParams } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

const NO_DRIVERS: RouteDriver[] = [];
const NO_STOPS: Record<string, DriverStop[]> = {};
const DEFAULT_INTERVAL_S = 5;

/**
 * One route's live vehicles and stop arrivals, polled every `rider_pull_route_interval` seconds
 * (0 stops it). The route map and its arrival list share the one cached request.
 */
export function useRouteLiveData(routeId: number) {
  const seconds = Number(
    useAppSelector(selectSystemParams).rider_pull_route_interval ?? DEFAULT_INTERVAL_S,
  );
  const pollingInterval = Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
  const live = usePollRouteQuery(routeId, { pollingInterval });
  const data = live.pollRouteData;
  const drivers: RouteDriver[] = data?.drivers ?? NO_DRIVERS;
  return {
    ...live,
    drivers,
    driverStops: data?.driverStops ?? NO_STOPS,
  };
}
