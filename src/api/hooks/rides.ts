import { useCallback } from 'react';

import {
  useCancelRideMutation as useCancelRideEndpoint,
  useGetRideHistoryQuery as useGetRideHistoryEndpoint,
  useGetScheduledRidesQuery as useGetScheduledRidesEndpoint,
  useLazyGetScheduledRidesQuery as useLazyGetScheduledRidesEndpoint,
  useLazyPollRideQuery as useLazyPollRideEndpoint,
  usePollRideQuery as usePollRideEndpoint,
} from '..';
import { toApiError } from '../apiError';
import { readClientHash, useRequestContext } from './requestContext';

/** The rider's latest ride: without a ride id the server answers with the current one. */
export function usePollRideQuery() {
  const { sessionKey, serviceAreaIdentifier } = useRequestContext();
  const result = usePollRideEndpoint({
    clientHash: readClientHash(),
    sessionKey,
    serviceAreaIdentifier,
  });
  return {
    pollRideData: result.data,
    pollRideError: toApiError(result.error),
    isLoadingPollRide: result.isLoading,
  };
}

/** One ride by id; `pollingInterval` in milliseconds repeats the latest trigger while above 0. */
export function useLazyPollRideQuery(pollingInterval?: number) {
  const { sessionKey, serviceAreaIdentifier } = useRequestContext();
  const [trigger, result] = useLazyPollRideEndpoint({ pollingInterval });
  const pollRide = useCallback(
    (rideId: number) => {
      void trigger({ clientHash: readClientHash(), rideId, sessionKey, serviceAreaIdentifier });
    },
    [trigger, sessionKey, serviceAreaIdentifier],
  );
  return [
    pollRide,
    {
      pollRideData: result.data,
      pollRideError: toApiError(result.error),
      isFetchingPollRide: result.isFetching,
      isLoadingPollRide: result.isLoading,
    },
  ] as const;
}

/** The endpoint adds the cancelled status. */
export function useCancelRideMutation() {
  const { sessionKey } = useRequestContext();
  const [trigger, result] = useCancelRideEndpoint();
  const cancelRide = useCallback(
    (rideId: number) => {
      void trigger({ clientHash: readClientHash(), sessionKey, rideId });
    },
    [trigger, sessionKey],
  );
  return [
    cancelRide,
    {
      cancelRideData: result.data,
      cancelRideError: toApiError(result.error),
      isLoadingCancelRide: result.isLoading,
    },
  ] as const;
}

export function useGetRideHistoryQuery() {
  const { sessionKey, serviceAreaIdentifier } = useRequestContext();
  const result = useGetRideHistoryEndpoint({
    clientHash: readClientHash(),
    sessionKey,
    skip: 0,
    serviceAreaIdentifier,
  });
  return {
    rideHistoryData: result.data,
    rideHistoryError: toApiError(result.error),
    isLoadingRideHistory: result.isLoading,
  };
}

export function useGetScheduledRidesQuery() {
  const { sessionKey, serviceAreaIdentifier } = useRequestContext();
  const result = useGetScheduledRidesEndpoint({
    clientHash: readClientHash(),
    sessionKey,
    serviceAreaIdentifier,
  });
  return {
    scheduledRidesData: result.data,
    scheduledRidesError: toApiError(result.error),
    isLoadingScheduledRides: result.isLoading,
  };
}

export function useLazyGetScheduledRidesQuery() {
  const { sessionKey, serviceAreaIdentifier } = useRequestContext();
  const [trigger, result] = useLazyGetScheduledRidesEndpoint();
  const getScheduledRides = useCallback(() => {
    void trigger({ clientHash: readClientHash(), sessionKey, serviceAreaIdentifier });
  }, [trigger, sessionKey, serviceAreaIdentifier]);
  return [
    getScheduledRides,
    {
      scheduledRidesData: result.data,
      scheduledRidesError: toApiError(result.error),
      isFetchingScheduledRides: result.isFetching,
      isLoadingScheduledRides: result.isLoading,
    },
  ] as const;
}
