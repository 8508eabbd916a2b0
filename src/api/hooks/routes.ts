import { useCallback } from 'react';

import {
  useLazyGetRoutesListQuery as useLazyGetRoutesListEndpoint,
  usePollRouteQuery as usePollRouteEndpoint,
} from '..';
import { toApiError } from '../apiError';
import { useCheckUserAccountError } from '../useCheckUserAccountError';
import { nextCacheBreak, readClientHash, useRequestContext } from './requestContext';

type RoutesListOptions = Parameters<typeof useLazyGetRoutesListEndpoint>[0];
type PollRouteOptions = Parameters<typeof usePollRouteEndpoint>[1];

/** The options (a polling interval) go to the request cache as given. */
export function useLazyGetRoutesListQuery(options?: RoutesListOptions) {
  const { sessionKey, serviceAreaIdentifier } = useRequestContext();
  const [trigger, result] = useLazyGetRoutesListEndpoint(options);
  // A fresh cache entry per trigger: the list is never served from the cache.
  const getRoutesList = useCallback(() => {
    void trigger({
      clientHash: readClientHash(),
      sessionKey,
      cacheBreak: nextCacheBreak(),
      serviceAreaIdentifier,
    });
  }, [trigger, sessionKey, serviceAreaIdentifier]);
  return [
    getRoutesList,
    {
      routesListData: result.data,
      routesListError: toApiError(result.error),
      isRoutesListLoading: result.isLoading,
    },
  ] as const;
}

/** Live vehicles of one route; the options (a polling interval) go to the request cache as given. */
export function usePollRouteQuery(routeId: number, options?: PollRouteOptions) {
  const { sessionKey, serviceAreaIdentifier } = useRequestContext();
  const result = usePollRouteEndpoint(
    { clientHash: readClientHash(), routeId, sessionKey, serviceAreaIdentifier },
    options,
  );
  const pollRouteError = toApiError(result.error);
  useCheckUserAccountError(pollRouteError);
  return {
    pollRouteData: result.data,
    pollRouteError,
    isLoadingPollRoute: result.isLoading,
    refetchPollRoute: result.refetch,
  };
}
