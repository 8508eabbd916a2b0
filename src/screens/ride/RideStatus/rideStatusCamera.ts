import type { LatLng } from '@/platform/map';
import { RideStatus } from '@/utils/enums';

/** The point lists a fit can take, each empty when its source is missing. */
export type FitLists = {
  rider: LatLng[];
  driver: LatLng[];
  origin: LatLng[];
  walkToPickup: LatLng[];
  pickup: LatLng[];
  rideLine: LatLng[];
  dropoff: LatLng[];
  walkFromDropoff: LatLng[];
  destination: LatLng[];
};

type ListName = keyof FitLists;

function listsFor(status: RideStatus | undefined, lists: FitLists): ListName[] {
  switch (status) {
    case RideStatus.PENDING:
      return lists.walkToPickup.length > 0
        ? ['rider', 'origin', 'walkToPickup', 'pickup']
        : ['rider', 'pickup', 'rideLine', 'dropoff', 'walkFromDropoff', 'destination'];
    case RideStatus.DRIVER_ON_WAY:
    case RideStatus.DRIVER_NEAR_PICKUP:
      return ['rider', 'driver', 'origin', 'walkToPickup', 'pickup'];
    case RideStatus.DRIVER_AT_PICKUP:
      return lists.rider.length > 0
        ? ['rider', 'pickup', 'driver']
        : ['origin', 'walkToPickup', 'pickup', 'driver'];
    case RideStatus.PASSENGER_ON_RIDE:
      return ['driver', 'dropoff', 'walkFromDropoff', 'destination'];
    case RideStatus.RIDE_COMPLETED:
      return lists.walkFromDropoff.length > 0
        ? ['rider', 'dropoff', 'walkFromDropoff', 'destination']
        : ['pickup', 'rideLine', 'dropoff'];
    case RideStatus.RIDE_CANCELLED:
      return [];
    default:
      // Unassigned, or no ride yet: the whole trip.
      return [
        'rider',
        'origin',
        'walkToPickup',
        'pickup',
        'rideLine',
        'dropoff',
        'walkFromDropoff',
        'destination',
      ];
  }
}

/** The points the camera fits at a status; `status` is undefined until a ride is known. */
export const fitPoints = (status: RideStatus | undefined, lists: FitLists): LatLng[] =>
  listsFor(status, lists).flatMap((name) => lists[name]);
