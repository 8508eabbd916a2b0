/*
 * Holds the state behind choosing and saving a place. Typed text goes through a debounce to the
 * map search and the merchant search, and their answers are built into list sections. Choosing a
 * row fixes a point, directly from its coordinates or through a place details lookup, and only a
 * fixed point can be submitted. Counters number the searches and the choices so that late answers
 * are dropped. Errors from lists, lookups and the update go to the global error.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { formatErrorResponse } from '@/api/errors';
import {
  useGetServiceAreaZonesQuery,
  useLazyGetMerchantListQuery,
  useLazyGetMerchantSearchQuery,
} from '@/api/hooks';
import { getGooglePlaceDetails, searchGooglePlaceAutocomplete } from '@/api/maps';
import type { TripPoint } from '@/api/types';
import { useCheckUserAccountError } from '@/api/useCheckUserAccountError';
import type { LocationSearchInput } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { setGlobalError } from '@/state/appSlice';
import { setUser } from '@/state/authSlice';
import { selectServiceAreaData, selectSystemParams } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { GooglePlacePrediction } from '@/utils/places';
import { formatOutOfServiceAreaError } from '@/utils/text';
import type { Coordinates } from '@/utils/types';
import { checkIfCoordinateIsServiceable } from '@/utils/zoneRules';

import { useFocusAfterOpen } from '../components/useFocusAfterOpen';
import { useProfileUpdate } from '../hooks/useProfileUpdate';
import { firstAddressPart } from '@/utils/locationData';
import { buildSavedPlaceSections } from './savedPlaceSections';

const DETAILS_FIELDS = 'formatted_address,name,geometry,type';

export function useEditUserSavedPlace({ route }: ScreenProps<'EditUserSavedPlace'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useAppSelector(selectSystemParams);
  const areaName = useAppSelector((state) => selectServiceAreaData(state).areaName);
  // With a single service area a place must lie inside its zones; with several, the zone checks
  // below are skipped.
  const singleArea = useAppSelector((state) => Object.keys(state.config.serviceAreas).length === 1);
  const token = useAppSelector((state) => state.app.googleAutocompleteSessionToken);
  const { user, sendProfileUpdate, isLoading, errorText } = useProfileUpdate();

  // Only the first part of the saved address fills the field. The same text is searched on opening
  // and compared with the choice on submit.
  const seededText = route.params?.savedAddressName
    ? firstAddressPart(route.params.savedAddressName)
    : '';
  const [searchText, setSearchText] = useState(seededText);
  // The point to be saved, separate from the text in the field: typing alone never sets it.
  const [chosen, setChosen] = useState<TripPoint | undefined>(undefined);
  const [isOutOfServiceArea, setOutOfServiceArea] = useState(false);
  const [isMapSearching, setMapSearching] = useState(false);
  const [mapResults, setMapResults] = useState<GooglePlacePrediction[] | undefined>(undefined);
  const inputRef = useRef<ComponentRef<typeof LocationSearchInput>>(null);
  useFocusAfterOpen(inputRef);

  const [getRecent, { merchantListData, merchantListError }] = useLazyGetMerchantListQuery();
  const [
    getSearch,
    { vantiroMerchantSearchData, vantiroMerchantSearchError, isLoadingVantiroMerchantSearch },
  ] = useLazyGetMerchantSearchQuery();
  const { serviceAreaZoneData } = useGetServiceAreaZonesQuery();
  useCheckUserAccountError(merchantListError);
  useCheckUserAccountError(vantiroMerchantSearchError);

  // Failures of the two own-place lists go to the error sheet.
  useEffect(() => {
    if (merchantListError) dispatch(setGlobalError(formatErrorResponse(t, merchantListError)));
  }, [merchantListError, dispatch, t]);
  useEffect(() => {
    if (vantiroMerchantSearchError) {
      dispatch(setGlobalError(formatErrorResponse(t, vantiroMerchantSearchError)));
    }
  }, [vantiroMerchantSearchError, dispatch, t]);

  const googleEnabled = params.rider_google_search_enabled;
  const autocompleteEnabled = params.rider_autocomplete_enabled;
  // Numbers the map searches. If the search for 'ma' gets 1 and 'mai' gets 2, an answer to 1 that
  // arrives last finds 2 here and is ignored.
  const latestSearch = useRef(0);

  const handleLocationSearch = useCallback(
    async (text: string) => {
      // Empty text is never sent, and returning before the counter moves leaves a running search
      // valid.
      if (text === '') return;
      const searchId = ++latestSearch.current;
      if (googleEnabled) {
        setMapSearching(true);
        try {
          const predictions = await searchGooglePlaceAutocomplete(token, params, text);
          // An answer to an older search never replaces a newer one's.
          if (predictions && searchId === latestSearch.current) setMapResults(predictions);
        } catch (error) {
          console.debug('Place autocomplete failed', error);
        } finally {
          setMapSearching(false);
        }
      }
      // Runs after the map search has finished, whether it succeeded or failed, so a map error
      // does not stop the merchant search.
      if (autocompleteEnabled) getSearch(text);
    },
    [googleEnabled, autocompleteEnabled, token, params, getSearch],
  );

  // Mount: the recent places once, and the seeded text searched at once.
  const mounted = useRef(false);
  // The callback gets a new identity when the token or the parameters change, which runs this
  // effect again; the ref keeps the opening requests from being repeated.
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    const recentCategory = params.rider_recent_locations_category_id;
    // A category id of 0 means that no recent places are requested.
    if (recentCategory !== 0) getRecent(recentCategory, 0);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the one search on opening
    if (seededText !== '') void handleLocationSearch(seededText);
  }, [params, getRecent, seededText, handleLocationSearch]);

  // The parameter is in seconds and setTimeout takes milliseconds, so 0.5 becomes 500.
  const delayMs = params.rider_autocomplete_delay * 1000;
  const minLength = params.rider_location_search_min_length;
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a waiting timer on unmount, so no search starts after the screen has gone.
  useEffect(() => () => clearTimeout(debounceTimer.current), []);

  const handleChangeText = useCallback(
    (text: string) => {
      setSearchText(text);
      // The field shows every change, but text below the minimum length starts no new search.
      if (text.length < minLength) return;
      // Each further change restarts the wait, so fast typing leads to one search, for the last
      // text.
      clearTimeout(debounceTimer.current);
      debounceTimer.current = setTimeout(() => void handleLocationSearch(text), delayMs);
    },
    [minLength, delayMs, handleLocationSearch],
  );

  const showOutOfArea = useCallback(
    (name: string) => {
      setOutOfServiceArea(true);
      dispatch(
        setGlobalError(
          `${name} ${formatOutOfServiceAreaError(t('requestRideErrorOutOfServiceArea'), areaName)}`,
        ),
      );
    },
    [dispatch, t, areaName],
  );

  // Numbers the choices in the same way as the searches, because a details lookup may answer after
  // another row has been pressed.
  const latestChoice = useRef(0);
  const setPickupLocation = useCallback(
    async (
      title: string,
      placeId: string | undefined,
      coordinates: Coordinates | undefined,
      address: string,
    ) => {
      setSearchText(title);
      // A new choice drops the old one: a failed lookup must not leave it to be saved.
      setChosen(undefined);
      setOutOfServiceArea(false);
      Keyboard.dismiss();
      const choiceId = ++latestChoice.current;
      const detailsError = t('requestRideGooglePlaceError');
      // Rows without a place id bring their own coordinates and need no lookup. Until the zones
      // have loaded nothing is chosen, so the title shows in the field but no save button appears.
      if (!placeId) {
        if (!coordinates || !serviceAreaZoneData) return;
        if (!singleArea || checkIfCoordinateIsServiceable(serviceAreaZoneData, coordinates)) {
          // The address is stored as the name, not the row's title: 'Aspen Bakery' is shown while
          // '34 Aspen Street, Veskar' is saved.
          setChosen({ name: address, ...coordinates });
        } else {
          showOutOfArea(title);
        }
        return;
      }
      try {
        const reply = await getGooglePlaceDetails(
          { fields: DETAILS_FIELDS, place_id: placeId, sessiontoken: token },
          dispatch,
        );
        // Must come after the await and before any state is set; an earlier choice's answer would
        // otherwise overwrite the newer one.
        if (choiceId !== latestChoice.current) return;
        const body = reply.data;
        if (!body) {
          dispatch(setGlobalError(detailsError));
          return;
        }
        // An answer may carry an error message in its body without the call having thrown; that
        // message is shown as it stands.
        if (body.error_message) {
          dispatch(setGlobalError(body.error_message));
          return;
        }
        const result = body.result;
        if (!result) return;
        const location = result.geometry?.location;
        // Throwing leads to the catch below, so an incomplete answer is logged and shown like a
        // failed lookup.
        if (!result.types || !location) throw new Error('Place details without types or location');
        const point = { latitude: location.lat, longitude: location.lng };
        if (
          singleArea &&
          serviceAreaZoneData &&
          !checkIfCoordinateIsServiceable(serviceAreaZoneData, point)
        ) {
          // The name from the details is preferred, with the pressed row's title as fallback.
          showOutOfArea(result.name ?? title);
          return;
        }
        const formatted = result.formatted_address ?? '';
        // An establishment keeps its own name in front, as in 'Pine Lodge, Pine Lodge Road 1,
        // Veskar'; a plain street address is saved as the formatted address alone.
        const name = result.types.includes('establishment')
          ? `${result.name ?? ''}, ${formatted}`
          : formatted;
        setChosen({ name, ...point });
      } catch (error) {
        console.debug('Place details failed', error);
        dispatch(setGlobalError(detailsError));
      }
    },
    [t, serviceAreaZoneData, singleArea, showOutOfArea, token, dispatch],
  );

  // Going back to the field drops the choice and so hides the save button until another row is
  // chosen.
  const handleFocus = useCallback(() => setChosen(undefined), []);

  const handleSubmit = () => {
    if (!chosen || !user) return;
    // Choosing an address equal to the seeded text counts as no change, so the screen closes
    // without a request.
    if (chosen.name === seededText) {
      navigation.goBack();
      return;
    }
    // The user in the store takes the new address only on success, so a failed update leaves the
    // old one.
    sendProfileUpdate(
      { address: chosen },
      { onSuccess: () => dispatch(setUser({ ...user, address: chosen })) },
    );
  };

  // A failed update goes to the error sheet; the choice stays for another try.
  useEffect(() => {
    if (errorText) dispatch(setGlobalError(errorText));
  }, [errorText, dispatch]);

  const recentMerchants = merchantListData?.data?.merchants;
  const searchMerchants = vantiroMerchantSearchData?.data?.merchants;
  // With map search on, loading shows only until the first predictions arrive; later searches keep
  // the earlier results on screen while they run. With it off, the merchant search's own loading
  // flag is used.
  const isFirstSearchPending = googleEnabled
    ? isMapSearching && mapResults === undefined
    : isLoadingVantiroMerchantSearch;

  // Memoised so that renders which change none of these inputs, such as a new choice under the
  // same text, hand the list the same sections.
  const sections = useMemo(
    () =>
      buildSavedPlaceSections({
        t,
        searchText,
        recentMerchants,
        recentMax: params.rider_recent_locations_max,
        searchMerchants,
        mapResults,
        isFirstSearchPending,
      }),
    [t, searchText, recentMerchants, params, searchMerchants, mapResults, isFirstSearchPending],
  );

  // Saving is offered only for a choice with a non-empty name that was not refused as out of area,
  // so an own place with an empty address text cannot be submitted.
  return {
    inputRef,
    searchText,
    sections,
    handleChangeText,
    handleFocus,
    setPickupLocation,
    handleSubmit,
    showSaveAddress: Boolean(chosen?.name) && !isOutOfServiceArea,
    isLoading,
  };
}
