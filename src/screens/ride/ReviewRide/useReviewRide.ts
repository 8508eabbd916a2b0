/*
 * Drives the review screen's map, notices and exits, on top of the server side that
 * useReviewRideRequests supplies. The trip from that hook becomes three polylines, and the map is
 * fitted to them once it has reported layout, load and readiness and the lines are there. The
 * sheet's measurements come in from the caller and turn into map insets, so a change of the sheet
 * leads to a new fit. Apart from the map, a one-time position check may set the pickup notice, and
 * each focus moves the screen reader to the banner.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/navigationHelper';
import { systemAlert } from '@/platform/alert';
import { deviceLocation } from '@/platform/location';
import type { EdgePadding, MapViewHandle, MarkerHandle } from '@/platform/map';
import { selectSystemParams } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { moveScreenReaderFocus } from '@/utils/accessibility';
import { isIOS } from '@/utils/platform';
import { isParamOn } from '@/config/paramCatalogue';
import { useGetPolylineCoordinates } from '../hooks/useGetPolylineCoordinates';
import { useReviewRideRequests } from './useReviewRideRequests';
import { geolib } from '@/utils/lateModules';

const POSITION_TIMEOUT_MS = 15000;
const BANNER_FOCUS_DELAY_MS = 50;
const MAP_SIDE_INSET = 30;
const SHEET_CLEARANCE = 40;
/** The least height left for the trip when the sheet covers nearly the whole screen. */
const MIN_FIT_BAND = 80;

/** Header room: the top inset and 48, or 88 on a screen without one. */
export const headerArea = (topInset: number) => (topInset === 0 ? 88 : topInset + 48);

type SheetLayout = { windowHeight: number; firstSnapPoint: number; sheetHeight: number };

/**
 * The map's edge insets: the trip is fitted between the header and the sheet as it stands. The
 * sheet opens at its taller snap point, so its height counts as well as the lower snap point.
 */
export function reviewMapInsets(topInset: number, sheet: SheetLayout): EdgePadding {
  const top = headerArea(topInset) + 20;
  const clearOfSheet = Math.max(
    sheet.windowHeight / 2,
    sheet.firstSnapPoint + SHEET_CLEARANCE,
    sheet.sheetHeight + SHEET_CLEARANCE,
  );
  // The cap wins over the sheet: with a window of 844, top 108 and a sheet of 756, 796 becomes 656
  // and 80 stays free for the trip. In a window shorter than top + 80 the cap is negative, and the
  // outer max turns it into 0.
  const bottom = Math.max(0, Math.min(clearOfSheet, sheet.windowHeight - top - MIN_FIT_BAND));
  return { top, left: MAP_SIDE_INSET, right: MAP_SIDE_INSET, bottom };
}

export function useReviewRide(sheet: SheetLayout) {
  const { t } = useTranslation();
  const appNavigation = useAppNavigation();
  const params = useAppSelector(selectSystemParams);
  const scheduledRideDate = useAppSelector((state) => state.rides.scheduledRideDate);
  const { top } = useSafeAreaInsets();
  const requests = useReviewRideRequests();
  const { directionsData } = requests;

  const [loading, walkTo, ride, walkFrom] = useGetPolylineCoordinates({
    origin: directionsData.origin?.coordinates,
    pickup: directionsData.pickup?.coordinates,
    dropoff: directionsData.dropoff?.coordinates,
    destination: directionsData.destination?.coordinates,
    useGoogle: isParamOn(params, 'rider_google_directions_enabled'),
  });

  const [laidOut, setLaidOut] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [ready, setReady] = useState(false);
  const mapRef = useRef<MapViewHandle>(null);
  const pickupMarkerRef = useRef<MarkerHandle>(null);
  const { windowHeight, firstSnapPoint, sheetHeight } = sheet;
  // Memoized on the single numbers, not on the sheet object, because the fit below depends on this
  // object's identity. A new object on each render would fit the map again on each render.
  const mapInsets = useMemo(
    () => reviewMapInsets(top, { windowHeight, firstSnapPoint, sheetHeight }),
    [top, windowHeight, firstSnapPoint, sheetHeight],
  );

  // Fits again when the lines or the insets change. mapInsets is not read in the body; it is a
  // dependency so that a sheet of another height triggers a new fit with the new padding.
  useEffect(() => {
    if (!laidOut || !loaded || !ready || loading) return;
    const points = [...walkTo, ...ride, ...walkFrom];
    if (points.length > 0) {
      // The insets are the map's own padding, which every fit keeps clear already; handing
      // them to the fit as well would count them twice.
      mapRef.current?.fitToCoordinates(points, { animated: true });
    }
  }, [laidOut, loaded, ready, loading, walkTo, ride, walkFrom, mapInsets]);

  useEffect(() => {
    if (isIOS && laidOut && walkTo.length > 0) pickupMarkerRef.current?.showCallout();
  }, [laidOut, walkTo]);

  // Once, for a ride now: is the rider far from the pickup as built at mount?
  const [outsidePickupNotice, setOutsidePickupNotice] = useState('');
  // useRef keeps the value of the first render, so a pickup that later zones move to a merchant
  // does not change the point checked here.
  const pickupAtMount = useRef(directionsData.pickup?.coordinates);
  const radius = params.rider_pickup_location_radius;
  const locationOn = isParamOn(params, 'rider_current_location_enabled');
  const isRideNow = scheduledRideDate === undefined;
  useEffect(() => {
    const pickup = pickupAtMount.current;
    // A radius of 0 or less turns the check off, as do a scheduled ride, the location parameter
    // being off, or a trip without a pickup.
    if (!isRideNow || radius <= 0 || !locationOn || !pickup) return undefined;
    let mounted = true;
    deviceLocation
      .getCurrentPosition({ enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS })
      .then((position) => {
        // The position can take up to 15 seconds, so an answer after unmount is dropped. The limit
        // itself counts as outside: with a radius of 200, a distance of 200 shows the notice and
        // 199 does not.
        if (mounted && geolib.get().getDistance(pickup, position) >= radius) {
          setOutsidePickupNotice(t('reviewRideOutsidePickupNotice'));
        }
      })
      .catch((error: { code?: unknown; message?: unknown }) => {
        // A refused or timed-out position only leaves the notice empty; the rider can go on
        // booking.
        console.debug('Position for the pickup check failed', error?.code, error?.message);
      });
    return () => {
      mounted = false;
    };
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bannerRef = useRef<View>(null);
  useFocusEffect(
    useCallback(() => {
      // The ref is read when the timer fires, not when it is set, so a banner mounted in between
      // is found and a missing one is skipped. Losing focus within the delay cancels the move,
      // which would otherwise pull the reader away from the next screen.
      const timer = setTimeout(() => {
        if (bannerRef.current) moveScreenReaderFocus(bannerRef.current);
      }, BANNER_FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  const handleDiscardPress = () =>
    systemAlert.show({
      title: t('reviewRideAlertCancelTitle'),
      message: t('reviewRideAlertCancelSubtitle'),
      buttons: [
        { text: t('reviewRideAlertCancelNo'), style: 'cancel' },
        {
          text: t('reviewRideAlertCancelYes'),
          style: 'destructive',
          onPress: () => appNavigation.navigate('RideHome'),
        },
      ],
      cancelable: true,
    });

  return {
    ...requests,
    lines: { walkTo, ride, walkFrom },
    mapRef,
    pickupMarkerRef,
    bannerRef,
    mapInsets,
    mapShown: ready || loaded,
    showsUserLocation: locationOn,
    // These three flags are only ever set to true, so the map may report its events in any order
    // and repeat them without harm.
    onMapLayout: () => setLaidOut(true),
    onMapReady: () => setReady(true),
    onMapLoaded: () => setLoaded(true),
    outsidePickupNotice,
    scheduledRideDate,
    handleDiscardPress,
    editScheduledRide: () =>
      appNavigation.navigate('ScheduleRideDate', { action: 'edit', pickUpDate: scheduledRideDate }),
    editPassengers: () => appNavigation.navigate('PassengerSettingsReview'),
    editNotes: () => appNavigation.navigate('Notes'),
  };
}
