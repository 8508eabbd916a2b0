import { useCallback, useMemo } from 'react';

import type { SystemParams } from '@/config/types';

import {
  useGetMerchantCategoriesQuery as useGetMerchantCategoriesEndpoint,
  useGetPromotionsQuery as useGetPromotionsEndpoint,
  useLazyGetMerchantCategoriesQuery as useLazyGetMerchantCategoriesEndpoint,
  useLazyGetMerchantListQuery as useLazyGetMerchantListEndpoint,
  useLazyGetMerchantSearchQuery as useLazyGetMerchantSearchEndpoint,
  useLazyGetPromotionsQuery as useLazyGetPromotionsEndpoint,
} from '..';
import { toApiError } from '../apiError';
import type { MerchantCategoriesData } from '../endpoints/explore';
import { formatCategoriesData } from '../exploreShapers';
import type { MerchantCategory, ServerResponse } from '../types';
import { useCheckUserAccountError } from '../useCheckUserAccountError';
import { readClientHash, useRequestContext } from './requestContext';

// Category names may be renamed per area by system parameters.
function useShapedCategories(
  reply: ServerResponse<MerchantCategoriesData> | undefined,
  systemParams: SystemParams,
): MerchantCategory[] | undefined {
  const categories = reply?.data?.categories;
  return useMemo(
    () => (categories ? formatCategoriesData(systemParams, categories) : undefined),
    [categories, systemParams],
  );
}

export function useGetMerchantCategoriesQuery() {
  const { sessionKey, serviceAreaIdentifier, systemParams } = useRequestContext();
  const result = useGetMerchantCategoriesEndpoint({
    clientHash: readClientHash(),
    sessionKey,
    serviceAreaIdentifier,
  });
  const categoriesError = toApiError(result.error);
  useCheckUserAccountError(categoriesError);
  return {
    categoriesData: useShapedCategories(result.data, systemParams),
    categoriesError,
    isFetchingCategories: result.isFetching,
  };
}

export function useLazyGetMerchantCategoriesQuery() {
  const { sessionKey, serviceAreaIdentifier, systemParams } = useRequestContext();
  const [trigger, result] = useLazyGetMerchantCategoriesEndpoint();
  const categoriesError = toApiError(result.error);
  useCheckUserAccountError(categoriesError);
  const getMerchantCategories = useCallback(() => {
    void trigger({ clientHash: readClientHash(), sessionKey, serviceAreaIdentifier });
  }, [trigger, sessionKey, serviceAreaIdentifier]);
  return [
    getMerchantCategories,
    {
      categoriesData: useShapedCategories(result.data, systemParams),
      categoriesError,
      isFetchingCategories: result.isFetching,
      isLoadingCategories: result.isLoading,
    },
  ] as const;
}

export function useLazyGetMerchantListQuery() {
  const { sessionKey, serviceAreaIdentifier } = useRequestContext();
  const [trigger, result] = useLazyGetMerchantListEndpoint();
  const getMerchantList = useCallback(
    (categoryId: number, skip = 0) => {
      void trigger({
        categoryId,
        clientHash: readClientHash(),
        sessionKey,
        skip,
        serviceAreaIdentifier,
      });
    },
    [trigger, sessionKey, serviceAreaIdentifier],
  );
  return [
    getMerchantList,
    {
      merchantListData: result.data,
      merchantListError: toApiError(result.error),
      isFetchingMerchantList: result.isFetching,
      isLoadingMerchantList: result.isLoading,
    },
  ] as const;
}

/** Searches the area's autocomplete category (`rider_autocomplete_category_id`). */
export function useLazyGetMerchantSearchQuery() {
  const { sessionKey, serviceAreaIdentifier, systemParams } = useRequestContext();
  const categoryId = Number(systemParams.rider_autocomplete_category_id);
  const [trigger, result] = useLazyGetMerchantSearchEndpoint();
  const getMerchantSearch = useCallback(
    (searchQuery: string) => {
      void trigger({
        categoryId,
        clientHash: readClientHash(),
        searchQuery,
        sessionKey,
        serviceAreaIdentifier,
      });
    },
    [trigger, categoryId, sessionKey, serviceAreaIdentifier],
  );
  return [
    getMerchantSearch,
    {
      vantiroMerchantSearchData: result.data,
      vantiroMerchantSearchError: toApiError(result.error),
      isLoadingVantiroMerchantSearch: result.isLoading,
    },
  ] as const;
}

export function useGetPromotionsQuery() {
  const { sessionKey, serviceAreaIdentifier } = useRequestContext();
  const result = useGetPromotionsEndpoint({
    clientHash: readClientHash(),
    sessionKey,
    serviceAreaIdentifier,
  });
  return {
    promotionsData: result.data,
    promotionsError: toApiError(result.error),
    isLoadingPromotions: result.isLoading,
  };
}

export function useLazyGetPromotionsQuery() {
  const { sessionKey, serviceAreaIdentifier } = useRequestContext();
  const [trigger, result] = useLazyGetPromotionsEndpoint();
  const getPromotions = useCallback(() => {
    void trigger({ clientHash: readClientHash(), sessionKey, serviceAreaIdentifier });
  }, [trigger, sessionKey, serviceAreaIdentifier]);
  return [
    getPromotions,
    { promotionsData: result.data, isLoadingPromotions: result.isLoading },
  ] as const;
}
