import { useEffect } from 'react';

import { connectivity } from '@/platform/connectivity';
import { setConnectionStatus } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';

/** Keeps `app.isNetworkConnected` in step with the network monitor while mounted. */
export function useConnectivityStatus(dispatch: AppDispatch): void {
  useEffect(
    () =>
      // Only an explicit "not connected" counts as offline; an unknown state does not.
      connectivity.addListener(({ isConnected }) => {
        dispatch(setConnectionStatus(isConnected !== false));
      }),
    [dispatch],
  );
}
