/*
 * Holds the state of the service area map and decides when and to what the camera is fitted. On
 * opening it requests the zones, the merchants of a configured category and, if enabled, the
 * rider's position. The fit effect waits until the zones are there, the map is laid out and ready,
 * and the position read is over; a pan by the rider then suspends fitting until recentre is
 * called.
 */
import { type RefObject, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetServiceAreaZonesQuery, useLazyGetMerchantListQuery } from '@/api/hooks';
import type { TripPoint } from '@/api/types';
import type { ScreenProps } from '@/navigation/types';
import type { LocationError } from '@/platform/location';
import type { LatLng, MapType, MapViewHandle, Region } from '@/platform/map';
import { selectSystemParams } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { isParamOn } from '@/config/paramCatalogue';
import { readCurrentPosition } from '@/utils/readCurrentPosition';
import { geolib } from '@/utils/lateModules';

/**
 * In metres, like the radius passed to firstViewSpan, so dividing the two gives an angle in
 * radians.
 */
const EARTH_RADIUS_M = 6378137;
const FIT_EDGE = 30;
const EDGE_PADDING = { top: FIT_EDGE, right: FIT_EDGE, bottom: FIT_EDGE, left: FIT_EDGE };
// As the ride maps read it; the read as a whole is bounded, so one that never answers cannot
// hold the fit back for good.
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

/**
 * A type guard, so that after the filter the screen can read address.latitude without checking
 * again.
 */
const hasAddress = <Place extends { address?: TripPoint }>(
  place: Place,
): place is Place & { address: TripPoint } => place.address !== undefined;

/** Degrees of arc spanning 1.5 times the search-bias circle's diameter. */
export const firstViewSpan = (radiusM: number): number =>
  ((3 * radiusM) / EARTH_RADIUS_M) * (180 / Math.PI);

export function useExpandServiceAreaMap(
  { navigation, route }: ScreenProps<'ExpandServiceAreaMap'>,
  mapRef: RefObject<MapViewHandle | null>,
) {
  const { t } = useTranslation();
  const params = useAppSelector(selectSystemParams);
  const locationEnabled = isParamOn(params, 'rider_current_location_enabled');
  const categoryId = params.rider_service_area_map_locations_category_id;
  const merchant = route.params?.merchantDetailLocation;
  const { serviceAreaZoneData } = useGetServiceAreaZonesQuery();
  const [getMerchants, { merchantListData }] = useLazyGetMerchantListQuery();

  // Starts as false when location is turned off, since no read would ever end the wait and the fit
  // would never run.
  const [isLocating, setLocating] = useState(locationEnabled);
  const [movedByRider, setMovedByRider] = useState(false);
  const [isLaidOut, setLaidOut] = useState(false);
  const [isReady, setReady] = useState(false);
  const [selectedMerchant, setSelectedMerchant] = useState<number>();
  const [mapType, setMapType] = useState<MapType>('standard');
  const [position, setPosition] = useState<LatLng>();

  useEffect(() => {
    if (categoryId) getMerchants(categoryId);
    // Cleared on unmount so that a position arriving late sets no state on a closed screen.
    let active = true;
    if (locationEnabled) {
      // The position is set before isLocating goes false, so the first fit already knows it. A
      // failed read is only logged, and the fit then goes ahead with the zones alone.
      readCurrentPosition(POSITION_OPTIONS)
        .then((found) => active && setPosition(found))
        .catch((error: Partial<LocationError>) => {
          console.debug('Position read failed', error?.code, error?.message);
        })
        .finally(() => active && setLocating(false));
    }
    if (merchant) navigation.setOptions({ title: merchant.name });
    return () => {
      active = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bias = {
    latitude: params.rider_search_bias_lat,
    longitude: params.rider_search_bias_lon,
  };
  // A radius of 30000 m gives 3 * 30000 / 6378137 = 0.01411 radians, or about 0.808 degrees, used
  // for both latitude and longitude.
  const span = firstViewSpan(params.rider_search_bias_radius);
  const initialRegion: Region = { ...bias, latitudeDelta: span, longitudeDelta: span };
  const autoselectRadius = params.rider_service_area_autoselect_radius;

  const coordinates = serviceAreaZoneData?.visibleCoordinates;
  useEffect(() => {
    // Undefined or empty coordinates mean there is nothing to fit. Checking movedByRider keeps
    // newly loaded zones from pulling the map away from where the rider put it.
    if (!coordinates?.length || !isLaidOut || !isReady || isLocating || movedByRider) return;
    // The rider's point joins the fit only within the autoselect radius, in metres, of the
    // search-bias centre, the limit included. Someone far away would otherwise stretch the view
    // until the zones were tiny. The effect leaves bias out of its dependencies because it is a
    // new object on each render and would cause a fit every time.
    const near =
      position && locationEnabled && geolib.get().getDistance(bias, position) <= autoselectRadius;
    mapRef.current?.fitToCoordinates(near ? [...coordinates, position] : coordinates, {
      edgePadding: EDGE_PADDING,
      animated: true,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coordinates, isLaidOut, isReady, isLocating, movedByRider, position]);

  // Only a place with a point can be marked, the handed-in one included.
  const merchants = (merchant ? [merchant] : (merchantListData?.data.merchants ?? [])).filter(
    hasAddress,
  );
  const otherType = mapType === 'standard' ? 'satellite' : 'standard';

  return {
    t,
    initialRegion,
    mapType,
    zoneData: serviceAreaZoneData,
    merchants,
    // A merchant without an id counts as selected from the start.
    isSelected: (merchantId?: number) => merchantId === selectedMerchant,
    selectMerchant: setSelectedMerchant,
    showsUserLocation: locationEnabled,
    movedByRider,
    openCalloutFor: merchant ? merchant.merchantId : undefined,
    hasHandedInMerchant: merchant !== undefined,
    isLaidOut,
    mapTypeLabel: `View ${otherType} map`,
    toggleMapType: () => setMapType(otherType),
    // Moves nothing itself: clearing the flag makes the fit effect run again, and that moves the
    // camera.
    recentre: () => setMovedByRider(false),
    onLayout: () => setLaidOut(true),
    onMapReady: () => setReady(true),
    // Fits made by code also end in a region change; only those marked as a gesture count as the
    // rider's, or the first fit would block later ones.
    onRegionChangeComplete: (_region: Region, details?: { isGesture?: boolean }) => {
      if (details?.isGesture) setMovedByRider(true);
    },
  };
}
