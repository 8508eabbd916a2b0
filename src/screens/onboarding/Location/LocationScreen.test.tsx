/*
 * Renders the first run at its Location step with a faked position source, stubbed parameter
 * requests and a fake clock, then checks the stored area, the order of side effects and the
 * navigation history. Storage writes, store actions and requests land in one shared log, so a test
 * can assert their order across layers. The blocks cover the step at mount, the waits after a fix
 * and a refused permission on iOS. Fake replies have to be in place before rendering, because the
 * mount effect starts the read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocationError } from '@/platform/location';
import { deviceLocation } from '@/platform/location/location';
import { locationFake } from '@/platform/location/fake';
import { systemParametersStub } from '@/screens/onboarding/testing/systemParametersStub';
import { setIsNotificationPermissionStatusDetermined } from '@/state/appSlice';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import { createTestStore, type TestArea } from '@/testing';
import { renderFirstRun } from '../testing/renderFirstRun';
import { LOCATION_CONTINUE_BUTTON_TEST_ID, LOCATION_HEADING_TEST_ID } from './LocationScreen';

// Jest hoists this call above the imports, so the factory loads the stub itself instead of using
// an imported variable.
jest.mock(
  '@/api/hooks/serviceArea',
  () =>
    jest.requireActual('@/screens/onboarding/testing/systemParametersStub').systemParametersHooks,
);

jest.useFakeTimers();

const KEY = SECURE_STORAGE.USER_SELECTED_SERVICE_AREA;
const RIDER = { latitude: 45.5, longitude: -122.6 };
const NEAR: TestArea = { lat: 45.52, lon: -122.6 }; // about 2 km from the rider
const FAR: TestArea = { lat: 46.5, lon: -122.6 }; // about 111 km, beyond the default radius
const FARTHER: TestArea = { lat: 47.5, lon: -122.6 };
const CHECKING = 'Checking your location settings...';
const INFO =
  'Allowing location services enables you easily set your pickup spot when requesting a ride';

/**
 * This same array is handed to the store as its action log, which puts actions, writes and
 * requests in one sequence.
 */
const log = systemParametersStub.log;
/**
 * Keeps entries such as `fetch area2` and `config/setServiceArea` and drops the rest, so unrelated
 * actions cannot upset the exact comparisons.
 */
const relevant = (entry: string) => /^(set |fetch |config\/)/.test(entry);
let warn: jest.SpyInstance;

/**
 * Lets settled promises and their state updates run without moving the fake clock, so whatever
 * shows after a flush alone happened without a timed wait.
 */
const flush = () => act(async () => {});
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const heading = () => screen.getByTestId(LOCATION_HEADING_TEST_ID).props.children as string;
const pressContinue = async () => {
  fireEvent.press(screen.getByTestId(LOCATION_CONTINUE_BUTTON_TEST_ID));
  await flush();
};

/**
 * `determined` decides where the step after the area leads: false goes to Notification, true ends
 * the first run in the tabs. It is dispatched before rendering because the step can move on during
 * the first flush.
 */
async function renderLocation(areas: TestArea[], { determined = false } = {}) {
  const store = createTestStore({ areas, actionLog: log });
  if (determined) store.dispatch(setIsNotificationPermissionStatusDetermined(true));
  const view = renderFirstRun('Location', store);
  await flush();
  return view;
}

// At mount a failed read leaves the step waiting for Continue.
async function renderWaitingForContinue(areas: TestArea[]) {
  locationFake.positionError = new LocationError('E_DENIED', 'Permission denied');
  const view = await renderLocation(areas);
  // Cleared once the mount read has failed, so the read started by Continue gets the fake
  // position.
  locationFake.positionError = undefined;
  return view;
}

beforeEach(() => {
  locationFake.reset();
  locationFake.position = RIDER;
  systemParametersStub.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  systemParametersStub.logStorageWrites();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LocationScreen at mount', () => {
  it('reads the position with a 5 s limit, accepting a fix up to 10 s old', async () => {
    await renderLocation([FAR, NEAR]);
    expect(locationFake.calls.filter((call) => call.method === 'getCurrentPosition')).toEqual([
      {
        method: 'getCurrentPosition',
        args: [{ enableHighAccuracy: true, timeout: 5000, maximumAge: 10000 }],
      },
    ]);
  });

  // The area lies about 111 km away and is still taken: a sole area is stored before the position
  // reply arrives, so distance plays no part. The clock is not advanced, which shows that the 2700
  // ms wait is skipped.
  it.each([
    ['Notification', false, ['Location', 'Notification']],
    ['the tabs, with the first run gone from the history', true, ['AppBottomTabs']],
  ])('stores the only area and moves on at once to %s', async (_, determined, history) => {
    const view = await renderLocation([FAR], { determined });

    expect(secureStorage.getString(KEY)).toBe('area1');
    expect(log.filter(relevant)).toEqual([`set ${KEY}=area1`, 'config/setServiceArea']);
    expect(view.history()).toEqual(history);
  });

  it('switches to a nearer area, then asks for its parameters and moves on 2700 ms later', async () => {
    // Queued before rendering, as the request goes out while the mount read is being flushed.
    systemParametersStub.replies.push({
      data: { sysParameters: { rider_set_on_map_enabled: false } },
    });
    const view = await renderLocation([FAR, NEAR]);

    // The area is stored and activated before its parameters are requested, so a failed request
    // still leaves a usable choice.
    expect(log.filter(relevant)).toEqual([
      `set ${KEY}=area2`,
      'config/setServiceArea',
      'fetch area2',
      'config/setSystemParams',
    ]);
    const { config } = view.store.getState();
    expect(config.activeServiceArea).toBe('area2');
    expect(config.serviceAreas.area2.sysParams.rider_set_on_map_enabled).toBe(false);
    // The reply is merged into the requested area alone; area1 keeps its own value.
    expect(config.serviceAreas.area1.sysParams.rider_set_on_map_enabled).toBe(true);

    await advance(2699);
    expect(view.history()).toEqual(['Location']);
    await advance(1);
    expect(view.history()).toEqual(['Location', 'Notification']);
  });

  it('opens the area list 4000 ms after the fix when the automatic choice is off', async () => {
    // The first area starts out active, so its radius of 0 is the one that counts, even though the
    // second area is in range with its default radius.
    const off: TestArea = { ...NEAR, sysParams: { rider_service_area_autoselect_radius: 0 } };
    const view = await renderLocation([off, NEAR]);

    await advance(3999);
    expect(view.history()).toEqual(['Location']);
    await advance(1);
    expect(view.history()).toEqual(['Location', 'LocationSelection']);
    expect(secureStorage.getString(KEY)).toBeUndefined();
  });

  it('waits for Continue when the read fails, logging its code and message', async () => {
    const view = await renderWaitingForContinue([FAR, NEAR]);

    expect(warn).toHaveBeenCalledWith('E_DENIED', 'Permission denied');
    expect(heading()).toBe(INFO);
    expect(screen.getByTestId(LOCATION_CONTINUE_BUTTON_TEST_ID)).toBeEnabled();
    await advance(10000);
    expect(view.history()).toEqual(['Location']);
  });

  it('gives up on a device that never answers after 6 s', async () => {
    // The promise never settles, so only the overall limit of 5000 + 1000 = 6000 ms can end the
    // wait.
    jest.spyOn(deviceLocation, 'getCurrentPosition').mockReturnValue(new Promise(() => {}));
    await renderLocation([FAR, NEAR]);

    await advance(5999);
    expect(heading()).toBe(CHECKING);
    expect(screen.getByTestId(LOCATION_CONTINUE_BUTTON_TEST_ID)).toBeDisabled();
    await advance(1);
    // Firing the timer merely rejects a promise; the handlers that change the heading run in this
    // flush.
    await flush();
    expect(heading()).toBe(INFO);
    expect(screen.getByTestId(LOCATION_CONTINUE_BUTTON_TEST_ID)).toBeEnabled();
    expect(warn).toHaveBeenCalledWith('E_LOCATION_TIMEOUT', 'Location request timed out');
  });

  it('settles after a failed parameter request, so Continue moves on with the stored area', async () => {
    systemParametersStub.replies.push({ error: { status: 500 } });
    const view = await renderLocation([FAR, NEAR]);

    expect(view.store.getState().app.error).toBeTruthy();
    expect(heading()).toBe(INFO);
    expect(screen.getByTestId(LOCATION_CONTINUE_BUTTON_TEST_ID)).toBeEnabled();

    await pressContinue();
    expect(view.history()).toEqual(['Location', 'Notification']);
    // Continue finds the area already stored and moves on from there, so the failed request is not
    // repeated.
    expect(log.filter((entry) => entry.startsWith('fetch'))).toEqual(['fetch area2']);
  });
});

describe('LocationScreen timing after the fix', () => {
  // Crosses two scenarios with two triggers into four cases; the trigger sets the delay and the
  // scenario sets the destination.
  it.each(
    [
      { scenario: 'the active area nearest', areas: [NEAR, FAR], next: 'Notification' },
      { scenario: 'no area in range', areas: [FAR, FARTHER], next: 'LocationSelection' },
    ].flatMap((row) => [
      { ...row, trigger: 'mount', delay: 2700 },
      { ...row, trigger: 'iOS Continue', delay: 1 },
    ]),
  )(
    'with $scenario, after $trigger waits $delay ms, then opens $next',
    async ({ areas, trigger, delay, next }) => {
      // For the Continue rows the mount read fails first, so no wait from mount is running when
      // the button is pressed.
      const view =
        trigger === 'mount' ? await renderLocation(areas) : await renderWaitingForContinue(areas);
      if (trigger !== 'mount') await pressContinue();

      // With no request made, the wait under test comes from the trigger's own delay and not from
      // merged parameters.
      expect(log.some((entry) => entry.startsWith('fetch'))).toBe(false);
      // For a delay of 1 this advances by 0, which proves that even the shortest wait goes through
      // a timer.
      await advance(delay - 1);
      expect(view.history()).toEqual(['Location']);
      await advance(1);
      expect(view.history()).toEqual(['Location', next]);
    },
  );
});

describe('LocationScreen Continue with the permission refused on iOS', () => {
  it.each(['denied', 'disabled', 'restricted'] as const)(
    '%s: opens the area list at once without reading the position',
    async (result) => {
      const view = await renderWaitingForContinue([FAR, NEAR]);
      locationFake.iosRequestResult = result;
      // Drops the read made at mount, so the list below holds just what Continue caused.
      locationFake.calls = [];

      await pressContinue();

      expect(view.history()).toEqual(['Location', 'LocationSelection']);
      expect(locationFake.calls.map((call) => call.method)).toEqual([
        'requestWhenInUseAuthorization',
      ]);
    },
  );
});
