import { Platform } from 'react-native';

import { deviceLocation } from '@/platform/location';

type Callback = () => void;

// Below API level 23 permissions are granted at install time.
const RUNTIME_PERMISSIONS_API_LEVEL = 23;

/**
 * Obtains the fine-location permission on Android, asking only when it is not held. A failed
 * check or request calls nothing; a callback's own failure is not swallowed.
 */
export async function hasLocationPermissionAndroid(
  onGranted?: Callback,
  onDenied?: Callback,
): Promise<void> {
  let outcome: 'granted' | 'denied' | undefined;
  try {
    if (Number(Platform.Version) < RUNTIME_PERMISSIONS_API_LEVEL) {
      outcome = 'granted';
    } else if (await deviceLocation.hasFineLocationPermission()) {
      outcome = 'granted';
    } else {
      const result = await deviceLocation.requestFineLocationPermission();
      if (result === 'granted') outcome = 'granted';
      else if (result === 'denied' || result === 'never_ask_again') outcome = 'denied';
    }
  } catch {
    return;
  }
  if (outcome === 'granted') onGranted?.();
  else if (outcome === 'denied') onDenied?.();
}

/** Requests when-in-use authorisation; location services off or restricted count as disabled. */
export async function hasLocationPermissionIOS(
  onGranted?: Callback,
  onDenied?: Callback,
  onDisabled?: Callback,
): Promise<void> {
  let result: string;
  try {
    result = await deviceLocation.requestWhenInUseAuthorization();
  } catch {
    return;
  }
  if (result === 'granted') onGranted?.();
  else if (result === 'denied') onDenied?.();
  else if (result === 'disabled' || result === 'restricted') onDisabled?.();
}
