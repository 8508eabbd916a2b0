import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { formatErrorResponse } from '@/api/errors';
import { useLazyGetSystemParametersQuery } from '@/api/hooks';
import { setGlobalError } from '@/state/appSlice';
import { setServiceArea, setSystemParams } from '@/state/configSlice';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

type Callbacks = {
  /** The new area's parameters have been merged. */
  onParamsMerged: () => void;
  /** Their request failed; the error sheet already shows why. */
  onFetchFailed?: () => void;
};

/**
 * The first run's area switch. Unlike the chooser sheet it has to know when the new area's
 * parameters are in (the step moves on then) and has to show a failed request.
 */
export function useFirstRunAreaSwitch(callbacks: Callbacks) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [
    getSystemParameters,
    {
      systemParametersData,
      systemParametersError,
      isFetchingSystemParameters,
      isLoadingSystemParameters,
    },
  ] = useLazyGetSystemParametersQuery();
  // A fetch is owed while the latest switch is ahead of the latest fetch started.
  const [switchCount, setSwitchCount] = useState(0);
  const fetchedSwitchCount = useRef(0);

  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  // Consumed by the render after the switch, whose trigger already carries the new area.
  useEffect(() => {
    if (switchCount === fetchedSwitchCount.current) return;
    fetchedSwitchCount.current = switchCount;
    getSystemParameters();
  }, [switchCount, getSystemParameters]);

  const sysParameters = systemParametersData?.sysParameters;
  useEffect(() => {
    if (!sysParameters) return;
    dispatch(setSystemParams(sysParameters));
    latest.current.onParamsMerged();
  }, [sysParameters, dispatch]);

  useEffect(() => {
    if (!systemParametersError) return;
    dispatch(setGlobalError(formatErrorResponse(t, systemParametersError)));
    latest.current.onFetchFailed?.();
  }, [systemParametersError, dispatch, t]);

  /**
   * Stores the area and makes it active. Returns false when it was active already: then its
   * parameters are not asked for again and nothing more follows.
   */
  const switchServiceArea = useCallback(
    (identifier: string): boolean => {
      const wasActive = store.getState().config.activeServiceArea === identifier;
      secureStorage.set(SECURE_STORAGE.USER_SELECTED_SERVICE_AREA, identifier);
      dispatch(setServiceArea(identifier));
      if (!wasActive) setSwitchCount((count) => count + 1);
      return !wasActive;
    },
    [dispatch, store],
  );

  return { switchServiceArea, isFetchingSystemParameters, isLoadingSystemParameters };
}
