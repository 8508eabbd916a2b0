import type { FixedRouteWire, RouteStop } from '@/api/types';

// Wire-form routes for the route screens' tests.
export const STOPS: RouteStop[] = [
  { id: 11, stopName: 'Depot', stopLatitude: 40.0, stopLongitude: -75.0 },
  {
    id: 12,
    stopName: 'Market St',
    stopLatitude: 40.001,
    stopLongitude: -75.0,
    stopDescription: 'North side\\nby the bench',
  },
  { id: 13, stopName: 'Library', stopLatitude: 40.002, stopLongitude: -75.0 },
];

export const ROUTE_WIRE: FixedRouteWire = {
  id: 7,
  name: 'Blue Loop',
  color: 'blue',
  textColor: 'white',
  description: 'Every 15 minutes\\nweekdays',
  polygon: '40,-75 40.001,-75 40.002,-75',
  riderZones: [],
  routeStops: STOPS,
};

export const ROUTES_LIST = 'kw_qorv_rider_get_routes_list.php';
export const PULL_ROUTE = 'kw_qorv_rider_pull_route.php';
