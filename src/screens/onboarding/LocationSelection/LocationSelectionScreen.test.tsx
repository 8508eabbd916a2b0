/*
 * Runs the first run from the area list with three areas, the first of them active, and checks
 * what choosing a row and pressing Continue do. Choosing changes the screen alone; Continue stores
 * and activates the area, and requests parameters when it was not active before. Each test
 * compares the shared log and the history, using replies queued before Continue is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SERVICE_AREA_SELECT_ITEM_TEST_ID } from '@/components/ServiceAreaSelectItem';
import { systemParametersStub } from '@/screens/onboarding/testing/systemParametersStub';
import { setIsNotificationPermissionStatusDetermined } from '@/state/appSlice';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import { createTestStore } from '@/testing';
import { renderFirstRun } from '../testing/renderFirstRun';
import { LOCATION_SELECTION_CONTINUE_BUTTON_TEST_ID } from './LocationSelectionScreen';

jest.mock(
  '@/api/hooks/serviceArea',
  () =>
    jest.requireActual('@/screens/onboarding/testing/systemParametersStub').systemParametersHooks,
);

// The navigator's own timers stay inside the test's act.
jest.useFakeTimers();

const KEY = SECURE_STORAGE.USER_SELECTED_SERVICE_AREA;
const log = systemParametersStub.log;
/**
 * Leaves storage writes, requests and config actions, whose relative order the tests compare.
 */
const relevant = (entry: string) => /^(set |fetch |config\/)/.test(entry);

const rows = () => screen.getAllByTestId(SERVICE_AREA_SELECT_ITEM_TEST_ID);
/**
 * A query, not a get, so that the button's absence comes back as null and can be asserted.
 */
const continueButton = () => screen.queryByTestId(LOCATION_SELECTION_CONTINUE_BUTTON_TEST_ID);

async function renderList({ determined = false } = {}) {
  const store = createTestStore({ areas: [{}, {}, {}], actionLog: log });
  if (determined) store.dispatch(setIsNotificationPermissionStatusDetermined(true));
  const view = renderFirstRun('LocationSelection', store);
  await act(async () => {});
  // Emptied in place, because the store and the stub keep writing to this same array; a new array
  // would miss their entries. What rendering logged is dropped.
  log.length = 0;
  return view;
}

async function choose(index: number) {
  fireEvent.press(rows()[index]);
  await act(async () => {});
}

async function pressContinue() {
  const button = continueButton();
  // Fails with a clear message when no area has been chosen, since the button does not exist until
  // then.
  if (!button) throw new Error('Continue is not shown');
  fireEvent.press(button);
  await act(async () => {});
}

beforeEach(() => {
  systemParametersStub.reset();
  systemParametersStub.logStorageWrites();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LocationSelectionScreen', () => {
  it('lists the areas in order and offers Continue only once one is chosen', async () => {
    await renderList();

    expect(screen.getByText('Where will you be riding?')).toBeTruthy();
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Select service area. area1 city.',
      'Select service area. area2 city.',
      'Select service area. area3 city.',
    ]);
    expect(continueButton()).toBeNull();

    // The second press on the same row shows that a choice is not toggled off.
    await choose(2);
    await choose(2);
    expect(rows().map((row) => row.props.accessibilityState.checked)).toEqual([false, false, true]);
    expect(continueButton()).toBeTruthy();
    // Nothing is written or dispatched to the log by choosing, so the rider can change rows freely
    // before Continue.
    expect(log).toEqual([]);
  });

  it.each([
    ['Notification', false, ['LocationSelection', 'Notification']],
    ['the tabs, with the first run gone from the history', true, ['AppBottomTabs']],
  ])(
    'stores and activates another area, merges its parameters, then opens %s',
    async (_, determined, history) => {
      const view = await renderList({ determined });
      // Queued before Continue, which sends the request and takes this reply within one flush.
      systemParametersStub.replies.push({ data: { sysParameters: { rider_pull_interval: 9 } } });

      await choose(1);
      await pressContinue();

      // Storing and activating come before the request, and navigation waits for the merge that
      // ends the sequence.
      expect(log.filter(relevant)).toEqual([
        `set ${KEY}=area2`,
        'config/setServiceArea',
        'fetch area2',
        'config/setSystemParams',
      ]);
      const { config } = view.store.getState();
      expect(config.activeServiceArea).toBe('area2');
      expect(config.serviceAreas.area2.sysParams.rider_pull_interval).toBe(9);
      expect(view.history()).toEqual(history);
    },
  );

  it('moves on at once without a request when the chosen area is already active', async () => {
    const view = await renderList();

    await choose(0);
    await pressContinue();

    // The first area is active from the start, so it is stored and set again but its parameters
    // are not fetched.
    expect(log.filter(relevant)).toEqual([`set ${KEY}=area1`, 'config/setServiceArea']);
    expect(view.history()).toEqual(['LocationSelection', 'Notification']);
  });

  it('shows a failed request and lets a second Continue move on with the area as it is', async () => {
    const view = await renderList();
    systemParametersStub.replies.push({ error: { status: 500 } });

    await choose(2);
    await pressContinue();

    expect(view.store.getState().app.error).toBeTruthy();
    // The failure keeps the rider on the list, with Continue still there for a second press.
    expect(view.history()).toEqual(['LocationSelection']);

    await pressContinue();
    expect(view.history()).toEqual(['LocationSelection', 'Notification']);
    // One entry after two presses: the second Continue uses area3 without asking for its
    // parameters again.
    expect(log.filter((entry) => entry.startsWith('fetch'))).toEqual(['fetch area3']);
    expect(secureStorage.getString(KEY)).toBe('area3');
  });
});
