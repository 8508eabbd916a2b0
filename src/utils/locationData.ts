import type { Ride, ScheduledRide, TripPoint } from '@/api/types';

import type { DirectionsData, LocationData } from './types';

/** The text before an address's first comma (the whole text when it has none). */
export const firstAddressPart = (address: string): string => address.split(',')[0];

/** A server point as the app holds a ride end. */
export const locationDataFromTripPoint = (point: TripPoint): LocationData => ({
  address: point.name,
  coordinates: { latitude: point.latitude, longitude: point.longitude },
  name: firstAddressPart(point.name),
});

/** The pickup and drop-off of a booked ride, for the ride status route. */
export const directionsFromRide = (
  ride: Pick<Ride | ScheduledRide, 'pickUpAddress' | 'dropOffAddress'>,
): DirectionsData => ({
  pickup: locationDataFromTripPoint(ride.pickUpAddress),
  dropoff: locationDataFromTripPoint(ride.dropOffAddress),
});
