/*
 * Checks how each platform's permission result turns into a granted, denied or disabled callback,
 * or into none. The location fake supplies the results and records the calls, so the tests also
 * prove when the rider is not prompted. Android's path depends on the API level and on whether the
 * permission is already held, while iOS makes a single request and maps its result.
 */
import { Platform } from 'react-native';

import { locationFake } from '@/platform/location/fake';
import type { AndroidPermissionResult, IOSAuthorizationResult } from '@/platform/location';

import { hasLocationPermissionAndroid, hasLocationPermissionIOS } from './locationPermissions';

/**
 * `configurable` lets each case define the property again; without it the second call would throw.
 */
const setApiLevel = (level: number) =>
  Object.defineProperty(Platform, 'Version', { get: () => level, configurable: true });

const callbacks = () => ({ granted: jest.fn(), denied: jest.fn(), disabled: jest.fn() });

/**
 * Names the callbacks that ran at least once, in the order `callbacks` declares them; it does not
 * show how often they ran.
 */
const called = (cbs: ReturnType<typeof callbacks>) =>
  (Object.keys(cbs) as (keyof typeof cbs)[]).filter((name) => cbs[name].mock.calls.length > 0);

const methods = () => locationFake.calls.map(({ method }) => method);

// The fake is shared by all tests, so its recorded calls and preset results must be cleared for
// each one.
beforeEach(() => locationFake.reset());

describe('hasLocationPermissionAndroid', () => {
  // The columns are the name, API level, whether the permission is held, the prompt's result, the
  // expected callbacks and the expected platform calls. The first two rows preset 'denied' yet
  // expect granted: level 22 is below 23 and returns before any platform call, and a held
  // permission ends the check before the prompt.
  it.each<[string, number, boolean, AndroidPermissionResult, string[], string[]]>([
    ['API 22: granted without asking', 22, false, 'denied', ['granted'], []],
    [
      'already held: granted without a prompt',
      23,
      true,
      'denied',
      ['granted'],
      ['hasFineLocationPermission'],
    ],
    [
      'rider allows',
      30,
      false,
      'granted',
      ['granted'],
      ['hasFineLocationPermission', 'requestFineLocationPermission'],
    ],
    [
      'rider refuses',
      30,
      false,
      'denied',
      ['denied'],
      ['hasFineLocationPermission', 'requestFineLocationPermission'],
    ],
    [
      'prompt left unanswered',
      30,
      false,
      'undetermined',
      [],
      ['hasFineLocationPermission', 'requestFineLocationPermission'],
    ],
    [
      'rider refuses for good',
      30,
      false,
      'never_ask_again',
      ['denied'],
      ['hasFineLocationPermission', 'requestFineLocationPermission'],
    ],
  ])('%s', async (_case, level, held, result, expectedCallbacks, expectedCalls) => {
    setApiLevel(level);
    locationFake.finePermission = held;
    locationFake.androidRequestResult = result;
    const cbs = callbacks();
    await hasLocationPermissionAndroid(cbs.granted, cbs.denied);
    expect(called(cbs)).toEqual(expectedCallbacks);
    // The exact list matters: a stray request here would mean an unneeded prompt for the rider.
    expect(methods()).toEqual(expectedCalls);
  });

  // A platform error leaves the outcome unknown, so neither callback may run and the promise still
  // resolves.
  it('calls nothing when the platform fails, and copes without callbacks', async () => {
    setApiLevel(30);
    locationFake.permissionError = new Error('no activity');
    const cbs = callbacks();
    await expect(hasLocationPermissionAndroid(cbs.granted, cbs.denied)).resolves.toBeUndefined();
    expect(called(cbs)).toEqual([]);
    // Clears the failure, so the next call gets past the check and reaches the optional callbacks
    // instead of returning early.
    locationFake.permissionError = undefined;
    await expect(hasLocationPermissionAndroid()).resolves.toBeUndefined();
  });
});

describe('hasLocationPermissionIOS', () => {
  // 'restricted' shares the disabled callback, and 'undetermined' matches no branch.
  it.each<[IOSAuthorizationResult, string[]]>([
    ['granted', ['granted']],
    ['denied', ['denied']],
    ['disabled', ['disabled']],
    ['restricted', ['disabled']],
    ['undetermined', []],
  ])('%s', async (result, expected) => {
    locationFake.iosRequestResult = result;
    const cbs = callbacks();
    await hasLocationPermissionIOS(cbs.granted, cbs.denied, cbs.disabled);
    expect(called(cbs)).toEqual(expected);
    expect(methods()).toEqual(['requestWhenInUseAuthorization']);
  });

  it('calls nothing for restricted without a disabled callback, or when the request fails', async () => {
    const cbs = callbacks();
    locationFake.iosRequestResult = 'restricted';
    // Leaves out the third callback; 'restricted' must not fall back to the denied one.
    await hasLocationPermissionIOS(cbs.granted, cbs.denied);
    locationFake.permissionError = new Error('boom');
    // All three callbacks are passed here, so the silence can only come from the rejected request.
    await hasLocationPermissionIOS(cbs.granted, cbs.denied, cbs.disabled);
    expect(called(cbs)).toEqual([]);
  });
});
