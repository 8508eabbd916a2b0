// Test-only: the ride screens' operations and wire-form rides, for the kit's in-process server.
import type { Ride } from '@/api/types';

export const PULL = 'kw_qorv_rider_pull.php';
export const PICKUP_ETA = 'kw_qorv_rider_get_pickup_eta.php';
export const NEW_RIDE = 'kw_qorv_rider_new_ride.php';
export const CANCEL = 'kw_qorv_rider_change_ride_status.php';
export const ROUTES_LIST = 'kw_qorv_rider_get_routes_list.php';

/**
 * These coordinates differ slightly from those in `makeRide` (pickup latitude 40.638 here, 40.6381
 * there), so an assertion can tell which of the two a value came from.
 */
export const TRIP = {
  pickup: {
    name: 'Transit Center',
    address: 'Transit Center, 100 Main St',
    coordinates: { latitude: 40.638, longitude: -111.493 },
  },
  dropoff: {
    name: 'Lakeside Park',
    address: 'Lakeside Park, Shore Rd',
    coordinates: { latitude: 40.63, longitude: -111.48 },
  },
};

/**
 * `extra` is spread last and shallowly: it can override even `status`, and an address given there
 * replaces the whole default address. The notice holds a backslash followed by an n, not a line
 * break.
 */
export const makeRide = (status: number, extra: Partial<Ride> = {}): Ride => ({
  rideId: 1101,
  status,
  mode: 0,
  pickUpAddress: { name: 'Transit Center, 100 Main St', latitude: 40.6381, longitude: -111.4931 },
  dropOffAddress: { name: 'Lakeside Park, Shore Rd', latitude: 40.6301, longitude: -111.4801 },
  etaPickUp: 300,
  cancelNotice: 'Late cancels count.\\nThanks.',
  ...extra,
});
