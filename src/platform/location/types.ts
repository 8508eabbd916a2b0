import type { Coordinates } from '@/utils/types';

/**
 * Outcome of asking an Android rider for the fine-location permission; "undetermined" when the
 * prompt went without an answer.
 */
export type AndroidPermissionResult = 'granted' | 'denied' | 'never_ask_again' | 'undetermined';

/**
 * Outcome of asking for iOS when-in-use authorisation; "disabled" is location services off,
 * "undetermined" a prompt that went without an answer.
 */
export type IOSAuthorizationResult =
  'granted' | 'denied' | 'disabled' | 'restricted' | 'undetermined';

export type PositionOptions = {
  enableHighAccuracy?: boolean;
  /** Milliseconds before the read gives up. */
  timeout?: number;
  /** A fix up to this many milliseconds old is taken instead of a new one. */
  maximumAge?: number;
};

/** A failed position read; callers log `code` and `message`. */
export class LocationError extends Error {
  readonly code: string | number;

  constructor(code: string | number, message: string) {
    super(message);
    this.name = 'LocationError';
    this.code = code;
  }
}

/** Device location as the app uses it: the foreground permission and a one-shot position. */
export interface DeviceLocation {
  hasFineLocationPermission(): Promise<boolean>;
  requestFineLocationPermission(): Promise<AndroidPermissionResult>;
  requestWhenInUseAuthorization(): Promise<IOSAuthorizationResult>;
  /** Fails with a `LocationError`. */
  getCurrentPosition(options?: PositionOptions): Promise<Coordinates>;
}
