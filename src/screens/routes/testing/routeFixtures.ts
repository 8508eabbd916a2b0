import type { FixedRoute, FixedRouteWire, RouteStop } from '@/api/types';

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

/** The same route as the app holds it once shaped. */
export const ROUTE: FixedRoute = {
  ...ROUTE_WIRE,
  polygon: [
    { latitude: 40, longitude: -75 },
    { latitude: 40.001, longitude: -75 },
    { latitude: 40.002, longitude: -75 },
  ],
  riderZones: [],
};

/** Wire-form live data: one bus, two minutes from the second stop. */
export const LIVE_DATA = {
  drivers: [{ id: 5, latitude: 40.0005, longitude: -75, vehicleNumber: '12' }],
  driverStops: [
    { id: 90, routeStopId: 12, driverId: 5, arrivalDate: 1120, updateDate: 1000, status: 2 },
  ],
};
