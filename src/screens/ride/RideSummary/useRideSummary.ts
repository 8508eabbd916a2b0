/* eslint-disable react-hooks/set-state-in-effect -- the request cache's replies and request starts
   reach this hook only as changed values, and the screen's counters and flags follow them */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, type View } from 'react-native';

import { getServerErrorCode, ERROR_FIXED_ROUTE, formatErrorResponse } from '@/api/errors';
import {
  useLazyGetPickupEtaQuery,
  useLazyGetRoutesListQuery,
  useRequestRideMutation,
} from '@/api/hooks';
import { routeInfoOf } from '@/api/rideShapers';
import type { FixedRoute, TripPoint } from '@/api/types';
import { useCheckUserAccountError } from '@/api/useCheckUserAccountError';
import { defaultSysParams } from '@/config/defaultSysParams';
import { isParamOn } from '@/config/paramCatalogue';
import { useAppNavigation } from '@/navigation/navigationHelper';
import type { ScreenProps } from '@/navigation/types';
import { usePreventAndroidBackNavigation } from '@/screens/hooks';
import { setGlobalError } from '@/state/appSlice';
import { selectSystemParams } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { moveScreenReaderFocus } from '@/utils/accessibility';
import { OfficeStatusCode } from '@/utils/enums';
import type { LocationData } from '@/utils/types';
import { etaMinutes } from './estimateText';
import { isUnansweredFailure, rideSummaryOutcome } from './rideSummaryOutcome';

/**
 * Counted from the first ask: the directions appear after 1600 ms and the estimate
 * SHOW_ETA_TIMEOUT later at the earliest, 2600 ms in all, however soon the reply comes.
 */
export const SHOW_DIRECTIONS_TIMEOUT = 1600;
export const SHOW_ETA_TIMEOUT = 1000;
/**
 * When the directions appear with an estimate at hand, the estimate's 1000 ms delay and this one
 * start together, so focus reaches the button only after the estimate is drawn.
 */
const FOCUS_BUTTON_DELAY_MS = 2300;
const FOCUS_HEADING_DELAY_MS = 50;
/**
 * Both delays run from the same press, so the directions stay hidden for 2500 ms, from 500 to
 * 3000.
 */
const CHECK_AGAIN_HIDE_MS = 500;
const CHECK_AGAIN_SHOW_MS = 3000;

// A negative interval or count means nothing; the built-in one applies.
const nonNegativeOr = (value: number, fallback: number): number => (value >= 0 ? value : fallback);

/** The request form of a trip point: the full address goes as its name. */
const tripPoint = (place: LocationData | undefined): TripPoint => ({
  name: place?.address ?? '',
  latitude: place?.coordinates.latitude ?? 0,
  longitude: place?.coordinates.longitude ?? 0,
});

/** Timers that all end with the screen. */
function useScreenTimers() {
  // Holds only timers still to fire, as each removes itself when it runs. The Set is never
  // replaced, so the cleanup also sees timers added long after mount.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/**
 * Drives the ride summary from the first ask to the booking. Request starts raise the counter,
 * while timers reveal first the directions and then the estimate. Once the counter passes the
 * refresh limit, polling ends and a sheet may offer another round. Errors feed rideSummaryOutcome,
 * whose page replaces the estimate; a booked ride or a found route replaces the screen.
 */
export function useRideSummary() {
  const { params } = useRoute<ScreenProps<'RideSummary'>['route']>();
  const { directionsData, fareData, fareError, officeStatus } = params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const systemParams = useAppSelector(selectSystemParams);
  const rides = useAppSelector((state) => state.rides);
  usePreventAndroidBackNavigation();

  // The param is in seconds and the timers here take milliseconds: 30 becomes 30000. NaN fails the
  // >= 0 test and so falls back too.
  const refreshIntervalMs =
    nonNegativeOr(
      systemParams.rider_pickup_eta_refresh_interval,
      defaultSysParams.rider_pickup_eta_refresh_interval,
    ) * 1000;
  const refreshCount = nonNegativeOr(
    systemParams.rider_pickup_eta_refresh_count,
    defaultSysParams.rider_pickup_eta_refresh_count,
  );
  // Only an explicit false turns the sheet off; a missing param leaves it on.
  const sheetEnabled = systemParams.rider_pickup_eta_refresh_bottom_sheet_enabled !== false;

  const [directionsShown, setDirectionsShown] = useState(false);
  const [etaShown, setEtaShown] = useState(false);
  const [counter, setCounter] = useState(0);
  // The param only seeds this state. A later change of it reaches the polling through
  // handleBottomSheetPollReset.
  const [pollingInterval, setPollingInterval] = useState(refreshIntervalMs);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [redirectRoute, setRedirectRoute] = useState<FixedRoute>();
  const headingRef = useRef<View>(null);
  const requestButtonRef = useRef<View>(null);
  const later = useScreenTimers();

  const [getPickupEta, { etaData, etaError, getPickupEtaStartedTimeStamp }] =
    useLazyGetPickupEtaQuery(pollingInterval);
  const [getRoutesList, { routesListData, routesListError, isRoutesListLoading }] =
    useLazyGetRoutesListQuery();
  const [requestRide, { requestRideData, requestRideError, isLoadingRequestRide }] =
    useRequestRideMutation();
  useCheckUserAccountError(etaError ?? requestRideError);

  const pickUp = useMemo(() => tripPoint(directionsData.pickup), [directionsData.pickup]);
  const dropOff = useMemo(() => tripPoint(directionsData.dropoff), [directionsData.dropoff]);
  const { passengerCount, rideFeatures, rideNotes, scheduledRideDate } = rides;

  const askEstimate = useCallback(() => {
    getPickupEta(pickUp, dropOff, passengerCount, rideFeatures, rideNotes);
  }, [getPickupEta, pickUp, dropOff, passengerCount, rideFeatures, rideNotes]);

  // Setting the counter back to 0 also makes the sheet effect clear its timer, so a sheet still
  // waiting to open is dropped.
  const stopPolling = useCallback(() => {
    setPollingInterval(0);
    setCounter(0);
  }, []);

  const outcome = rideSummaryOutcome({
    etaError,
    officeStatus,
    requestError: requestRideError,
    fareError,
    params: systemParams,
    t,
  });

  // The estimate is asked once on mount, only for an open office and a fare without error.
  const canEstimate = officeStatus?.statusCode === OfficeStatusCode.OPEN && !fareError;
  // The ref lets the asking effect call the newest askEstimate without depending on it, so a
  // change of passengers or notes does not ask again. Effects run in the order they are declared,
  // so the one that fills the ref must stay ahead of the one that reads it.
  const askEstimateRef = useRef(askEstimate);
  useEffect(() => {
    askEstimateRef.current = askEstimate;
  });
  useEffect(() => {
    if (!canEstimate) return undefined;
    askEstimateRef.current();
    const timer = setTimeout(() => setDirectionsShown(true), SHOW_DIRECTIONS_TIMEOUT);
    return () => clearTimeout(timer);
  }, [canEstimate]);

  // While the directions are hidden this sets etaShown to false without delay; once they appear
  // the effect runs again and shows the estimate 1000 ms later. A newer reply restarts the timer.
  useEffect(() => {
    if (!etaData) return undefined;
    const timer = setTimeout(
      () => {
        // Must come just before the state change, since it animates the next layout only.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setEtaShown(directionsShown);
      },
      directionsShown ? SHOW_ETA_TIMEOUT : 0,
    );
    return () => clearTimeout(timer);
  }, [etaData, directionsShown]);

  // One count per request started, up to one past the refreshes allowed.
  useEffect(() => {
    if (getPickupEtaStartedTimeStamp === undefined) return;
    // With a limit of 3, the first ask gives 1 and three refreshes give 4, where counting stops.
    // Only 4 passes the counter check in the next effect.
    setCounter((count) => (count <= refreshCount ? count + 1 : count));
  }, [getPickupEtaStartedTimeStamp, refreshCount]);

  // Waits for etaShown, so the round does not end before an estimate is on screen. The sheet
  // follows one full interval later, and a change of any dependency cancels it.
  useEffect(() => {
    if (!etaShown || counter <= refreshCount) return undefined;
    setPollingInterval(0);
    if (!sheetEnabled) return undefined;
    const timer = setTimeout(() => setSheetOpen(true), refreshIntervalMs);
    return () => clearTimeout(timer);
  }, [etaShown, counter, refreshCount, sheetEnabled, refreshIntervalMs]);

  // The outcome is a new object on each drawing, so the effect depends on this boolean instead. An
  // unanswered request has no outcome page, which is why its error is checked separately.
  const hasOutcome = outcome !== undefined;
  useEffect(() => {
    if (hasOutcome || etaError || requestRideError || routesListError) stopPolling();
  }, [hasOutcome, etaError, requestRideError, routesListError, stopPolling]);

  // A fixed route serves the trip: fetch the routes once to find it.
  const isFixedRoute = getServerErrorCode(etaError) === ERROR_FIXED_ROUTE;
  // Depends on the boolean, so a new error object with the same code does not fetch again.
  useEffect(() => {
    if (isFixedRoute) getRoutesList();
  }, [isFixedRoute, getRoutesList]);
  // Needs both replies: the error gives the route's id and the list holds the route itself.
  // Without a match redirectRoute is undefined, and handleViewRoutePress then reports an error.
  useEffect(() => {
    const info = routeInfoOf(etaError);
    if (!routesListData || info?.id === undefined) return;
    stopPolling();
    setRedirectRoute(routesListData.find((route: FixedRoute) => route.id === info.id));
  }, [etaError, routesListData, stopPolling]);

  const minutes = etaMinutes(etaData?.data.etaPickUp);

  // Each new reply restarts the delay. The refs are read when the timer fires, as the target may
  // have come or gone meanwhile.
  useEffect(() => {
    const toButton = directionsShown && minutes > 0;
    const timer = setTimeout(
      () => {
        const target = toButton ? requestButtonRef.current : headingRef.current;
        if (target) moveScreenReaderFocus(target);
      },
      toButton ? FOCUS_BUTTON_DELAY_MS : FOCUS_HEADING_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [etaData, directionsShown, minutes]);

  // The booked ride takes this screen's place.
  const bookedRideId = requestRideData?.data.rideId;
  useEffect(() => {
    if (bookedRideId === undefined) return;
    navigation.replace('RideStatus', { rideId: bookedRideId, directionsData });
  }, [bookedRideId, directionsData, navigation]);

  // Without a reply the booking is still open: say so, and leave the button to try again.
  useEffect(() => {
    // The second case covers a request error that the estimate's page would hide:
    // rideSummaryOutcome returns on etaError before it looks at requestError.
    if (isUnansweredFailure(requestRideError) || (requestRideError && etaError)) {
      dispatch(setGlobalError(formatErrorResponse(t, requestRideError)));
    }
  }, [requestRideError, etaError, dispatch, t]);

  const handleRequestRidePress = useCallback(() => {
    stopPolling();
    requestRide(
      pickUp,
      dropOff,
      passengerCount,
      rideFeatures,
      rideNotes,
      scheduledRideDate,
      fareData,
    );
  }, [
    stopPolling,
    requestRide,
    pickUp,
    dropOff,
    passengerCount,
    rideFeatures,
    rideNotes,
    scheduledRideDate,
    fareData,
  ]);

  // Starts a full new round: from a counter of 0 the new ask counts as 1. The delays go through
  // later because a plain timeout set in a press handler would outlive the screen.
  const handleBottomSheetPollReset = useCallback(() => {
    setSheetOpen(false);
    setCounter(0);
    setPollingInterval(refreshIntervalMs);
    askEstimate();
    later(() => setDirectionsShown(false), CHECK_AGAIN_HIDE_MS);
    later(() => setDirectionsShown(true), CHECK_AGAIN_SHOW_MS);
  }, [refreshIntervalMs, askEstimate, later]);

  const routesEnabled = isParamOn(systemParams, 'rider_routes_enabled');
  const handleViewRoutePress = useCallback(() => {
    // With the routes switched off the route map is not registered: say so rather than do nothing.
    if (!redirectRoute || !routesEnabled) {
      dispatch(setGlobalError(t('errorRouteNotAvailable')));
      return;
    }
    navigation.replace('RoutePickup', { ...redirectRoute, isRouteRedirectRequest: true });
  }, [redirectRoute, routesEnabled, dispatch, t, navigation]);

  const handleEnterCodePress = useCallback(() => {
    const url = systemParams.rider_manage_access_code_url;
    const closeUrl = systemParams.rider_manage_access_code_close_url;
    navigation.replace('EditProfileWebView', {
      url: typeof url === 'string' ? url : '',
      closeUrl: typeof closeUrl === 'string' ? closeUrl : '',
    });
  }, [systemParams, navigation]);

  const stack = useNavigation();
  const goBack = useCallback(() => stack.goBack(), [stack]);
  const handleSheetGoBack = useCallback(() => {
    setSheetOpen(false);
    goBack();
  }, [goBack]);

  return {
    directionsData,
    outcome,
    directionsShown,
    etaShown,
    minutes,
    isSheetOpen,
    isLoadingRequestRide,
    isRoutesListLoading,
    headingRef,
    requestButtonRef,
    handleRequestRidePress,
    handleBottomSheetPollReset,
    handleViewRoutePress,
    handleEnterCodePress,
    handleSheetGoBack,
    goBack,
  };
}
