/*
 * Holds the state and actions of the screen where a rider chooses one end of a ride, for pickup
 * and dropoff alike. Typed text goes through usePlaceSearch, whose results join the rider's lists
 * in placeListSections. A pressed row, the done key and a handed-in place all go through the
 * function from usePickPlace, so each meets the same zone test before onPicked stores it and
 * navigates. The picked place lives in the rides slice, while the text of the field is local.
 */
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useGetServiceAreaZonesQuery,
  useLazyGetMerchantCategoriesQuery,
  useLazyGetMerchantListQuery,
  useLazyGetMerchantSearchQuery,
  useLazyGetOfficeStatusQuery,
} from '@/api/hooks';
import { useAppNavigation } from '@/navigation/navigationHelper';
import type { ScreenProps } from '@/navigation/types';
import { useFocusOnTransitionEnd } from '@/screens/hooks';
import { selectServiceAreaData, selectSystemParams } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  resetRidesSlice,
  setDestinationLocationData,
  setOriginLocationData,
} from '@/state/ridesSlice';
import { OfficeStatusCode, RideSearchType } from '@/utils/enums';
import { isAndroid } from '@/utils/platform';
import { ScreenNames } from '@/utils/screenNames';
import type { LocationData } from '@/utils/types';
import {
  hasLocationPermissionAndroid,
  hasLocationPermissionIOS,
} from '@/utils/locationPermissions';
import { isParamOn } from '@/config/paramCatalogue';

import { placeListSections } from './placeSections';
import { usePickPlace } from './usePickPlace';
import { usePlaceSearch } from './usePlaceSearch';

/** The typed text and chosen name clear this long after the screen moves on. */
export const CLEAR_AFTER_PICK_MS = 800;
/**
 * Both ages are in seconds: a zone answer older than this is fetched again when the screen mounts.
 */
const DROPOFF_ZONES_MAX_AGE_S = 60;
const PICKUP_ZONES_MAX_AGE_S = 300;

type Props = ScreenProps<'RideDropoff'> | ScreenProps<'RidePickup'>;

type Focusable = { focus: () => void };

export function useRideInput({ navigation, route }: Props, inputRef: RefObject<Focusable | null>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const appNavigation = useAppNavigation();
  const params = useAppSelector(selectSystemParams);
  const { areaName } = useAppSelector(selectServiceAreaData);
  const sessionToken = useAppSelector((state) => state.app.googleAutocompleteSessionToken);
  const savedAddress = useAppSelector((state) => state.auth.user?.address);
  const rides = useAppSelector((state) => state.rides);
  // Any searchType but origin, a missing one included, counts as the destination.
  const isDestination = route.params.searchType !== RideSearchType.origin;
  const searchType = isDestination ? RideSearchType.destination : RideSearchType.origin;
  const selectedMerchant = route.params.selectedMerchant;

  const [typedText, setTypedText] = useState('');
  // Set on a pick and emptied by typing. While filled it is shown in the field instead of
  // typedText, which stays as it was, so a pick does not switch the list out of search mode.
  const [chosenName, setChosenName] = useState('');
  const minLength = params.rider_location_search_min_length;
  // With a minimum of 3, "Pa" still shows the rider's own lists and "Par" switches to results.
  // onChangeText uses the same limit to decide whether a search starts.
  const isSearching = typedText.length >= minLength;
  const googleEnabled = isParamOn(params, 'rider_google_search_enabled');
  const merchantSearchEnabled = isParamOn(params, 'rider_autocomplete_enabled');
  const categoriesEnabled = isParamOn(params, 'rider_merchant_categories_enabled');
  const displayType = isDestination
    ? params.rider_explore_display_type_destination
    : params.rider_explore_display_type_origin;
  const featuredId = params.rider_featured_locations_category_id;
  const recentId = params.rider_recent_locations_category_id;

  // ---- Requests, once per mount ----
  const [getCategories, { categoriesData, isLoadingCategories }] =
    useLazyGetMerchantCategoriesQuery();
  // Two instances of the same lazy query, so the featured and recent replies keep separate data
  // and loading flags.
  const [getFeatured, featured] = useLazyGetMerchantListQuery();
  const [getRecent, recent] = useLazyGetMerchantListQuery();
  const [getOfficeStatus, { officeStatusData }] = useLazyGetOfficeStatusQuery();
  const [searchMerchants, merchantSearch] = useLazyGetMerchantSearchQuery();
  const { serviceAreaZoneData, serviceAreaZoneError, refetchServiceAreaZoneData } =
    useGetServiceAreaZonesQuery({
      refetchOnMountOrArgChange: isDestination ? DROPOFF_ZONES_MAX_AGE_S : PICKUP_ZONES_MAX_AGE_S,
    });
  // Office hours concern a ride now: with a scheduled date there is neither a request nor a
  // banner.
  const checkOffice =
    isParamOn(params, 'rider_service_closed_banner_enabled') && !rides.scheduledRideDate;

  useEffect(() => {
    if (categoriesEnabled) getCategories();
    if (featuredId) getFeatured(featuredId);
    if (recentId) getRecent(recentId);
    if (checkOffice) getOfficeStatus(undefined);
    // Once per mount: the lists are not refreshed while the screen stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The destination search owns the ride being set up.
  useEffect(
    () => () => {
      // The reset sits in the cleanup, so it runs when the destination screen unmounts, not when
      // it merely loses focus. The pickup end never resets.
      if (isDestination) dispatch(resetRidesSlice());
    },
    [dispatch, isDestination],
  );

  useFocusOnTransitionEnd(navigation, () => (selectedMerchant ? null : inputRef.current), {
    once: isAndroid,
  });

  // The delay parameter is in seconds: 0.2 becomes 200 ms.
  const { predictions, isAutocompleteInFlight, search } = usePlaceSearch({
    params,
    sessionToken,
    delayMs: params.rider_autocomplete_delay * 1000,
    googleEnabled,
    merchantSearchEnabled,
    searchMerchants,
  });

  const clearTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  // The delay keeps the text in the field while the next screen comes in, and a rider who returns
  // later finds it empty. A second pick restarts the wait.
  const handleNavigateForward = useCallback(() => {
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      setTypedText('');
      setChosenName('');
    }, CLEAR_AFTER_PICK_MS);
    appNavigation.navigate(
      isDestination ? ScreenNames.RIDE_PICKUP : ScreenNames.PASSENGER_SETTINGS,
    );
  }, [appNavigation, isDestination]);

  // Stored before navigating, so the next screen can read the place from the slice.
  const onPicked = (place: LocationData) => {
    setChosenName(place.name);
    dispatch(isDestination ? setDestinationLocationData(place) : setOriginLocationData(place));
    handleNavigateForward();
  };

  // Must stay above the effect that picks a handed-in place: effects of one component run in the
  // order they are declared, so this hook has already put the new zones in its ref when that pick
  // reads them.
  const setPickupLocation = usePickPlace({
    zoneData: serviceAreaZoneData,
    areaName,
    sessionToken,
    refetchZones: () => void refetchServiceAreaZoneData(),
    // Dropping the param makes handedIn undefined, so the effect below runs again and stops at its
    // first test. The same merchant can then be handed in anew.
    onStart: () => {
      if (route.params.selectedMerchant) navigation.setParams({ selectedMerchant: undefined });
    },
    onPicked,
  });

  // A place handed in (explore, the map pin) is picked as soon as it arrives, once the zones
  // have answered: tested before that, every place would fail.
  const handedIn = selectedMerchant?.address;
  // A failed zone request counts as an answer too, so a handed-in place is not held back for good.
  const zonesAnswered = serviceAreaZoneData !== undefined || serviceAreaZoneError !== undefined;
  useEffect(() => {
    // "Old Mill, Mill Rd" gives the name "Old Mill", while the whole text goes on as the address.
    // A missing or empty name stops the pick.
    const name = handedIn?.name?.split(',')[0];
    if (!handedIn || !name || !zonesAnswered) return;
    setPickupLocation(
      name,
      undefined,
      { latitude: Number(handedIn.latitude), longitude: Number(handedIn.longitude) },
      handedIn.name,
    );
    // Acts on each newly handed-in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handedIn, zonesAnswered]);

  const onChangeText = (text: string) => {
    setTypedText(text);
    setChosenName('');
    if (text.length >= minLength) search(text);
  };

  // The keyboard's done key moves on with this end's place, tested against the zones as a tap
  // on its row would be: a place stored earlier can lie outside every zone.
  const chosen = isDestination ? rides.destinationLocationData : rides.originLocationData;
  // No place id is passed, so the stored coordinates are tested at once without a details request.
  // A place with an empty address hands on its name in that role.
  const onSubmitEditing = () => {
    if (!chosen) return;
    setPickupLocation(chosen.name, undefined, chosen.coordinates, chosen.address || chosen.name);
  };

  const handleSetOnMapPress = () => {
    if (!isParamOn(params, 'rider_set_on_map_current_location_required')) {
      appNavigation.navigate(ScreenNames.SET_PICKUP_PIN);
      return;
    }
    // Navigation is passed to the permission check as a callback, so on this path the map is not
    // opened from here directly.
    const open = () => appNavigation.navigate(ScreenNames.SET_PICKUP_PIN);
    if (isAndroid) void hasLocationPermissionAndroid(open);
    else void hasLocationPermissionIOS(open);
  };

  // With Google search on, only the first reply is covered: once predictions is set, typing "Park"
  // after "Pa" was answered leaves the "Pa" rows up until new ones land. With it off, the merchant
  // search decides instead.
  const listLoading =
    (featuredId !== 0 && featured.isLoadingMerchantList) ||
    (recentId !== 0 && recent.isLoadingMerchantList) ||
    (googleEnabled
      ? isAutocompleteInFlight && predictions === undefined
      : merchantSearch.isLoadingVantiroMerchantSearch);

  // Switches and ids are applied here, so placeListSections gets undefined for a source that is
  // off and draws no group for it. An empty header parameter falls back to the translated text.
  // Each value read in the callback belongs in the dependency list, or the list would keep showing
  // an old state.
  const sections = useMemo(
    () =>
      placeListSections({
        isSearching,
        isLoading: listLoading,
        titles: {
          savedPlaces: t('rideInputSavedPlaces'),
          recentPlaces: t('requestRideRecentPlaces'),
          featuredPlaces:
            (isDestination
              ? params.rider_featured_locations_destination_header
              : params.rider_featured_locations_origin_header) || t('rideInputFeaturedPlaces'),
          explore:
            (isDestination
              ? params.rider_explore_list_header_destination
              : params.rider_explore_list_header_origin) || t('explore'),
          recommendedResults: t('requestRideRecommendedResults'),
          searchResults: t('requestRideSearchResults'),
          otherResults: t('requestRideOtherResults'),
        },
        chosen,
        savedAddress: isParamOn(params, 'rider_saved_locations_enabled') ? savedAddress : undefined,
        recentMerchants: recentId ? recent.merchantListData?.data?.merchants : undefined,
        recentMax: params.rider_recent_locations_max,
        featuredMerchants: featuredId ? featured.merchantListData?.data?.merchants : undefined,
        exploreCategories: categoriesEnabled && displayType === 'list' ? categoriesData : undefined,
        recommendedMerchants: merchantSearchEnabled
          ? merchantSearch.vantiroMerchantSearchData?.data?.merchants
          : undefined,
        predictions: googleEnabled ? predictions : undefined,
      }),
    [
      isSearching,
      listLoading,
      t,
      params,
      isDestination,
      chosen,
      savedAddress,
      recentId,
      recent.merchantListData,
      featuredId,
      featured.merchantListData,
      categoriesEnabled,
      displayType,
      categoriesData,
      merchantSearchEnabled,
      merchantSearch.vantiroMerchantSearchData,
      googleEnabled,
      predictions,
    ],
  );

  const statusCode = officeStatusData?.data?.statusCode;
  // Until the office status has arrived, statusCode is undefined and no banner shows.
  const showClosedBanner =
    checkOffice &&
    (statusCode === OfficeStatusCode.OUT_OF_HOURS || statusCode === OfficeStatusCode.ON_VACATION);

  return {
    isDestination,
    searchType,
    sections,
    fieldText: chosenName || typedText,
    onChangeText,
    onSubmitEditing,
    setPickupLocation,
    showSearchField: isParamOn(params, 'rider_location_search_bar_enabled'),
    showCategoryButtons: categoriesEnabled && displayType === 'buttons' && !isSearching,
    isLoadingCategories,
    categories: categoriesData,
    showSetOnMap: !isDestination && isParamOn(params, 'rider_set_on_map_enabled'),
    handleSetOnMapPress,
    scheduledRideDate: rides.scheduledRideDate,
    showClosedBanner,
    closedBannerMessage: params.rider_service_closed_banner_msg,
    closedBannerCta: params.rider_service_closed_banner_cta,
    onPressClosedBanner: () => {
      if (officeStatusData) {
        appNavigation.navigate(ScreenNames.SERVICE_CLOSED, { officeStatusData });
      }
    },
  };
}
