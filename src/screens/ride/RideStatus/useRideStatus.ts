/* eslint-disable react-hooks/set-state-in-effect -- the polled ride reaches this hook only as
   changed values; the screen's flags (position, map moved, Continue) follow its status */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';

import { formatErrorResponse } from '@/api/errors';
import { useCancelRideMutation } from '@/api/hooks';
import { systemAlert } from '@/platform/alert';
import { deviceLocation } from '@/platform/location';
import type { LatLng, MapViewHandle, Region, RegionChangeDetails } from '@/platform/map';
import { useAppNavigation } from '@/navigation/navigationHelper';
import type { ScreenProps } from '@/navigation/types';
import { usePreventAndroidBackNavigation } from '@/screens/hooks';
import { setGlobalError } from '@/state/appSlice';
import { selectServiceAreaData, selectSystemParams } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetRidesSlice } from '@/state/ridesSlice';
import { RideMode, RideStatus } from '@/utils/enums';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';
import { encodeEntities } from '@/utils/text';
import { buildSettings } from '@/config/buildSettings';
import type { DirectionsData, LocationData } from '@/utils/types';
import { useGetPolylineCoordinates } from '../hooks/useGetPolylineCoordinates';
import { shortName } from '../components/rideStatusTexts';
import { fitPoints } from './rideStatusCamera';
import { useRidePolling } from './useRidePolling';
import { geolib } from '@/utils/lateModules';

/**
 * Milliseconds between a completed ride with no walk left and the rating page opening by itself.
 */
export const RATE_RIDE_DELAY_MS = 3500;
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

/**
 * Like coordsOf below, copies just the two coordinates and passes a missing place on as undefined.
 */
const point = (place?: LocationData): LatLng | undefined =>
  place?.coordinates
    ? { latitude: place.coordinates.latitude, longitude: place.coordinates.longitude }
    : undefined;
const coordsOf = (p?: { latitude: number; longitude: number }): LatLng | undefined =>
  p ? { latitude: p.latitude, longitude: p.longitude } : undefined;
/**
 * Turns an optional point into a list of one or none, so a missing point simply drops out of the
 * camera fit.
 */
const list = (p?: LatLng): LatLng[] => (p ? [p] : []);
// The per-exception messages are parameters of any type.
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export type RideStatusView = 'scheduled' | 'loading' | 'cancelled' | 'tracking';

/**
 * Turns the route's ride id and the polled ride into everything the screen shows. Nearly all of it
 * follows from the ride's status: the view, the camera, the rating step, and when polling stops.
 * The effects below react to a change of status and do not wait for each other, except that the
 * camera holds back until the lines and the position read have settled.
 */
export function useRideStatus() {
  const { params } = useRoute<ScreenProps<'RideStatus'>['route']>();
  const { rideId, directionsData, isNewScheduledRideRequest, isScheduledRide } = params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const systemParams = useAppSelector(selectSystemParams);
  const serviceArea = useAppSelector(selectServiceAreaData);
  const user = useAppSelector((state) => state.auth.user);
  usePreventAndroidBackNavigation();

  const { ride, isFetchingPollRide, stopPolling, resumePolling } = useRidePolling(rideId);
  // Before the first ride arrives this reads UNASSIGNED, so code that must tell "no ride yet" from
  // a real unassigned ride checks ride itself.
  const status: RideStatus = ride?.status ?? RideStatus.UNASSIGNED;
  // Either route flag is enough. Without them the polled mode decides, so this can turn true after
  // the first answer.
  const scheduled =
    isNewScheduledRideRequest === true ||
    isScheduledRide === true ||
    ride?.mode === RideMode.SCHEDULED;
  // Only an explicit false switches the location off; a missing parameter leaves it on.
  const locationEnabled = systemParams.rider_current_location_enabled !== false;

  // ---- Trip lines and the points the map draws ----
  const lineInput = useMemo(
    () => ({
      origin: point(directionsData.origin),
      pickup: ride ? coordsOf(ride.pickUpAddress) : point(directionsData.pickup),
      dropoff: ride ? coordsOf(ride.dropOffAddress) : point(directionsData.dropoff),
      destination: point(directionsData.destination),
      useGoogle: systemParams.rider_google_directions_enabled === true,
    }),
    [directionsData, ride, systemParams.rider_google_directions_enabled],
  );
  // Pickup and dropoff in lineInput come from the route until a ride is known, and from then on
  // only from the ride's own addresses.
  const [linesLoading, walkToPickup, rideLine, walkFromDropoff] =
    useGetPolylineCoordinates(lineInput);

  // ---- Rider position ----
  const [riderPosition, setRiderPosition] = useState<LatLng>();
  const [positionLoading, setPositionLoading] = useState(false);
  const [mapMoved, setMapMoved] = useState(false);
  // Each change of status hands the camera back to the automatic fit and reads the rider's
  // position again. During PASSENGER_ON_RIDE no new read is made, and the last known position
  // stays in state.
  useEffect(() => {
    setMapMoved(false);
    if (!locationEnabled || status === RideStatus.PASSENGER_ON_RIDE) return undefined;
    let active = true;
    setPositionLoading(true);
    deviceLocation
      .getCurrentPosition(POSITION_OPTIONS)
      .then((position) => {
        // An answer that arrives after the status has changed belongs to the earlier read and is
        // dropped.
        if (active)
          setRiderPosition({ latitude: position.latitude, longitude: position.longitude });
      })
      .catch((error: { code?: unknown; message?: unknown }) => {
        // A failed read is only logged: the earlier position, if there is one, stays, and the
        // finally step still releases the camera.
        console.debug('position', error?.code, error?.message);
      })
      .finally(() => {
        if (active) setPositionLoading(false);
      });
    // A read dropped by the next status (or by leaving) ends here too, so the fit is not held
    // back for good when the next status asks for no read of its own.
    return () => {
      active = false;
      setPositionLoading(false);
    };
  }, [status, locationEnabled]);

  const fitRadius = systemParams.rider_ride_status_fit_current_location_radius;
  // Decides whether the rider's position is included in the camera fit. The distance is in metres
  // and the test is strict: with a radius of 500, 480 counts as near and 500 does not. A missing
  // radius makes the comparison false.
  const riderNearPickup =
    riderPosition && lineInput.pickup
      ? geolib.get().getDistance(riderPosition, lineInput.pickup) < fitRadius
      : false;

  // ---- Map flags and the camera ----
  const mapRef = useRef<MapViewHandle>(null);
  // The three map events are recorded separately, so their order does not matter. The camera waits
  // for all three, while the mask over the map lifts once the map is loaded or ready.
  const [mapFlags, setMapFlags] = useState({ laidOut: false, loaded: false, ready: false });
  const mapIsUp = mapFlags.laidOut && mapFlags.loaded && mapFlags.ready;
  // Starts at a small placeholder until the sheet reports its layout. The camera effect lists it
  // as a dependency without reading it, so a resized sheet triggers a new fit.
  const [sheetContentHeight, setSheetContentHeight] = useState(10);

  useEffect(() => {
    if (linesLoading || positionLoading || mapMoved || !mapIsUp) return;
    // While the first poll is still open there is nothing to fit yet. If it ends without a ride,
    // the fit goes ahead with the lines and the route's origin and destination.
    if (!ride && isFetchingPollRide) return;
    const points = fitPoints(ride ? status : undefined, {
      rider: riderNearPickup && riderPosition ? [riderPosition] : [],
      driver: status >= RideStatus.DRIVER_ON_WAY ? list(coordsOf(ride?.driverLocation)) : [],
      origin: list(point(directionsData.origin)),
      walkToPickup,
      pickup: list(coordsOf(ride?.pickUpAddress)),
      rideLine,
      dropoff: list(coordsOf(ride?.dropOffAddress)),
      walkFromDropoff,
      destination: list(point(directionsData.destination)),
    });
    // A cancelled ride yields no points, and then the camera stays where it is.
    if (points.length > 0) mapRef.current?.fitToCoordinates(points, { animated: true });
  }, [
    linesLoading,
    positionLoading,
    mapMoved,
    mapIsUp,
    isFetchingPollRide,
    ride,
    status,
    riderNearPickup,
    riderPosition,
    directionsData,
    walkToPickup,
    rideLine,
    walkFromDropoff,
    sheetContentHeight,
  ]);

  const onRegionChange = useCallback(
    (_region: Region, details?: RegionChangeDetails) => {
      // The automatic fit moves the region too, so only a real gesture on a map that is up counts
      // as the rider taking over. Without this test the first fit could switch off the later ones.
      if (details?.isGesture && mapIsUp) setMapMoved(true);
    },
    [mapIsUp],
  );
  const mapEvents = useMemo(
    () => ({
      // Returning the same flags object when nothing changes lets React skip the render, and a
      // repeated event costs nothing.
      onLayout: () => setMapFlags((flags) => (flags.laidOut ? flags : { ...flags, laidOut: true })),
      onMapLoaded: () =>
        setMapFlags((flags) => (flags.loaded ? flags : { ...flags, loaded: true })),
      onMapReady: () => setMapFlags((flags) => (flags.ready ? flags : { ...flags, ready: true })),
      onRegionChange,
    }),
    [onRegionChange],
  );

  // ---- The unrated ride ----
  const knownRideId = ride?.rideId;
  // Remembers the ride that still has to be rated. A ride that is not scheduled is stored as soon
  // as its id is known; a scheduled one only between DRIVER_ON_WAY and PASSENGER_ON_RIDE, so a
  // booking that is merely pending is not stored.
  useEffect(() => {
    if (knownRideId === undefined) return;
    const duringRide = status >= RideStatus.DRIVER_ON_WAY && status <= RideStatus.PASSENGER_ON_RIDE;
    if (!scheduled || duringRide) {
      secureStorage.set(SECURE_STORAGE.UNRATED_RIDE_ID, String(knownRideId));
    }
  }, [knownRideId, status, scheduled]);

  // ---- End of the ride ----
  const ended = status === RideStatus.RIDE_COMPLETED || status === RideStatus.RIDE_CANCELLED;
  // Setting the interval to 0 also silences the extra polls made on a return to the screen or to
  // the foreground.
  useEffect(() => {
    if (ended) stopPolling();
  }, [ended, stopPolling]);

  const [showContinue, setShowContinue] = useState(false);
  const completed = status === RideStatus.RIDE_COMPLETED;
  const walksOn = walkFromDropoff.length > 0;
  const completionSeen = useRef(false);
  const [rateRideDue, setRateRideDue] = useState(false);
  // On completion, a remaining walk brings up the Continue button, so the rider can still use the
  // map; otherwise the rating page is due by itself. The ref is cleared when the status is
  // anything but completed.
  useEffect(() => {
    if (!completed) {
      completionSeen.current = false;
      return;
    }
    if (completionSeen.current) return;
    completionSeen.current = true;
    if (walksOn) setShowContinue(true);
    else setRateRideDue(true);
    // Decided once, when the status becomes completed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [completed]);

  // Shared by the timer and the Continue button. Clearing the flag first keeps the timer from
  // starting again when the rider comes back to this screen.
  const openRateRide = useCallback(() => {
    setRateRideDue(false);
    navigation.navigate('RateRidePickupWebView', { rideId });
  }, [navigation, rideId]);

  // The timer runs only while the screen is in view.
  useFocusEffect(
    useCallback(() => {
      // Leaving the screen clears the timer but not the flag, so a return starts the full 3.5
      // seconds afresh.
      if (!rateRideDue) return undefined;
      const timer = setTimeout(openRateRide, RATE_RIDE_DELAY_MS);
      return () => clearTimeout(timer);
    }, [rateRideDue, openRateRide]),
  );

  // ---- Cancel ----
  const [cancelRide, { cancelRideData, cancelRideError, isLoadingCancelRide }] =
    useCancelRideMutation();
  const cancelSucceeded = cancelRideData !== undefined;
  // Held in a ref so the effect below can hand over the latest ride without depending on it;
  // otherwise each new poll result would restart that effect.
  const lastRide = useRef(ride);
  useEffect(() => {
    lastRide.current = ride;
  }, [ride]);

  // Leaves for the home screen in a later task, after the render that brought the successful
  // answer. The cleanup drops the pending step if the screen goes away first.
  useEffect(() => {
    if (!cancelSucceeded) return undefined;
    const timer = setTimeout(() => {
      navigation.navigate('RideHome', { userCanceledRide: lastRide.current });
      dispatch(resetRidesSlice());
    }, 0);
    return () => clearTimeout(timer);
  }, [cancelSucceeded, navigation, dispatch]);

  // A failed cancel leaves the ride running: say why and follow it again.
  useEffect(() => {
    if (!cancelRideError) return;
    dispatch(setGlobalError(formatErrorResponse(t, cancelRideError)));
    // Confirming the cancel had set the interval to 0. This restores the starting interval and, if
    // that is above 0, polls at once.
    resumePolling();
  }, [cancelRideError, dispatch, t, resumePolling]);

  const cancelNotice = ride?.cancelNotice ?? '';
  const onPressCancel = useCallback(() => {
    systemAlert.show({
      title: t('rideStatusConfirmCancel'),
      ...(cancelNotice ? { message: encodeEntities(cancelNotice) } : {}),
      buttons: [
        { text: t('rideStatusNeverMind'), style: 'cancel' },
        {
          text: t('rideStatusCancelRide'),
          style: 'destructive',
          // Polling stops before the request is sent, so no new poll is started while the cancel
          // is under way.
          onPress: () => {
            stopPolling();
            cancelRide(rideId);
          },
        },
      ],
    });
  }, [t, cancelNotice, stopPolling, cancelRide, rideId]);

  // ---- The ride-created survey ----
  const surveyShown = useRef(false);
  // Without a survey service the deployment offers no survey.
  const surveyId = buildSettings.surveyOrigin ? systemParams.rider_smfeedback_ride_created : '';
  const previousStatus = useRef<RideStatus | undefined>(undefined);
  // Offers the survey on the change to PENDING, not on every render in that status. A ride that is
  // already pending when first seen counts as a change too.
  useEffect(() => {
    const changedToPending =
      status === RideStatus.PENDING && previousStatus.current !== RideStatus.PENDING;
    // Updated before the guards, so a change that a guard turns down is used up: a user or survey
    // id that appears later does not bring the survey back.
    previousStatus.current = status;
    if (!changedToPending || !user || scheduled || surveyShown.current || !surveyId) return;
    // Limits the survey to once for as long as the screen stays mounted.
    surveyShown.current = true;
    systemAlert.show({
      title: systemParams.rider_smfeedback_ride_created_alert_title,
      message: systemParams.rider_smfeedback_ride_created_alert_body,
      buttons: [
        { text: systemParams.rider_smfeedback_ride_created_alert_cancel, style: 'cancel' },
        {
          text: systemParams.rider_smfeedback_ride_created_alert_ok,
          onPress: () =>
            navigation.navigate('SurveyMonkey', {
              surveyId,
              queryParams: {
                rideId: String(rideId),
                riderId: String(user.riderId),
                serviceArea: serviceArea?.identifier ?? '',
              },
            }),
        },
      ],
    });
  }, [status, user, scheduled, surveyId, systemParams, navigation, rideId, serviceArea]);

  // ---- What shows ----
  let view: RideStatusView = 'tracking';
  // A scheduled ride past PENDING falls through and is tracked like any other. An unscheduled ride
  // with no data yet keeps the default, so its map shows at once.
  if (scheduled && ride && status <= RideStatus.PENDING) view = 'scheduled';
  else if (scheduled && !ride) view = 'loading';
  else if (status === RideStatus.RIDE_CANCELLED) view = 'cancelled';

  // Puts the short names from the ride into the trip card. Both names must be present; if either
  // is missing, the route's data is returned untouched, so the card never mixes the two sources.
  const cardData = useMemo((): DirectionsData => {
    const pickupName = shortName(ride?.pickUpAddress?.name);
    const dropoffName = shortName(ride?.dropOffAddress?.name);
    if (!ride || !pickupName || !dropoffName) return directionsData;
    const entries = Object.entries(directionsData).map(([key, value]) => {
      if (key === 'pickup') return [key, { ...value, name: pickupName }];
      if (key === 'dropoff') return [key, { ...value, name: dropoffName }];
      return [key, value];
    });
    // Rebuilding from entries keeps the order of the keys but loses their types, hence the cast.
    return Object.fromEntries(entries) as DirectionsData;
  }, [ride, directionsData]);

  // Builds a parameter name from the exception: "a:b" looks up rider_cancel_msg_a_b.
  const cancelMessageKey = ride?.rideException
    ? `rider_cancel_msg_${ride.rideException.replace(':', '_')}`
    : undefined;
  // A parameter that is missing, empty or not a string gives way to the translated default
  // message.
  const cancelMessage =
    (cancelMessageKey && text(systemParams[cancelMessageKey])) ||
    t('rideStatusRideCanceledMessage');

  // A scheduled request that was just made returns to its review, where it can be sent again;
  // other rides start over from home.
  const onTryAgain = useCallback(() => {
    if (isNewScheduledRideRequest) navigation.navigate('ReviewRide');
    else navigation.navigate('RideHome');
  }, [isNewScheduledRideRequest, navigation]);

  // ---- Sheet sizes ----
  const [cardHeight, setCardHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);
  const onCardLayout = useCallback(
    (event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height),
    [],
  );
  // Adds 20 to the measured height, so content of 300 is passed to the sheet as 320.
  const onSheetContentLayout = useCallback(
    (event: LayoutChangeEvent) => setSheetContentHeight(event.nativeEvent.layout.height + 20),
    [],
  );
  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height),
    [],
  );

  // Recentre only clears mapMoved, and the camera effect then does the fitting. It is created
  // inside this object with a hook, so no early return may be added above.
  return {
    view,
    ride,
    status,
    scheduled,
    directionsData,
    cardData,
    isNewScheduledRideRequest: isNewScheduledRideRequest === true,
    lines: { walkToPickup, rideLine, walkFromDropoff },
    pickup: lineInput.pickup,
    dropoff: lineInput.dropoff,
    showsUserLocation: locationEnabled && status !== RideStatus.PASSENGER_ON_RIDE,
    mapRef,
    mapEvents,
    mapIsShown: mapFlags.loaded || mapFlags.ready,
    mapLaidOut: mapFlags.laidOut,
    mapMoved,
    recentre: useCallback(() => setMapMoved(false), []),
    announcement: systemParams.rider_ride_status_announcement ?? '',
    showCancel: status < RideStatus.PASSENGER_ON_RIDE && !cancelSucceeded,
    isLoadingCancelRide,
    onPressCancel,
    showContinue,
    onContinue: openRateRide,
    cancelledTitle: isNewScheduledRideRequest
      ? t('rideSummaryRideNotAvailable')
      : t('rideStatusRideCanceledTitle'),
    cancelMessage: encodeEntities(cancelMessage),
    onTryAgain,
    sheet: { cardHeight, footerHeight, sheetContentHeight },
    onCardLayout,
    onSheetContentLayout,
    onFooterLayout,
  };
}
