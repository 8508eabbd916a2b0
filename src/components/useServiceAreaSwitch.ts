import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiError } from '@/api/apiError';
import { useLazyGetSystemParametersQuery } from '@/api/hooks/serviceArea';
import { setServiceArea, setSystemParams } from '@/state/configSlice';
import { useAppDispatch } from '@/state/hooks';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

export type ServiceAreaSwitchCallbacks = {
  /** The new area's parameters have been merged. */
  onParamsMerged?: () => void;
  /** Their request failed; without this callback the failure is ignored. */
  onFetchFailed?: (error: ApiError) => void;
};

/**
 * Switches the active service area: stores the choice, makes it active, then loads that area's
 * system parameters after the next render (so the request carries the new area) and merges them.
 * Unless the caller asks to hear of it, a failed fetch is ignored: the area keeps what it had.
 */
export function useServiceAreaSwitch(callbacks: ServiceAreaSwitchCallbacks = {}) {
  const dispatch = useAppDispatch();
  const [
    getSystemParameters,
    {
      systemParametersData,
      systemParametersError,
      isFetchingSystemParameters,
      isLoadingSystemParameters,
    },
  ] = useLazyGetSystemParametersQuery();
  // A fetch is owed while the latest choice is ahead of the latest fetch started.
  const [choiceCount, setChoiceCount] = useState(0);
  const fetchedChoiceCount = useRef(0);

  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    if (choiceCount === fetchedChoiceCount.current) return;
    fetchedChoiceCount.current = choiceCount;
    getSystemParameters();
  }, [choiceCount, getSystemParameters]);

  const sysParameters = systemParametersData?.sysParameters;
  useEffect(() => {
    if (!sysParameters) return;
    dispatch(setSystemParams(sysParameters));
    latest.current.onParamsMerged?.();
  }, [sysParameters, dispatch]);

  useEffect(() => {
    if (systemParametersError) latest.current.onFetchFailed?.(systemParametersError);
  }, [systemParametersError]);

  /** `fetchParams` false stores and activates the area without asking for its parameters. */
  const switchServiceArea = useCallback(
    (identifier: string, fetchParams = true) => {
      secureStorage.set(SECURE_STORAGE.USER_SELECTED_SERVICE_AREA, identifier);
      dispatch(setServiceArea(identifier));
      if (fetchParams) setChoiceCount((count) => count + 1);
    },
    [dispatch],
  );

  return { switchServiceArea, isFetchingSystemParameters, isLoadingSystemParameters };
}
