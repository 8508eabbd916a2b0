import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { formatErrorResponse } from '@/api/errors';
import { useServiceAreaSwitch } from '@/components/useServiceAreaSwitch';
import { setGlobalError } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';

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
  const { switchServiceArea: switchArea, ...status } = useServiceAreaSwitch({
    onParamsMerged: callbacks.onParamsMerged,
    onFetchFailed: (error) => {
      dispatch(setGlobalError(formatErrorResponse(t, error)));
      callbacks.onFetchFailed?.();
    },
  });

  /**
   * Stores the area and makes it active. Returns false when it was active already: then its
   * parameters are not asked for again and nothing more follows.
   */
  const switchServiceArea = useCallback(
    (identifier: string): boolean => {
      const wasActive = store.getState().config.activeServiceArea === identifier;
      switchArea(identifier, !wasActive);
      return !wasActive;
    },
    [store, switchArea],
  );

  return { switchServiceArea, ...status };
}
