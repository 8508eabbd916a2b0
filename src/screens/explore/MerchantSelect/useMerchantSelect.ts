import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLazyGetMerchantListQuery } from '@/api/hooks';
import type { Merchant } from '@/api/types';
import { useCheckUserAccountError } from '@/api/useCheckUserAccountError';
import { useAppNavigation } from '@/navigation/navigationHelper';
import type { AppStackParamList } from '@/navigation/types';
import { selectServiceAreaData } from '@/state/configSlice';
import { appendMerchantList } from '@/state/exploreSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { RideSearchType } from '@/utils/enums';
import { ScreenNames } from '@/utils/screenNames';

// A list shorter than its window cannot be scrolled to its end; a bounce of it asks nothing.
const isLongerThanWindow = ({ contentSize, layoutMeasurement }: NativeScrollEvent) =>
  contentSize.height > layoutMeasurement.height;

export function useMerchantSelect() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'MerchantSelect'>>();
  const { categoryId, categoryName, actionType } = params;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { identifier } = useAppSelector(selectServiceAreaData);
  const areaLists = useAppSelector((state) => state.explore.merchantList[identifier]);
  const merchants =
    areaLists && Object.hasOwn(areaLists, categoryId) ? areaLists[categoryId] : undefined;
  const isCached = merchants !== undefined;

  const [hasReachedListEnd, setHasReachedListEnd] = useState(false);
  const [hasUserScrolled, setHasUserScrolled] = useState(false);
  const [getMerchantList, { merchantListData, merchantListError, isFetchingMerchantList }] =
    useLazyGetMerchantListQuery();
  useCheckUserAccountError(merchantListError);

  useEffect(() => {
    if (!isCached) getMerchantList(categoryId, 0);
  }, [isCached, areaLists, categoryId, identifier, getMerchantList]);

  // Each reply is taken once, so a cached reply handed back again is not appended twice.
  const handled = useRef<unknown>(undefined);
  useEffect(() => {
    if (!merchantListData || handled.current === merchantListData) return;
    handled.current = merchantListData;
    const page = merchantListData.data.merchants;
    if (!page) return;
    // The end is known only from an empty page, never from a short one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (page.length === 0) setHasReachedListEnd(true);
    else dispatch(appendMerchantList({ cityIdentifier: identifier, categoryId, merchants: page }));
  }, [merchantListData, dispatch, identifier, categoryId]);

  const hasFailed = merchantListError !== undefined && !isFetchingMerchantList;
  const held = merchants?.length ?? 0;

  // The list reads a scroll and raises end-reached in the same turn, before any re-render, so
  // the check reads the scroll from a ref. An end-reached refused before the first scroll is not
  // raised again for the same length: the first scroll of a list longer than its window asks then.
  const scrolled = useRef(false);
  const refusedEnd = useRef(false);
  const askNextPage = () => {
    if (merchantListError || isFetchingMerchantList || hasReachedListEnd) return;
    getMerchantList(categoryId, held);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (scrolled.current) return;
    scrolled.current = true;
    setHasUserScrolled(true);
    if (refusedEnd.current && isLongerThanWindow(event.nativeEvent)) askNextPage();
  };
  const onEndReached = () => {
    refusedEnd.current = !scrolled.current;
    if (scrolled.current) askNextPage();
  };

  const openMerchant = useCallback(
    (merchant: Merchant) => {
      if (actionType) {
        const route =
          actionType === RideSearchType.destination
            ? ScreenNames.RIDE_DROPOFF
            : ScreenNames.RIDE_PICKUP;
        navigation.navigate(route, { searchType: actionType, selectedMerchant: merchant });
      } else {
        navigation.navigate(ScreenNames.MERCHANT_DETAIL, { ...merchant, categoryName });
      }
    },
    [actionType, categoryName, navigation],
  );

  return {
    params,
    merchants,
    isCached,
    hasReachedListEnd,
    error: merchantListError,
    hasFailed,
    isLoadingMore: hasUserScrolled && isFetchingMerchantList && !merchantListError,
    onScroll,
    onEndReached,
    openMerchant,
  };
}
