/*
 * Supplies a merchant's detail page with its map region, the mask over the map, the contact
 * actions and the jump to booking a ride there. The merchant arrives in the route params; service
 * area, system params and theme come from the store, and the zones from a query. The map reports
 * back in two steps: its layout moves the region to the merchant, and its ready signal starts the
 * timer that lifts the mask. The ride button checks the merchant's point against the zones before
 * it navigates.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetServiceAreaZonesQuery } from '@/api/hooks';
import { useAppNavigation } from '@/navigation/navigationHelper';
import type { AppStackParamList } from '@/navigation/types';
import type { Region } from '@/platform/map';
import { useSetCountryCode } from '@/screens/hooks/useSetCountryCode';
import { setGlobalError } from '@/state/appSlice';
import { selectServiceAreaData, selectSystemParams, selectTheme } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { RideSearchType } from '@/utils/enums';
import { ScreenNames } from '@/utils/screenNames';
import { formatOutOfServiceAreaError } from '@/utils/text';
import { checkIfCoordinateIsServiceable, getRedirectLocation } from '@/utils/zoneRules';

import { callPhone, nationalPhoneNumber, openWebsite } from '../components/detailLinks';

/** The mask stays this long after the map is ready, so the camera move is not seen. */
export const MAP_MASK_DELAY_MS = 600;

export function useMerchantDetail() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'MerchantDetail'>>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const area = useAppSelector(selectServiceAreaData);
  const systemParams = useAppSelector(selectSystemParams);
  const [country] = useSetCountryCode();
  const { serviceAreaZoneData, refetchServiceAreaZoneData } = useGetServiceAreaZonesQuery();

  const { address } = params;
  // Starts on the configured bias point, so a region exists before the layout; a merchant without
  // an address stays there.
  const [region, setRegion] = useState<Region>(() => ({
    latitude: systemParams.rider_search_bias_lat,
    longitude: systemParams.rider_search_bias_lon,
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  }));
  const [isMapLaidOut, setIsMapLaidOut] = useState(false);
  const [isMapMasked, setIsMapMasked] = useState(true);

  // The move to the merchant waits for the layout and halves the span from 0.01 to 0.005 degrees,
  // a closer view.
  const onMapLayout = useCallback(() => {
    setIsMapLaidOut(true);
    if (address) {
      setRegion({
        latitude: address.latitude,
        longitude: address.longitude,
        latitudeDelta: 0.005,
        longitudeDelta: 0.005,
      });
    }
  }, [address]);

  // Kept in a ref so that a repeated ready signal replaces the pending timer instead of adding a
  // second one.
  const maskTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onMapReady = useCallback(() => {
    clearTimeout(maskTimer.current);
    maskTimer.current = setTimeout(() => setIsMapMasked(false), MAP_MASK_DELAY_MS);
  }, []);
  // Leaving the page cancels the timer, so no state is set after unmount.
  useEffect(() => () => clearTimeout(maskTimer.current), []);

  const openExpandedMap = useCallback(
    () =>
      navigation.navigate(ScreenNames.EXPAND_SERVICE_AREA_MAP, { merchantDetailLocation: params }),
    [navigation, params],
  );

  const handleTakeMeTherePress = useCallback(() => {
    const point = address
      ? { latitude: address.latitude, longitude: address.longitude }
      : undefined;
    // The zone check uses the redirect's point if there is one, else the merchant's own; the
    // booking screen gets the merchant's address in both cases.
    const redirect = point ? getRedirectLocation(point, serviceAreaZoneData) : undefined;
    const tested = redirect
      ? { latitude: redirect.address.latitude, longitude: redirect.address.longitude }
      : point;
    if (address && tested && checkIfCoordinateIsServiceable(serviceAreaZoneData, tested)) {
      navigation.navigate(ScreenNames.RIDE_DROPOFF, {
        searchType: RideSearchType.destination,
        selectedMerchant: { address },
      });
      return;
    }
    // Without zone data nothing can be said about where the merchant lies, so the text is a
    // different one and leaves out the name.
    const message = serviceAreaZoneData
      ? `${params.name} ${t('requestRideErrorOutOfServiceArea')}`
      : t('rideInputServiceAreaZoneError');
    dispatch(setGlobalError(formatOutOfServiceAreaError(message, area.areaName)));
    // Each refusal also fetches the zones again, so a later press can be judged on newer data.
    void refetchServiceAreaZoneData();
  }, [
    address,
    serviceAreaZoneData,
    navigation,
    params.name,
    t,
    dispatch,
    area.areaName,
    refetchServiceAreaZoneData,
  ]);

  const phoneText = nationalPhoneNumber(params.phoneNumber, country);

  return {
    params,
    cityName: area.cityName,
    region,
    isMapLaidOut,
    isMapMasked,
    onMapLayout,
    onMapReady,
    openExpandedMap,
    phoneText,
    // Does nothing for a merchant without a website; the phone call below is guarded the same way.
    openWebsite: () => params.website && openWebsite(params.website, theme, t),
    callPhone: () => params.phoneNumber && callPhone(params.phoneNumber),
    handleTakeMeTherePress,
  };
}
