import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { pushClient } from '@/platform/push';
import { usePreventAndroidBackNavigation } from '@/screens/hooks';
import { setIsNotificationPermissionStatusDetermined } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { DirectionsData, LocationData } from '@/utils/types';

import { useFirstRunNavigation } from '../useFirstRunNavigation';

// The sample trip shows names only.
const samplePlace = (name: string): LocationData => ({
  name,
  address: '',
  coordinates: { latitude: 0, longitude: 0 },
});

export function useNotifications() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const appName = useAppSelector((state) => state.config.appName);
  const navigation = useFirstRunNavigation();

  usePreventAndroidBackNavigation();

  const sampleTrip = useMemo<DirectionsData>(
    () => ({
      origin: samplePlace(t('notificationsAddressOrigin')),
      pickup: samplePlace(t('notificationsAddressPickup')),
      dropoff: samplePlace(t('notificationsAddressDropoff')),
    }),
    [t],
  );

  // One request at a time: a second press while the system asks is ignored.
  const isAsking = useRef(false);

  // Any answer settles the question; a request that fails leaves the step for another try.
  const handleSetNotifications = useCallback(async () => {
    if (isAsking.current) return;
    isAsking.current = true;
    try {
      await pushClient.requestPermission(true);
    } catch {
      return;
    } finally {
      isAsking.current = false;
    }
    dispatch(setIsNotificationPermissionStatusDetermined(true));
    navigation.leaveFirstRun();
  }, [dispatch, navigation]);

  return {
    appName,
    sampleTrip,
    handleSetNotifications: () => void handleSetNotifications(),
  };
}
