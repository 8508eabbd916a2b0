import { useCallback } from 'react';

import { getCurrentLanguage } from '@/i18n';

import {
  useLazyGetFareQuery as useLazyGetFareEndpoint,
  useLazyGetOfficeStatusQuery as useLazyGetOfficeStatusEndpoint,
  useLazyGetPickupEtaQuery as useLazyGetPickupEtaEndpoint,
  useRequestRideMutation as useRequestRideEndpoint,
} from '..';
import { toApiError } from '../apiError';
import type { FareBody, TripPoint } from '../types';
import { useCheckUserAccountError } from '../useCheckUserAccountError';
import { nextCacheBreak, readClientHash, useRequestContext } from './requestContext';
import { buildRideRequestFields } from './rideRule';

// `cacheBreak` gives every trigger of these queries its own cache entry, so none is ever served
// from the cache.

/** Builds the trip and sender part that the fare, pickup-estimate and new-ride arguments share. */
function useRideTripArgs() {
  const { sessionKey, systemParams } = useRequestContext();
  return useCallback(
    (
      pickUpAddress: TripPoint,
      dropOffAddress: TripPoint,
      passengerCount: number,
      rideOptions: readonly string[],
      notes: string | undefined,
    ) => ({
      ...buildRideRequestFields(systemParams, passengerCount, rideOptions, notes),
      clientHash: readClientHash(),
      dropOffAddress,
      pickUpAddress,
      sessionKey,
    }),
    [sessionKey, systemParams],
  );
}

export function useLazyGetFareQuery() {
  const { serviceAreaIdentifier } = useRequestContext();
  const tripArgs = useRideTripArgs();
  const [trigger, result] = useLazyGetFareEndpoint();
  const getFare = useCallback(
    (
      pickUpAddress: TripPoint,
      dropOffAddress: TripPoint,
      passengerCount: number,
      rideOptions: readonly string[],
      notes?: string,
      minPickUpDate?: number,
    ) => {
      void trigger({
        ...tripArgs(pickUpAddress, dropOffAddress, passengerCount, rideOptions, notes),
        minPickUpDate,
        cacheBreak: nextCacheBreak(),
        lang: getCurrentLanguage(),
        serviceAreaIdentifier,
      });
    },
    [trigger, tripArgs, serviceAreaIdentifier],
  );
  return [
    getFare,
    {
      fareData: result.data,
      fareError: toApiError(result.error),
      isFetchingFare: result.isFetching,
      isLoadingFare: result.isLoading,
    },
  ] as const;
}

/** `pollingInterval` in milliseconds repeats the latest trigger while above 0. */
export function useLazyGetPickupEtaQuery(pollingInterval?: number) {
  const { serviceAreaIdentifier } = useRequestContext();
  const tripArgs = useRideTripArgs();
  const [trigger, result] = useLazyGetPickupEtaEndpoint({ pollingInterval });
  const getPickupEta = useCallback(
    (
      pickUpAddress: TripPoint,
      dropOffAddress: TripPoint,
      passengerCount: number,
      rideOptions: readonly string[],
      notes?: string,
    ) => {
      void trigger({
        ...tripArgs(pickUpAddress, dropOffAddress, passengerCount, rideOptions, notes),
        cacheBreak: nextCacheBreak(),
        serviceAreaIdentifier,
      });
    },
    [trigger, tripArgs, serviceAreaIdentifier],
  );
  return [
    getPickupEta,
    {
      etaData: result.data,
      etaError: toApiError(result.error),
      getPickupEtaStartedTimeStamp: result.startedTimeStamp,
    },
  ] as const;
}

/** `minPickUpDate` in epoch seconds, absent for a ride now. */
export function useLazyGetOfficeStatusQuery() {
  const { sessionKey, serviceAreaIdentifier } = useRequestContext();
  const [trigger, result] = useLazyGetOfficeStatusEndpoint();
  const officeStatusError = toApiError(result.error);
  useCheckUserAccountError(officeStatusError);
  const getOfficeStatus = useCallback(
    (minPickUpDate?: number) => {
      void trigger({
        clientHash: readClientHash(),
        minPickUpDate,
        sessionKey,
        cacheBreak: nextCacheBreak(),
        serviceAreaIdentifier,
      });
    },
    [trigger, sessionKey, serviceAreaIdentifier],
  );
  return [
    getOfficeStatus,
    {
      officeStatusData: result.data,
      officeStatusError,
      isFetchingOfficeStatus: result.isFetching,
    },
  ] as const;
}

export function useRequestRideMutation() {
  const tripArgs = useRideTripArgs();
  const [trigger, result] = useRequestRideEndpoint();
  const requestRide = useCallback(
    (
      pickUpAddress: TripPoint,
      dropOffAddress: TripPoint,
      passengerCount: number,
      rideOptions: readonly string[],
      notes?: string,
      minPickUpDate?: number,
      fare?: FareBody,
    ) => {
      void trigger({
        ...tripArgs(pickUpAddress, dropOffAddress, passengerCount, rideOptions, notes),
        fare,
        minPickUpDate,
      });
    },
    [trigger, tripArgs],
  );
  return [
    requestRide,
    {
      requestRideData: result.data,
      requestRideError: toApiError(result.error),
      isLoadingRequestRide: result.isLoading,
    },
  ] as const;
}
