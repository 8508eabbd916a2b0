/*
 * Turns a press on a place row into a picked place or an error message. A row with a place id
 * first needs its details from the map service; a row with its own coordinates is tested at once.
 * Both ways meet the same zone test, which leads to onPicked or to an error and a fresh zone
 * request. The options are read through a ref, so a reply that lands several renders later still
 * meets the current zones and callbacks.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { getGooglePlaceDetails } from '@/api/maps';
import type { ServiceAreaZoneData } from '@/api/types';
import { setGlobalError } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { formatMissingAddressError } from '@/utils/helpers';
import { formatOutOfServiceAreaError } from '@/utils/text';
import type { Coordinates, LocationData } from '@/utils/types';
import { checkIfCoordinateIsServiceable, getRedirectLocation } from '@/utils/zoneRules';

const DETAILS_FIELDS = 'formatted_address,name,geometry,type';

type Options = {
  zoneData: ServiceAreaZoneData | undefined;
  areaName: string;
  sessionToken: string;
  refetchZones: () => void;
  /** Runs before anything else, e.g. to clear a handed-in place. */
  onStart: () => void;
  onPicked: (place: LocationData) => void;
};

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The press on a place row: resolve, test against the zones, then hand on the place. */
export function usePickPlace(options: Options) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  // Number of the newest pick. Press A takes 1, press B takes 2, and A's late reply finds 1 !== 2
  // and is dropped.
  const detailsRequest = useRef(0);
  const deferred = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode cleans up and reruns effects on the same instance
    // in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(deferred.current);
    };
  }, []);

  const showError = useCallback((text: string) => dispatch(setGlobalError(text)), [dispatch]);

  // Without zone data the place cannot be judged, so the text speaks of the zones instead.
  const outOfAreaText = useCallback(
    (name: string) =>
      optionsRef.current.zoneData
        ? formatOutOfServiceAreaError(
            `${name} ${t('requestRideErrorOutOfServiceArea')}`,
            optionsRef.current.areaName,
          )
        : t('rideInputServiceAreaZoneError'),
    [t],
  );

  // A redirect only chooses the point tested, never the point stored.
  const isServiceable = (point: Coordinates) => {
    const { zoneData } = optionsRef.current;
    const redirect = getRedirectLocation(point, zoneData)?.address;
    const tested = redirect
      ? { latitude: Number(redirect.latitude), longitude: Number(redirect.longitude) }
      : point;
    return checkIfCoordinateIsServiceable(zoneData, tested);
  };

  const pickPrediction = async (title: string, placeId: string) => {
    const request = ++detailsRequest.current;
    // A later press, or the screen closing, makes this reply stale.
    const isStale = () => request !== detailsRequest.current || !mounted.current;
    try {
      const response = await getGooglePlaceDetails(
        {
          fields: DETAILS_FIELDS,
          place_id: placeId,
          sessiontoken: optionsRef.current.sessionToken,
        },
        dispatch,
      );
      // Checked straight after the wait, before any message or pick, so a superseded press neither
      // shows an error nor navigates.
      if (isStale()) return;
      const data = response?.data;
      if (!data) {
        showError(t('requestRideGooglePlaceError'));
        return;
      }
      if (data.error_message) {
        showError(data.error_message);
        return;
      }
      const { result } = data;
      if (!result) return;
      const location = result.geometry?.location;
      const formatted = result.formatted_address;
      // finite turns away NaN and text as well as missing values, while 0 passes; a plain
      // truthiness test would refuse a point on the equator.
      if (!location || !finite(location.lat) || !finite(location.lng) || !formatted) {
        showError(formatMissingAddressError(t('rideInputIncompleteAddressError'), title));
        return;
      }
      const point = { latitude: location.lat, longitude: location.lng };
      const name = result.name || title;
      if (!isServiceable(point)) {
        showError(outOfAreaText(name));
        // The new zones serve the next press; this one is not tried again.
        optionsRef.current.refetchZones();
        return;
      }
      // An establishment named Old Mill at 5 Mill Rd is handed on as "Old Mill, 5 Mill Rd";
      // another kind of place keeps the formatted address alone.
      const isEstablishment = Array.isArray(result.types) && result.types.includes('establishment');
      optionsRef.current.onPicked({
        address: isEstablishment && result.name ? `${result.name}, ${formatted}` : formatted,
        coordinates: point,
        name,
      });
    } catch (error) {
      if (isStale()) return;
      console.debug('Place details failed', error instanceof Error ? error.message : error);
      showError(t('requestRideGooglePlaceError'));
    }
  };

  const setPickupLocation = (
    name: string,
    placeId: string | undefined,
    coordinates: Coordinates | undefined,
    address: string | undefined,
  ) => {
    optionsRef.current.onStart();
    if (placeId) {
      void pickPrediction(name, placeId);
      return;
    }
    if (!coordinates || !address) return;
    // An own row supersedes a details request still on its way.
    detailsRequest.current += 1;
    if (!isServiceable(coordinates)) {
      // At most one message is waiting: a second refused row replaces the timer of the first. The
      // zero delay shows it after the current call has finished, and unmounting cancels it.
      clearTimeout(deferred.current);
      deferred.current = setTimeout(() => showError(outOfAreaText(name)), 0);
      optionsRef.current.refetchZones();
      return;
    }
    optionsRef.current.onPicked({ address: address.trim(), coordinates, name });
  };

  return setPickupLocation;
}
