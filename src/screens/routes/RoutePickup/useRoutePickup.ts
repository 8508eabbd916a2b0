import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo, LayoutAnimation } from 'react-native';

import { formatErrorResponse } from '@/api/errors';
import type { FixedRoute, RouteStop } from '@/api/types';
import { readCurrentPosition } from '@/utils/readCurrentPosition';
import type { LatLng, MapViewHandle, Region, RegionChangeDetails } from '@/platform/map';
import type { AppStackParamList } from '@/navigation/types';
import { useIsOpeningTransitionDone } from '@/screens/hooks';
import { setGlobalError } from '@/state/appSlice';
import { selectSystemParams } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  hasLocationPermissionAndroid,
  hasLocationPermissionIOS,
} from '@/utils/locationPermissions';
import { isAndroid } from '@/utils/platform';

import { useRouteLiveData } from '../hooks/useRouteLiveData';
import { combineAllRiderZoneCoordinates, getStopAccessibilityLabel } from '../utils/routeStops';
import { closestRouteStop } from './closestRouteStop';
import { geolib } from '@/utils/lateModules';

const FIT_AFTER_LAYOUT_MS = 350;
const OVERLAY_AFTER_READY_MS = 750;
const INITIAL_SPAN = 0.02;
const STOP_POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

export function useRoutePickup(route: FixedRoute) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AppStackParamList, 'RoutePickup'>>();
  const params = useAppSelector(selectSystemParams);
  const mapRef = useRef<MapViewHandle>(null);

  // The map is created only once the opening slide has ended.
  const isTransitionDone = useIsOpeningTransitionDone(navigation);
  const [isMapLaidOut, setMapLaidOut] = useState(false);
  const [isOverlayShown, setOverlayShown] = useState(true);
  const [isMapDetached, setMapDetached] = useState(false);
  const [selectedStop, setSelectedStop] = useState<RouteStop | undefined>();

  const live = useRouteLiveData(route.id);
  const { pollRouteError, isLoadingPollRoute, refetchPollRoute, driverStops } = live;

  const routePoints = useMemo<LatLng[]>(
    () => [...route.polygon, ...combineAllRiderZoneCoordinates(route.riderZones)],
    [route.polygon, route.riderZones],
  );
  const initialRegion = useMemo<Region>(() => {
    const centre = routePoints.length > 0 ? geolib.get().getCenter(routePoints) : false;
    return {
      latitude: centre ? centre.latitude : params.rider_search_bias_lat,
      longitude: centre ? centre.longitude : params.rider_search_bias_lon,
      latitudeDelta: INITIAL_SPAN,
      longitudeDelta: INITIAL_SPAN,
    };
    // Where the camera starts is fixed once the map exists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routePoints]);

  const fitToRoute = useCallback(() => {
    mapRef.current?.fitToCoordinates(routePoints, { animated: true });
  }, [routePoints]);

  // Only the very first reply is awaited behind the loading view; a failed reply that is asked
  // again must not bring it back (nor set off another focus request).
  const [isFirstReplyAwaited, setFirstReplyAwaited] = useState(true);
  if (isFirstReplyAwaited && !isLoadingPollRoute) setFirstReplyAwaited(false);

  // Back on the map (for instance from the arrival list), the live data is asked for at once.
  useFocusEffect(
    useCallback(() => {
      if (!isFirstReplyAwaited) void refetchPollRoute();
    }, [isFirstReplyAwaited, refetchPollRoute]),
  );

  useEffect(() => {
    if (pollRouteError) dispatch(setGlobalError(formatErrorResponse(t, pollRouteError)));
  }, [pollRouteError, dispatch, t]);

  useEffect(() => {
    if (!isMapLaidOut) return undefined;
    const timer = setTimeout(fitToRoute, FIT_AFTER_LAYOUT_MS);
    return () => clearTimeout(timer);
  }, [isMapLaidOut, fitToRoute]);

  const [isMapReady, setMapReady] = useState(false);
  useEffect(() => {
    if (!isMapReady) return undefined;
    const timer = setTimeout(() => setOverlayShown(false), OVERLAY_AFTER_READY_MS);
    return () => clearTimeout(timer);
  }, [isMapReady]);

  const onRegionChange = useCallback(
    (_region: Region, details?: RegionChangeDetails) => {
      if (details?.isGesture && isMapLaidOut && !isOverlayShown) setMapDetached(true);
    },
    [isMapLaidOut, isOverlayShown],
  );

  const recentre = useCallback(() => {
    setMapDetached(false);
    fitToRoute();
  }, [fitToRoute]);

  // Nearest stop on opening, when the rider lets the app read the position.
  const stops = route.routeStops;
  const radius = params.rider_route_stop_autoselect_radius;
  const locationEnabled = params.rider_current_location_enabled !== false;
  useEffect(() => {
    if (!locationEnabled) return undefined;
    let active = true;
    const selectClosest = () => {
      readCurrentPosition(STOP_POSITION_OPTIONS)
        .then((position) => {
          const closest = closestRouteStop(stops, position, radius);
          if (active && closest) setSelectedStop(closest);
        })
        .catch((error: unknown) => console.debug('route stop position', error));
    };
    // With the permission, one position read selects the nearest stop within the radius.
    const autoSelectClosestRouteStop = () => {
      if (isAndroid) void hasLocationPermissionAndroid(selectClosest);
      else void hasLocationPermissionIOS(selectClosest);
    };
    autoSelectClosestRouteStop();
    return () => {
      active = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectStop = useCallback((stop: RouteStop) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSelectedStop(stop);
  }, []);

  // A newly selected stop is read out with the arrivals known at that moment.
  const selectedName = selectedStop?.stopName;
  const driverStopsRef = useRef(driverStops);
  useEffect(() => {
    driverStopsRef.current = driverStops;
  }, [driverStops]);
  useEffect(() => {
    if (!selectedName || !selectedStop) return;
    AccessibilityInfo.announceForAccessibility(
      getStopAccessibilityLabel(t, selectedName, driverStopsRef.current[String(selectedStop.id)]),
    );
    // Only a change of the stop's name is announced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedName]);

  return {
    ...live,
    isFirstReplyAwaited,
    mapRef,
    initialRegion,
    isTransitionDone,
    isOverlayShown,
    isMapDetached,
    selectedStop,
    selectStop,
    recentre,
    onRegionChange,
    onMapLayout: () => setMapLaidOut(true),
    onMapReady: () => setMapReady(true),
  };
}
