/*
 * Wraps the location library behind the app's own permission outcomes and a one-shot position
 * read. Each method first loads the library through expoLocation, then asks it and translates the
 * answer. Permission calls let library errors through as they are, while a position read turns
 * whatever fails, the load included, into a LocationError.
 */
import type * as Location from 'expo-location';

import { expoLocation } from '@/utils/lateModules';
import type { Coordinates } from '@/utils/types';

import { LocationError, type DeviceLocation } from './types';

const TIMEOUT_CODE = 'E_LOCATION_TIMEOUT';

const toCoordinates = ({ coords }: Location.LocationObject): Coordinates => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

/**
 * Keeps the code and message when they have usable types and fills in the rest; a rejection with
 * null becomes E_LOCATION_UNKNOWN with the message "null".
 */
const toLocationError = (error: unknown): LocationError => {
  if (error instanceof LocationError) return error;
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return new LocationError(
    typeof code === 'string' || typeof code === 'number' ? code : 'E_LOCATION_UNKNOWN',
    typeof message === 'string' ? message : String(error),
  );
};

// The library has no time-out of its own; the timer is cleared whichever side wins.
async function withTimeout<T>(work: Promise<T>, timeout: number | undefined): Promise<T> {
  if (timeout === undefined) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new LocationError(TIMEOUT_CODE, 'Location request timed out')),
      timeout,
    );
  });
  try {
    // The await holds back the finally block until one side settles; returning the bare promise
    // would clear the timer at once and the time-out would never fire. Losing the race does not
    // cancel the work.
    return await Promise.race([work, expired]);
  } finally {
    clearTimeout(timer);
  }
}

// Android 12 lets the rider grant only approximate location; that is not the fine permission.
const holdsFine = (response: Location.LocationPermissionResponse): boolean =>
  response.granted && response.android?.accuracy !== 'coarse';

export const deviceLocation: DeviceLocation = {
  async hasFineLocationPermission() {
    const location = await expoLocation.load();
    return holdsFine(await location.getForegroundPermissionsAsync());
  },

  async requestFineLocationPermission() {
    const location = await expoLocation.load();
    const response = await location.requestForegroundPermissionsAsync();
    if (holdsFine(response)) return 'granted';
    // A prompt dismissed without an answer is no refusal.
    if (response.status === location.PermissionStatus.UNDETERMINED) return 'undetermined';
    // An approximate-only grant ends up here too: status granted, accuracy coarse and canAskAgain
    // true give 'denied'.
    return response.canAskAgain ? 'denied' : 'never_ask_again';
  },

  async requestWhenInUseAuthorization() {
    const location = await expoLocation.load();
    if (!(await location.hasServicesEnabledAsync())) return 'disabled';
    const response = await location.requestForegroundPermissionsAsync();
    if (response.granted) return 'granted';
    // The library reports a restricted device (parental controls) as denied, with nothing to
    // tell the two apart, so "restricted" cannot come from here.
    if (response.status === location.PermissionStatus.DENIED) return 'denied';
    return 'undetermined';
  },

  async getCurrentPosition({ enableHighAccuracy = false, timeout, maximumAge } = {}) {
    try {
      const location = await expoLocation.load();
      if (maximumAge !== undefined) {
        const recent = await location.getLastKnownPositionAsync({ maxAge: maximumAge });
        // A null result, when no known fix is recent enough, falls through to a fresh read.
        if (recent) return toCoordinates(recent);
      }
      const accuracy = enableHighAccuracy ? location.Accuracy.High : location.Accuracy.Balanced;
      // The time-out covers only this fresh read, not the module load or the cached lookup above.
      return toCoordinates(
        await withTimeout(location.getCurrentPositionAsync({ accuracy }), timeout),
      );
    } catch (error) {
      throw toLocationError(error);
    }
  },
};
