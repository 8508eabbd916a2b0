// The review screen's server side: zones, the fare on each focus and foreground return, and
// Continue (fare pages, office status, the scheduled request or the ride summary).
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatErrorResponse } from '@/api/errors';
import {
  BOOKING_ZONES_REFETCH_AGE_SECONDS,
  useGetServiceAreaZonesQuery,
  useLazyGetFareQuery,
  useLazyGetOfficeStatusQuery,
  useRequestRideMutation,
} from '@/api/hooks';
import { useAppNavigation } from '@/navigation/navigationHelper';
import type { AppStackParamList } from '@/navigation/types';
import { useAppDidBecomeActive } from '@/screens/hooks';
import { setGlobalError } from '@/state/appSlice';
import { selectSystemParams } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { OfficeStatusCode } from '@/utils/enums';
import { encodeEntities } from '@/utils/text';
import { getNumberOfMinutesSinceEpoch } from '@/utils/zoneRules';
import { isParamOn } from '@/config/paramCatalogue';
import { buildDirectionsData, hasFareAmount, isFareShort, toTripPoint } from './reviewRideTrip';

/**
 * Turns the booking draft into requests and their replies into navigation. Continue runs as a
 * chain across renders: the press asks for the office status, one effect handles that reply and
 * may send the ride request, and a second effect handles the ride reply. Refs mark which reply is
 * awaited, so the effects act once per press.
 */
export function useReviewRideRequests() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AppStackParamList, 'ReviewRide'>>();
  const appNavigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useAppSelector(selectSystemParams);
  const rides = useAppSelector((state) => state.rides);
  const { passengerCount, rideFeatures, rideNotes, scheduledRideDate } = rides;
  const fareEnabled = isParamOn(params, 'rider_fare_enabled');

  // Absent on the first focus, so the first fetch shares the other screens' cached zones.
  const [zoneCacheBreak, setZoneCacheBreak] = useState<number>();
  const { serviceAreaZoneData, isFetchingServiceAreaZone } = useGetServiceAreaZonesQuery(
    { refetchOnMountOrArgChange: BOOKING_ZONES_REFETCH_AGE_SECONDS },
    zoneCacheBreak === undefined ? undefined : { zoneCacheBreak },
  );

  // Built anew on each render, so its identity is no use as an effect dependency. The reply
  // effects below read it through a ref instead.
  const directionsData = buildDirectionsData({
    origin: rides.originLocationData,
    destination: rides.destinationLocationData,
    zones: serviceAreaZoneData?.data,
    redirectPickup: isParamOn(params, 'rider_redirect_pickup'),
    redirectDropoff: isParamOn(params, 'rider_redirect_dropoff'),
    language: i18n.language,
  });
  // Undefined when the end is missing or has no text before its first comma; the fare and the ride
  // request are then not sent.
  const pickUp = directionsData.pickup && toTripPoint(directionsData.pickup);
  const dropOff = directionsData.dropoff && toTripPoint(directionsData.dropoff);

  const [getFare, { fareData, fareError, isFetchingFare }] = useLazyGetFareQuery();
  const [getOfficeStatus, { officeStatusData, officeStatusError, isFetchingOfficeStatus }] =
    useLazyGetOfficeStatusQuery();
  const [requestRide, { requestRideData, requestRideError, isLoadingRequestRide }] =
    useRequestRideMutation();

  // After an error no fare counts, even if fareData still holds an earlier reply. fareShort is
  // then false, so a failed fare request does not send Continue to the fare pages.
  const fare = fareError ? undefined : fareData?.data;
  const fareShort = isFareShort(fare);

  const askFare = () => {
    if (!fareEnabled || !pickUp || !dropOff) return;
    getFare(pickUp, dropOff, passengerCount, rideFeatures, rideNotes, scheduledRideDate);
  };
  // Holds the askFare of the latest render. The focus and foreground callbacks keep a stable
  // identity, so calling askFare directly would send the trip and passengers of the first render.
  // The effect that refreshes it stands before the focus effect, so the ref is current when that
  // one runs.
  const askFareNow = useRef(askFare);
  useEffect(() => {
    askFareNow.current = askFare;
  });

  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      askFareNow.current();
      // From the second focus on, a new number changes the query's argument and asks for zones
      // again. A return that yields the same number changes nothing.
      if (focusedBefore.current) setZoneCacheBreak(getNumberOfMinutesSinceEpoch());
      focusedBefore.current = true;
    }, []),
  );

  useAppDidBecomeActive(
    useCallback(() => {
      // The screen stays mounted beneath screens pushed over it, and must not ask for fares while
      // one of them is in front.
      if (!navigation.isFocused()) return;
      askFareNow.current();
      setZoneCacheBreak(getNumberOfMinutesSinceEpoch());
    }, [navigation]),
  );

  // A web page takes precedence over the list of options. Without a url and with no options, the
  // press does nothing.
  const showFarePortal = () => {
    const portal = fareData?.data.portal;
    if (portal?.url) {
      appNavigation.navigate('FareWebView', {
        url: portal.url,
        closeUrl: portal.closeUrl ?? '',
        title: portal.title,
      });
    } else if (portal?.options.length) {
      appNavigation.navigate('FarePortal', {
        title: encodeEntities(portal.title),
        description: encodeEntities(portal.description),
        options: portal.options,
      });
    }
  };

  // Set from the press until the next screen has slid in; a failure of either call ends it. The
  // stack tells only the screen that slid, so a return to this one (the next screen sliding
  // away) ends it too.
  const [busy, setBusy] = useState(false);
  useEffect(
    () =>
      (
        navigation as unknown as { addListener: (e: 'transitionEnd', cb: () => void) => () => void }
      ).addListener('transitionEnd', () => setBusy(false)),
    [navigation],
  );
  useFocusEffect(useCallback(() => setBusy(false), []));

  // True from the press until its reply is handled. The effect below also runs when the date,
  // passengers or notes change, and without this mark an old office status would then navigate
  // again.
  const awaitingOffice = useRef(false);
  const handleContinuePress = () => {
    // With an amount of 5 and a balance of 3 the press leads to the fare pages, and neither the
    // office status nor a ride is requested.
    if (fareEnabled && fareShort) {
      showFarePortal();
      return;
    }
    setBusy(true);
    awaitingOffice.current = true;
    getOfficeStatus(scheduledRideDate);
  };

  // The trip and fare as they stand when a reply comes in.
  const latest = useRef({ directionsData, pickUp, dropOff, fare, fareError });
  // Declared before the effects that read it: effects run in order, so a reply that arrives with a
  // new fare in the same render sees that fare.
  useEffect(() => {
    latest.current = { directionsData, pickUp, dropOff, fare, fareError };
  });

  const awaitingRide = useRef(false);
  useEffect(() => {
    if (!awaitingOffice.current || isFetchingOfficeStatus) return;
    if (officeStatusError) {
      awaitingOffice.current = false;
      dispatch(setGlobalError(formatErrorResponse(t, officeStatusError)));
      return;
    }
    const officeStatus = officeStatusData?.data;
    // Neither data nor error yet, so the mark stays set for a later run.
    if (!officeStatus) return;
    awaitingOffice.current = false;
    const now = latest.current;
    // Only a scheduled ride with an open office, both ends and no fare error is requested straight
    // from here. A ride for now, a closed office or a failed fare goes to the summary, which gets
    // the office status and the fare error.
    if (
      scheduledRideDate !== undefined &&
      officeStatus.statusCode === OfficeStatusCode.OPEN &&
      !now.fareError &&
      now.pickUp &&
      now.dropOff
    ) {
      awaitingRide.current = true;
      requestRide(
        now.pickUp,
        now.dropOff,
        passengerCount,
        rideFeatures,
        rideNotes,
        scheduledRideDate,
        now.fare?.fare,
      );
      return;
    }
    appNavigation.navigate('RideSummary', {
      directionsData: now.directionsData,
      fareData: hasFareAmount(now.fare) ? now.fare?.fare : undefined,
      fareError: now.fareError,
      officeStatus,
    });
  }, [
    officeStatusData,
    officeStatusError,
    isFetchingOfficeStatus,
    scheduledRideDate,
    passengerCount,
    rideFeatures,
    rideNotes,
    requestRide,
    appNavigation,
    dispatch,
    t,
  ]);

  // Same pattern as the office reply: the mark is cleared before acting, so later changes of the
  // dependencies neither repeat the error nor open the status screen twice.
  useEffect(() => {
    if (!awaitingRide.current || isLoadingRequestRide) return;
    if (!requestRideError && !requestRideData) return;
    awaitingRide.current = false;
    if (requestRideError || !requestRideData) {
      dispatch(setGlobalError(formatErrorResponse(t, requestRideError)));
      return;
    }
    appNavigation.navigate('RideStatus', {
      rideId: requestRideData.data.rideId,
      directionsData: latest.current.directionsData,
      isNewScheduledRideRequest: true,
    });
  }, [requestRideData, requestRideError, isLoadingRequestRide, appNavigation, dispatch, t]);

  // busy itself stays true after a failed call; this masks it, so the button can be pressed again.
  const failed = officeStatusError !== undefined || requestRideError !== undefined;
  return {
    directionsData,
    fareEnabled,
    fare,
    fareError,
    fareShort,
    isFetchingFare,
    isContinueLoading:
      isLoadingRequestRide ||
      isFetchingOfficeStatus ||
      isFetchingFare ||
      isFetchingServiceAreaZone ||
      (busy && !failed),
    showFarePortal,
    handleContinuePress,
  };
}
