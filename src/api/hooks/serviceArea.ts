import { useCallback } from 'react';

import {
  useGetServiceAreaZonesQuery as useGetServiceAreaZonesEndpoint,
  useLazyGetSystemParametersQuery as useLazyGetSystemParametersEndpoint,
} from '..';
import { toApiError } from '../apiError';
import { useCheckUserAccountError } from '../useCheckUserAccountError';
import { readClientHash, useRequestContext } from './requestContext';

/** Zones are asked for again on mount once the cached reply is this many seconds old. */
export const ZONES_REFETCH_AGE_SECONDS = 300;
/** The booking screens that test a trip against the zones want them fresher. */
export const BOOKING_ZONES_REFETCH_AGE_SECONDS = 60;

type ZonesEndpointOptions = NonNullable<Parameters<typeof useGetServiceAreaZonesEndpoint>[1]>;

/** Also asked for before sign-in, so it falls back to the all-zero key. */
export function useLazyGetSystemParametersQuery() {
  const { sessionKeyOrDefault, serviceAreaIdentifier } = useRequestContext();
  const [trigger, result] = useLazyGetSystemParametersEndpoint();
  const getSystemParameters = useCallback(() => {
    void trigger({
      clientHash: readClientHash(),
      sessionKey: sessionKeyOrDefault,
      serviceAreaIdentifier,
    });
  }, [trigger, sessionKeyOrDefault, serviceAreaIdentifier]);
  return [
    getSystemParameters,
    {
      systemParametersData: result.data,
      systemParametersError: toApiError(result.error),
      isFetchingSystemParameters: result.isFetching,
      isLoadingSystemParameters: result.isLoading,
    },
  ] as const;
}

/**
 * `extraArgs` only key the cache (the review screen's minute counter); they are laid under the
 * area identifier, so they can never replace it.
 */
export function useGetServiceAreaZonesQuery(
  options?: ZonesEndpointOptions,
  extraArgs?: Record<string, unknown>,
) {
  const { sessionKey, serviceAreaIdentifier } = useRequestContext();
  const result = useGetServiceAreaZonesEndpoint(
    { clientHash: readClientHash(), sessionKey, ...extraArgs, serviceAreaIdentifier },
    { refetchOnMountOrArgChange: ZONES_REFETCH_AGE_SECONDS, ...options },
  );
  const serviceAreaZoneError = toApiError(result.error);
  useCheckUserAccountError(serviceAreaZoneError);
  return {
    serviceAreaZoneData: result.data,
    serviceAreaZoneError,
    isFetchingServiceAreaZone: result.isFetching,
    refetchServiceAreaZoneData: result.refetch,
  };
}
