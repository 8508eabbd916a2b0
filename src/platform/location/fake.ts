/*
 * Answers location calls from settable fields instead of a device. Each call is logged with its
 * arguments before a configured error is thrown, so tests can assert on failed calls as well. The
 * state is one shared object, so values set by a test last until reset() restores the defaults.
 */
import type { Coordinates } from '@/utils/types';

import type {
  AndroidPermissionResult,
  DeviceLocation,
  IOSAuthorizationResult,
  LocationError,
} from './types';

export type LocationCall = { method: keyof DeviceLocation; args: unknown[] };

/** Recording stand-in for tests; the Jest setup swaps it in for the real module. */
export const locationFake = {
  calls: [] as LocationCall[],
  finePermission: false,
  androidRequestResult: 'granted' as AndroidPermissionResult,
  iosRequestResult: 'granted' as IOSAuthorizationResult,
  /** Makes the permission check and requests fail with this error. */
  permissionError: undefined as Error | undefined,
  position: { latitude: 0, longitude: 0 } as Coordinates,
  positionError: undefined as LocationError | undefined,
  reset() {
    this.calls = [];
    this.finePermission = false;
    this.androidRequestResult = 'granted';
    this.iosRequestResult = 'granted';
    this.permissionError = undefined;
    this.position = { latitude: 0, longitude: 0 };
    this.positionError = undefined;
  },
};

/**
 * Throws synchronously, but the methods using it are async, so their callers see a rejected
 * promise. Position reads are exempt here because they fail through their own positionError.
 */
const record = (method: keyof DeviceLocation, ...args: unknown[]) => {
  locationFake.calls.push({ method, args });
  if (method !== 'getCurrentPosition' && locationFake.permissionError) {
    throw locationFake.permissionError;
  }
};

export const deviceLocation: DeviceLocation = {
  hasFineLocationPermission: async () => {
    record('hasFineLocationPermission');
    return locationFake.finePermission;
  },
  requestFineLocationPermission: async () => {
    record('requestFineLocationPermission');
    return locationFake.androidRequestResult;
  },
  requestWhenInUseAuthorization: async () => {
    record('requestWhenInUseAuthorization');
    return locationFake.iosRequestResult;
  },
  getCurrentPosition: async (options) => {
    record('getCurrentPosition', options);
    if (locationFake.positionError) throw locationFake.positionError;
    // A copy, so changing the result leaves the configured position alone.
    return { ...locationFake.position };
  },
};
