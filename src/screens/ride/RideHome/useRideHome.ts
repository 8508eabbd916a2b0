/*
 * Gathers what the ride home tab shows and does: it reads parameters, area and rider from the
 * store, starts the requests that the parameters switch on, and returns display values and press
 * handlers in one object. The parameters drive the flow. A set fetched after a return from the
 * background is dispatched to the store, which renders the hook again and reruns the effects whose
 * switches changed. The same switches also mask the returned lists, so promotions or scheduled
 * rides loaded earlier disappear once their feature is turned off.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState, type AppStateStatus, type ScrollView } from 'react-native';

import {
  useGetServiceAreaZonesQuery,
  useLazyGetMerchantCategoriesQuery,
  useLazyGetPromotionsQuery,
  useLazyGetScheduledRidesQuery,
  useLazyGetSystemParametersQuery,
} from '@/api/hooks';
import { useCheckUserAccountError } from '@/api/useCheckUserAccountError';
import { useAppNavigation } from '@/navigation/navigationHelper';
import type { MapViewHandle } from '@/platform/map';
import type { ScreenProps } from '@/navigation/types';
import { selectServiceAreaData, selectSystemParams, setSystemParams } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getCustomAnnouncements } from '@/utils/announcements';
import { RideMode } from '@/utils/enums';
import { ScreenNames } from '@/utils/screenNames';
import { isParamOn } from '@/config/paramCatalogue';
import { buildSettings } from '@/config/buildSettings';

import { useHomeMap } from './useHomeMap';
import { useLatestRide } from './useLatestRide';

/** The home list shows this many scheduled rides before its "View All" link. */
export const HOME_SCHEDULED_RIDES_SHOWN = 2;

type Props = ScreenProps<'RideHome'>;

/** Asks for the parameters again whenever the app returns from the background. */
function useParametersAfterBackground() {
  const dispatch = useAppDispatch();
  const ssoIdToken = useAppSelector((state) => state.auth.ssoIdToken);
  const hasSso = useAppSelector((state) => state.config.ssoConfig !== undefined);
  const [getSystemParameters, { systemParametersData, systemParametersError }] =
    useLazyGetSystemParametersQuery();
  useCheckUserAccountError(systemParametersError);
  // Kept in a ref because it is only compared inside the listener; it must survive a new
  // subscription and must not cause a render.
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  // With SSO configured, nothing is asked until a token exists; without SSO the request goes out
  // regardless. The listener closes over both values, so a changed token has to replace the
  // subscription.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // From "inactive" (a system dialog, say) nothing is asked.
      if (lastState.current === 'background' && next === 'active' && (!hasSso || ssoIdToken)) {
        getSystemParameters();
      }
      // Recorded on every change, including those that ask nothing, so that each state is compared
      // with its direct predecessor.
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [getSystemParameters, hasSso, ssoIdToken]);

  const sysParameters = systemParametersData?.sysParameters;
  // Until a reply carries parameters, the ones already in the store stay in force.
  useEffect(() => {
    if (sysParameters) dispatch(setSystemParams(sysParameters));
  }, [dispatch, sysParameters]);
}

/** `listRef` is scrolled back to the top when the area changes; `mapRef` is fitted to the zones. */
export function useRideHome(
  { navigation: tabNavigation, route }: Props,
  listRef: RefObject<ScrollView | null>,
  mapRef: RefObject<MapViewHandle | null>,
) {
  const navigation = useAppNavigation();
  const params = useAppSelector(selectSystemParams);
  const area = useAppSelector(selectServiceAreaData);
  const riderId = useAppSelector((state) => state.auth.user?.riderId);
  const showsLocation = useAppSelector(
    (state) =>
      isParamOn(selectSystemParams(state), 'rider_current_location_enabled') &&
      !state.app.userSkippedLocationOnboarding,
  );

  const scheduledOnly = isParamOn(params, 'rider_scheduled_rides_only');
  const categoriesEnabled = isParamOn(params, 'rider_merchant_categories_enabled');
  const promotionsEnabled = isParamOn(params, 'rider_home_promotions_enabled');
  const scheduledRidesEnabled = isParamOn(params, 'rider_view_scheduled_rides_enabled');
  const mapEnabled = isParamOn(params, 'rider_service_area_map_enabled');

  // Cancel survey: each cancellation opens it at most once.
  const canceledRide = route.params?.userCanceledRide;
  useEffect(() => {
    if (!canceledRide) return;
    // Scheduled rides have a survey of their own; every other mode shares the general one.
    const surveyId =
      canceledRide.mode === RideMode.SCHEDULED
        ? params.rider_smfeedback_ride_cancelled_scheduled
        : params.rider_smfeedback_ride_cancelled;
    // Cleared before the survey checks, so a cancellation without a survey is used up as well. The
    // change reruns this effect once with undefined, which ends at the guard above.
    tabNavigation.setParams({ userCanceledRide: undefined });
    // Without a survey service the deployment offers no survey.
    if (!surveyId || !buildSettings.surveyOrigin) return;
    navigation.navigate(ScreenNames.SURVEY_MONKEY, {
      surveyId,
      queryParams: {
        rideId: String(canceledRide.rideId),
        riderId: String(riderId ?? ''),
        serviceArea: area.identifier,
      },
    });
    // Acts on a new cancelled ride only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canceledRide]);

  const [getCategories, { categoriesData, isLoadingCategories }] =
    useLazyGetMerchantCategoriesQuery();
  // Runs on mount and again if fresh parameters switch the feature on while the screen stays
  // mounted.
  useEffect(() => {
    if (categoriesEnabled) getCategories();
  }, [categoriesEnabled, getCategories]);

  const [getPromotions, { promotionsData }] = useLazyGetPromotionsQuery();
  useEffect(() => {
    if (promotionsEnabled) getPromotions();
  }, [promotionsEnabled, getPromotions]);

  const [getScheduledRides, { scheduledRidesData, isFetchingScheduledRides }] =
    useLazyGetScheduledRidesQuery();
  // Asked on each focus and not just on mount, because the tab can stay mounted while rides change
  // on other screens. The callback must be memoised: a new function on each render would send the
  // request again every time.
  useFocusEffect(
    useCallback(() => {
      if (scheduledRidesEnabled) getScheduledRides();
    }, [scheduledRidesEnabled, getScheduledRides]),
  );

  useParametersAfterBackground();

  const { serviceAreaZoneData } = useGetServiceAreaZonesQuery();
  const map = useHomeMap(serviceAreaZoneData, mapEnabled, mapRef);

  useLatestRide(params, navigation);

  // Keyed on the identifier, so other changes to the area data leave the scroll position alone.
  useEffect(() => {
    listRef.current?.scrollTo({ y: 0, animated: true });
  }, [area.identifier, listRef]);

  // Only the first announcement is passed on, and it is undefined when there are none.
  const announcement = useMemo(() => getCustomAnnouncements(params)[0], [params]);
  const scheduledRides = scheduledRidesData?.data?.rides ?? [];
  const promotions = promotionsData?.data?.promotions ?? [];

  // The interval uses `||`, so 0 becomes undefined, while the hours description uses `??` and
  // keeps an empty text.
  return {
    announcement,
    showNowButton: isParamOn(params, 'rider_scheduled_rides_enabled') && !scheduledOnly,
    showCategoryTiles:
      categoriesEnabled && params.rider_explore_display_type_home === 'buttons' && !scheduledOnly,
    categories: categoriesData,
    isLoadingCategories,
    scheduledRides: scheduledRidesEnabled ? scheduledRides : [],
    isFetchingScheduledRides,
    promotions: promotionsEnabled ? promotions : [],
    promotionsHeader: params.rider_home_promotions_header,
    promotionsInterval: params.rider_home_promotions_interval || undefined,
    hoursHeader: params.rider_hours_header,
    hoursDescription: params.rider_hours_description ?? '',
    mapEnabled,
    zoneData: serviceAreaZoneData,
    map,
    initialRegion: {
      latitude: params.rider_search_bias_lat,
      longitude: params.rider_search_bias_lon,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    },
    showsUserLocation: showsLocation,
    cityName: area.cityName,
    // When only scheduled rides are offered, the date is chosen before the destination.
    onPressWhereTo: () =>
      navigation.navigate(
        scheduledOnly ? ScreenNames.SCHEDULE_RIDE_DATE : ScreenNames.RIDE_DROPOFF,
      ),
    // Leads to the date screen, so the button depends on scheduled rides being enabled. In
    // scheduled-only mode it is hidden, since "where to" already opens that screen.
    onPressNow: () => navigation.navigate(ScreenNames.SCHEDULE_RIDE_DATE),
    onPressViewAllScheduled: () => navigation.navigate(ScreenNames.SCHEDULED_RIDES_LIST),
    onPressExpandMap: () => navigation.navigate(ScreenNames.EXPAND_SERVICE_AREA_MAP),
  };
}
