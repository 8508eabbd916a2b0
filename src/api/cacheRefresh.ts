import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { useAppDispatch } from '@/state/hooks';

import { vantiroApi } from './vantiroApi';

type ApiState = { [vantiroApi.reducerPath]: ReturnType<typeof vantiroApi.reducer> };
type QueryName = Parameters<typeof vantiroApi.util.prefetch>[0];

/**
 * Before a screen that failed to draw mounts again, so it does not draw the same replies: those
 * no mounted screen holds (the failed screen's own) are dropped and fetched afresh when it mounts;
 * those other screens hold are asked for again. Resolves once those have answered.
 */
export const refreshCachedQueries =
  (): ThunkAction<Promise<void>, ApiState, unknown, UnknownAction> =>
  async (dispatch, getState) => {
    const refetches: Promise<void>[] = [];
    for (const entry of Object.values(getState()[vantiroApi.reducerPath].queries)) {
      if (!entry) continue;
      // The cache walk sees every endpoint at once; each entry keeps its own endpoint's args.
      const name = entry.endpointName as QueryName;
      const args = entry.originalArgs as never;
      const dropped = dispatch(vantiroApi.util.removeQueryData(name, args, { onlyIfUnused: true }));
      if (!dropped) refetches.push(dispatch(vantiroApi.util.prefetch(name, args, { force: true })));
    }
    await Promise.all(refetches);
  };

/** `refreshCachedQueries` for a component: resolves once the replies have been asked for again. */
export function useRefreshCachedQueries(): () => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(refreshCachedQueries()), [dispatch]);
}
