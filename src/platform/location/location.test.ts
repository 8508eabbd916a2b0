/*
 * Checks how the real location layer turns the library's permission responses into the app's own
 * outcomes for Android and iOS. The library calls that would prompt or query the device are
 * mocked; a case feeds in one response and compares the word that comes back.
 */
import * as Location from 'expo-location';

import type { DeviceLocation } from './types';

// The setup file swaps this path for the fake; here the real layer is under test.
const { deviceLocation } = jest.requireActual<{ deviceLocation: DeviceLocation }>('./location');

// The rest of the library stays real, so status comparisons can use its genuine PermissionStatus
// values.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  hasServicesEnabledAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const lib = jest.mocked(Location);

/**
 * Accuracy is added only when given, so the other cases cover responses without the android field.
 */
const answer = (status: string, canAskAgain = true, accuracy?: string) =>
  lib.requestForegroundPermissionsAsync.mockResolvedValue({
    status: status as Location.PermissionStatus,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
    ...(accuracy ? { android: { accuracy } } : {}),
  } as Location.LocationPermissionResponse);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks wipes recorded calls but keeps resolved values, so services are switched on
  // again here in case a test turned them off.
  lib.hasServicesEnabledAsync.mockResolvedValue(true);
});

describe('the location layer', () => {
  it.each([
    ['granted', true, undefined, 'granted'],
    ['granted', true, 'coarse', 'denied'],
    ['denied', true, undefined, 'denied'],
    ['denied', false, undefined, 'never_ask_again'],
    ['undetermined', true, undefined, 'undetermined'],
  ])(
    'answers an Android "%s" (ask again: %s, accuracy %s) as %s',
    async (status, canAskAgain, accuracy, expected) => {
      answer(status, canAskAgain, accuracy);
      await expect(deviceLocation.requestFineLocationPermission()).resolves.toBe(expected);
    },
  );

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('answers an iOS "%s" as %s', async (status, expected) => {
    answer(status);
    await expect(deviceLocation.requestWhenInUseAuthorization()).resolves.toBe(expected);
  });

  it('answers iOS with location services off as disabled, without a prompt', async () => {
    lib.hasServicesEnabledAsync.mockResolvedValue(false);
    await expect(deviceLocation.requestWhenInUseAuthorization()).resolves.toBe('disabled');
    expect(lib.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});
