/*
 * Holds the state and logic of the pickup pin screen. On opening it may ask for the location
 * permission and read the position, during which the loading view replaces the map. After that,
 * each finished camera move turns the map's centre into a coordinate and tests it against the
 * service zones. A serviceable point can be reverse geocoded by the first press of the action
 * button, and the second press hands the result to the pickup search. A shared move counter lets
 * slow replies detect that the camera has moved since they were requested.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo, type LayoutChangeEvent } from 'react-native';

import { useGetServiceAreaZonesQuery } from '@/api/hooks';
import {
  ALERT_NO_PICKUP_RESULT_TEXT,
  ALERT_OUT_OF_SERVICE_AREA_TEXT,
  getGoogleReverseGeocode,
  type GoogleGeocodeResult,
} from '@/api/maps';
import { useAppNavigation } from '@/navigation/navigationHelper';
import { deviceLocation, type LocationError } from '@/platform/location';
import type { LatLng, MapViewHandle, Point, Region } from '@/platform/map';
import { setGlobalError } from '@/state/appSlice';
import { selectSystemParams } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { RideSearchType } from '@/utils/enums';
import {
  hasLocationPermissionAndroid,
  hasLocationPermissionIOS,
} from '@/utils/locationPermissions';
import { isAndroid } from '@/utils/platform';
import { ScreenNames } from '@/utils/screenNames';
import { checkIfCoordinateIsServiceable } from '@/utils/zoneRules';
import { isParamOn } from '@/config/paramCatalogue';

export const LOCATION_ERROR_TEXT = 'Sorry, there was an error retrieving your location.';
export const PIN_DROP_DELAY_MS = 650;
export const OVERLAY_HIDE_DELAY_MS = 1000;
const RECENTRE_DURATION_MS = 1200;
/**
 * Degrees shown in each direction for the initial and re-centred views. In latitude, 0.004 degrees
 * is roughly 445 metres.
 */
const SPAN = 0.004;
const FIT_EDGE = 10;
const EDGE_PADDING = { top: FIT_EDGE, right: FIT_EDGE, bottom: FIT_EDGE, left: FIT_EDGE };
/**
 * The read may take up to 15 seconds, and a cached position no older than 10 seconds is accepted.
 */
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

/** The text before an address's first comma; the whole address when that is empty. */
export const shortAddressName = (address: string): string => address.split(',')[0] || address;

/**
 * Type guard for geocoder results. Number.isFinite rejects missing, NaN and non-number
 * coordinates, so handleNavigate can read the address and location without checking again.
 */
const isUsable = (result: GoogleGeocodeResult | undefined): result is GoogleGeocodeResult =>
  typeof result?.formatted_address === 'string' &&
  Number.isFinite(result.geometry?.location?.lat) &&
  Number.isFinite(result.geometry?.location?.lng);

/** Asks the platform's location permission; a failed request counts as a refusal. */
async function askPermission(onGranted: () => void, onRefused: () => void): Promise<void> {
  // Records whether a callback ran. If the platform helper resolves without calling one, the
  // refusal is reported below; otherwise the screen would stay on its loading view.
  let answered = false;
  const granted = () => {
    answered = true;
    onGranted();
  };
  const refused = () => {
    answered = true;
    onRefused();
  };
  if (isAndroid) await hasLocationPermissionAndroid(granted, refused);
  else await hasLocationPermissionIOS(granted, refused, refused);
  if (!answered) onRefused();
}

export function useSetPickupPin(mapRef: RefObject<MapViewHandle | null>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useAppSelector(selectSystemParams);
  const hasError = useAppSelector((state) => Boolean(state.app.error));
  const locationEnabled = isParamOn(params, 'rider_current_location_enabled');
  const { serviceAreaZoneData } = useGetServiceAreaZonesQuery();

  // Starts true when location is enabled, so the very first render is the loading view. When it is
  // disabled, the map appears at once.
  const [isAwaitingPermission, setAwaitingPermission] = useState(locationEnabled);
  const [isLocating, setLocating] = useState(false);
  const [userPosition, setUserPosition] = useState<LatLng>();
  const [isMapLaidOut, setMapLaidOut] = useState(false);
  const [mapCentrePoint, setMapCentrePoint] = useState<Point>();
  const [isOverlayShown, setOverlayShown] = useState(true);
  const [isPinLifted, setPinLifted] = useState(false);
  const [selectedCoordinate, setSelectedCoordinate] = useState<LatLng>();
  // Undefined means no lookup result is held, while an empty array means the point gave none. Both
  // leave geocodeData undefined, so the button keeps its select label.
  const [geocodeResults, setGeocodeResults] = useState<GoogleGeocodeResult[]>();
  const [isGeocoding, setGeocoding] = useState(false);
  const [alertText, setAlertText] = useState<string>();
  const [isAlertVisible, setAlertVisible] = useState(false);
  const [backButtonLayout, setBackButtonLayout] = useState({ height: 0, y: 0 });

  // Timers and replies must not reach a closed screen.
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A setTimeout that is tracked for cleanup. A timer removes itself when it fires, so the set
  // holds only those still pending.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // Set again on every setup because React can clean up an effect and rerun it on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  // Each camera move makes an earlier geocoding reply stale.
  const moveCount = useRef(0);

  // Without a followUp this is the opening read, which shows the loading view. With one it is a
  // re-centre: the loading flag stays off, because unmounting the map would leave the callback
  // with no map to move.
  const processGeoLocationData = useCallback(
    async (followUp?: (position: LatLng) => void) => {
      if (!followUp) setLocating(true);
      try {
        const position = await deviceLocation.getCurrentPosition(POSITION_OPTIONS);
        if (!mounted.current) return;
        setLocating(false);
        setAwaitingPermission(false);
        setUserPosition(position);
        followUp?.(position);
      } catch (error) {
        if (!mounted.current) return;
        setLocating(false);
        setAwaitingPermission(false);
        // Anything can be thrown, even null, so the fallback object keeps the destructuring from
        // throwing inside the handler.
        const { code, message } = (error ?? {}) as Partial<LocationError>;
        console.debug('Position read failed', code, message);
        dispatch(setGlobalError(LOCATION_ERROR_TEXT));
      }
    },
    [dispatch],
  );

  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(
      'Set pickup pin screen. Drag the map to adjust your pickup location.',
    );
    if (!locationEnabled) return;
    // The awaiting flag stays set after a grant until the position read ends, so the loading view
    // does not flicker between the two steps. A refusal clears it and opens the map without a
    // position.
    void askPermission(
      () => void processGeoLocationData(),
      () => {
        if (mounted.current) setAwaitingPermission(false);
      },
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fit follows the position; zones arriving later do not move the camera.
  useEffect(() => {
    // Fitting needs a map with a size, so it waits for the first layout. The target is the user's
    // position or, without one, the coordinates of the visible zones; with neither, the camera
    // stays at the initial region.
    if (!isMapLaidOut) return;
    const points = userPosition ? [userPosition] : (serviceAreaZoneData?.visibleCoordinates ?? []);
    if (points.length) mapRef.current?.fitToCoordinates(points, { edgePadding: EDGE_PADDING });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMapLaidOut, userPosition]);

  const onMapLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // The pin is drawn at the centre of the same area, so this is the pixel beneath it. A 390 by
    // 844 layout gives x 195 and y 422.
    setMapCentrePoint({ x: layout.width / 2, y: layout.height / 2 });
    setMapLaidOut(true);
  };

  const onMapReady = () => later(() => setOverlayShown(false), OVERLAY_HIDE_DELAY_MS);

  const onRegionChange = () => {
    // Counting at the start of a move, and not just at its end, makes a pending reply stale as
    // soon as the rider drags.
    moveCount.current += 1;
    setPinLifted(true);
    setGeocodeResults(undefined);
    setGeocoding(false);
  };

  const handleRegionChangeComplete = async () => {
    moveCount.current += 1;
    // Remembers which move this call belongs to. If it is 6 here and another drag raises the
    // counter to 7 during the await, the check below drops the coordinate.
    const move = moveCount.current;
    later(() => setPinLifted(false), PIN_DROP_DELAY_MS);
    setGeocodeResults(undefined);
    setGeocoding(false);
    // Nothing can be tested before the layout, the zones and the map are all present, so the move
    // ends with no change to the selection.
    if (!mapCentrePoint || !serviceAreaZoneData || !mapRef.current) return;
    let coordinate: LatLng;
    try {
      coordinate = await mapRef.current.coordinateForPoint(mapCentrePoint);
    } catch {
      return;
    }
    if (!mounted.current || move !== moveCount.current) return;
    if (checkIfCoordinateIsServiceable(serviceAreaZoneData, coordinate)) {
      setSelectedCoordinate(coordinate);
      setAlertVisible(false);
    } else {
      // Outside the service area the selection is cleared as well, which removes the action button
      // until a later move ends on a serviceable point.
      setAlertText(ALERT_OUT_OF_SERVICE_AREA_TEXT);
      setSelectedCoordinate(undefined);
      setAlertVisible(true);
      setGeocodeResults([]);
    }
  };

  const fetchGoogleReverseGeocode = async () => {
    if (!selectedCoordinate) return;
    // Read without incrementing, since a lookup is not a move. It only ties the reply to the
    // camera's current place.
    const move = moveCount.current;
    setGeocoding(true);
    try {
      const reply = await getGoogleReverseGeocode(
        `${selectedCoordinate.latitude},${selectedCoordinate.longitude}`,
        params.rider_google_geocode_result_type,
      );
      // A reply for a point the rider has since moved away from is dropped.
      if (!mounted.current || move !== moveCount.current) return;
      const results = reply?.data?.results;
      // A malformed reply is thrown into the catch and handled as a failure. An empty array is a
      // valid answer and leads to the no-result alert instead.
      if (!Array.isArray(results)) throw new Error('The geocoding reply has no results');
      const usable = results.filter(isUsable);
      setGeocoding(false);
      if (usable.length) {
        setGeocodeResults(usable);
        setAlertVisible(false);
      } else {
        setGeocodeResults([]);
        setAlertText(ALERT_NO_PICKUP_RESULT_TEXT);
        setAlertVisible(true);
      }
    } catch (error) {
      // A failure for an abandoned point is dropped as well, so it raises no error about a place
      // the rider has already left.
      if (!mounted.current || move !== moveCount.current) return;
      console.debug('Reverse geocoding failed', error instanceof Error ? error.message : error);
      setAlertVisible(false);
      setGeocoding(false);
      setGeocodeResults(undefined);
      dispatch(setGlobalError(t('errorGeocodeFetch')));
    }
  };

  // The first usable result is the one displayed and handed on.
  const geocodeData = geocodeResults?.[0];

  // Nothing is stored here: the geocoded point can lie off the point tested under the pin, so
  // the pickup search tests it against the zones and stores it only when it can be served.
  const handleNavigate = () => {
    if (!geocodeData) return;
    const { formatted_address: address, geometry } = geocodeData;
    const { lat: latitude, lng: longitude } = geometry.location;
    navigation.navigate(ScreenNames.RIDE_PICKUP, {
      searchType: RideSearchType.origin,
      selectedMerchant: { address: { latitude, longitude, name: shortAddressName(address) } },
    });
  };

  const recentre = () =>
    void processGeoLocationData((position) =>
      mapRef.current?.animateToRegion(
        { ...position, latitudeDelta: SPAN, longitudeDelta: SPAN },
        RECENTRE_DURATION_MS,
      ),
    );

  // Without a position the map opens on the configured search bias point.
  const centre = userPosition ?? {
    latitude: params.rider_search_bias_lat,
    longitude: params.rider_search_bias_lon,
  };
  const initialRegion: Region = { ...centre, latitudeDelta: SPAN, longitudeDelta: SPAN };

  return {
    isLoadingView: isAwaitingPermission || isLocating,
    initialRegion,
    zoneData: serviceAreaZoneData,
    userPosition,
    isOverlayShown,
    isPinLifted,
    selectedCoordinate,
    geocodeData,
    isGeocoding,
    alertText,
    isAlertVisible,
    backButtonLayout,
    isButtonDisabled: hasError,
    onBackButtonLayout: ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      setBackButtonLayout({ height: layout.height, y: layout.y }),
    onMapLayout,
    onMapReady,
    onRegionChange,
    onRegionChangeComplete: () => void handleRegionChangeComplete(),
    // The presence of an address decides the step: the first press fetches it and the next one
    // navigates. Moving the map clears the address and returns the button to the first step.
    onPressAction: () => (geocodeData ? handleNavigate() : void fetchGoogleReverseGeocode()),
    recentre,
  };
}
