import { useEffect } from 'react';

import { pushClient } from '@/platform/push';
import { setIsNotificationPermissionStatusDetermined } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';

/**
 * Settles once per mount whether the notification question is still open: it is open only
 * while notifications are not permitted and the app may still ask.
 */
export function useSetDeviceNotificationStatus(dispatch: AppDispatch): void {
  useEffect(() => {
    const settle = async () => {
      try {
        const permitted = await pushClient.getPermission();
        const canAsk = await pushClient.canRequestPermission();
        dispatch(setIsNotificationPermissionStatusDetermined(permitted || !canAsk));
      } catch {
        // The flag keeps its value; the intro screen asks again when it next mounts.
      }
    };
    void settle();
  }, [dispatch]);
}
