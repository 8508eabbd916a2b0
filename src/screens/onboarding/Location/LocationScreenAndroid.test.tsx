/*
 * Checks what Continue does on Android for each answer to the permission request. The mount read
 * is made to fail first, so the step waits for the button; the recorded calls and the history then
 * show whether the position was read and how long the area list took to open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocationError } from '@/platform/location';
import { locationFake } from '@/platform/location/fake';

import { createTestStore, type TestArea } from '@/testing';
import { renderFirstRun } from '../testing/renderFirstRun';
import { LOCATION_CONTINUE_BUTTON_TEST_ID } from './LocationScreen';

// Fixes the platform flags for the whole file, which sends Continue down the Android permission
// path.
jest.mock('@/utils/platform', () => ({ isAndroid: true, isIOS: false }));
jest.mock(
  '@/api/hooks/serviceArea',
  () =>
    jest.requireActual('@/screens/onboarding/testing/systemParametersStub').systemParametersHooks,
);

jest.useFakeTimers();

/**
 * These lie 1 and 2 degrees of latitude from the position below, about 111 and 222 km, so neither
 * is picked automatically and a granted permission also ends at the area list.
 */
const FAR: TestArea = { lat: 46.5, lon: -122.6 };
const FARTHER: TestArea = { lat: 47.5, lon: -122.6 };

beforeEach(() => {
  locationFake.reset();
  locationFake.position = { latitude: 45.5, longitude: -122.6 };
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LocationScreen Continue on Android', () => {
  it.each([
    { answer: 'denied', delay: 0, reads: false },
    { answer: 'never_ask_again', delay: 0, reads: false },
    { answer: 'granted', delay: 2700, reads: true },
  ] as const)(
    'with the permission $answer opens the area list after $delay ms',
    async ({ answer, delay, reads }) => {
      locationFake.positionError = new LocationError('E_DENIED', 'Permission denied');
      const view = renderFirstRun('Location', createTestStore({ areas: [FAR, FARTHER] }));
      await act(async () => {});
      // From here a read succeeds, so the granted row exercises the out-of-range path and not the
      // failure path.
      locationFake.positionError = undefined;
      locationFake.androidRequestResult = answer;
      locationFake.calls = [];

      fireEvent.press(screen.getByTestId(LOCATION_CONTINUE_BUTTON_TEST_ID));
      await act(async () => {});

      expect(locationFake.calls.map((call) => call.method)).toEqual([
        'hasFineLocationPermission',
        'requestFineLocationPermission',
        ...(reads ? ['getCurrentPosition'] : []),
      ]);
      // With a delay of 0 the clock is left alone, so the list must already be open after the
      // flush.
      if (delay > 0) {
        act(() => jest.advanceTimersByTime(delay - 1));
        expect(view.history()).toEqual(['Location']);
        act(() => jest.advanceTimersByTime(1));
      }
      expect(view.history()).toEqual(['Location', 'LocationSelection']);
    },
  );
});
