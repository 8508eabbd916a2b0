import { useEffect } from 'react';

import { usePollRideQuery } from '@/api/hooks';
import type { Ride } from '@/api/types';
import type { TypedSystemParams } from '@/config/paramCatalogue';
import type { AppNavigation } from '@/navigation/navigationHelper';
import { RideStatus } from '@/utils/enums';
import { directionsFromRide } from '@/utils/locationData';
import { ScreenNames } from '@/utils/screenNames';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

const SECONDS_PER_DAY = 86400;

/** Whether a completed ride is still offered for rating; `nowS` in epoch seconds. */
export function isRatingOffered(ride: Ride, maxDays: number, nowS: number): boolean {
  // Without a pickup time the age is unknown; the offer lapses.
  if (ride.pickUpDate === undefined) return false;
  const days = (nowS - ride.pickUpDate) / SECONDS_PER_DAY;
  return maxDays > 0 && days !== 0 && days <= maxDays;
}

/**
 * Acts once on each new answer about the rider's latest ride: a ride under way reopens its status
 * screen, a recently completed unrated one opens the rating page.
 */
export function useLatestRide(params: TypedSystemParams, navigation: AppNavigation) {
  const { pollRideData } = usePollRideQuery();
  const ride = pollRideData?.data.ride;
  const maxDays = params.rider_rate_tip_max_days_since_ride;

  useEffect(() => {
    if (!ride) return;
    if (ride.status < RideStatus.RIDE_COMPLETED) {
      navigation.navigate(ScreenNames.RIDE_STATUS, {
        rideId: ride.rideId,
        directionsData: directionsFromRide(ride),
      });
      return;
    }
    if (ride.status !== RideStatus.RIDE_COMPLETED) return;
    const stored = secureStorage.getString(SECURE_STORAGE.UNRATED_RIDE_ID);
    if (!stored || Number(stored) !== ride.rideId) return;
    if (isRatingOffered(ride, maxDays, Date.now() / 1000)) {
      navigation.navigate(ScreenNames.RATE_RIDE_PICKUP_WEBVIEW, { rideId: ride.rideId });
    } else {
      secureStorage.delete(SECURE_STORAGE.UNRATED_RIDE_ID);
    }
    // Only a new answer acts; parameter or navigation changes alone do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ride]);
}
