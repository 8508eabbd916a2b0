/*
 * Checks what pressing "Update Now" does and that the forced screen has no way round it.
 * pressUpdate sets the fake browser and the store's address, presses the button, and returns the
 * global error with the addresses that were opened. Each table row compares both, so a failure
 * must show its text and also open nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { browser } from '@/platform/browser';
import { browserFake } from '@/platform/browser/fake';
import { setSystemParams } from '@/state/configSlice';
import { createAppStore } from '@/state/store';
import { renderWithProviders } from '@/testing';
import { UpdateScreen } from './UpdateScreen';

const STORE_URL = 'https://apps.example/rider';
const FAILURE =
  'We were unable to open the App Store for you. Please go to the App Store to update manually.';

type Case = { url?: string; canOpen?: boolean; canOpenFails?: boolean };

/**
 * The address goes under the iOS parameter and the expected texts name the App Store, so these
 * cases rest on isAndroid being false in the test run.
 */
async function pressUpdate({ url, canOpen = true, canOpenFails = false }: Case) {
  browserFake.canOpen = canOpen;
  // Rejects one call and then falls back to the former behaviour; restoreAllMocks removes the spy
  // after the test.
  if (canOpenFails) jest.spyOn(browser, 'canOpenURL').mockRejectedValueOnce(new Error('no'));
  const store = createAppStore();
  // Without an address nothing is dispatched, and the screen meets the parameters of a new store.
  if (url) store.dispatch(setSystemParams({ rider_update_app_url_ios: url }));
  renderWithProviders(<UpdateScreen kind="forced" />, { store });
  // The async act lets the awaited can-open answer arrive before the error and the calls are read.
  await act(async () => {
    fireEvent.press(screen.getByText('Update Now'));
  });
  return {
    error: store.getState().app.error,
    opened: browserFake.calls
      .filter((call) => call.method === 'openURL')
      .map((call) => call.args[0]),
  };
}

beforeEach(() => {
  // The stack's own timers stay parked, so nothing redraws outside act.
  jest.useFakeTimers();
  browserFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('"Update Now"', () => {
  it.each<[string, Case, { error?: string; opened: unknown[] }]>([
    ['opens the store page', { url: STORE_URL }, { error: undefined, opened: [STORE_URL] }],
    ['without an address shows the failure text', {}, { error: FAILURE, opened: [] }],
    [
      'an address the system cannot open',
      { url: STORE_URL, canOpen: false },
      { error: FAILURE, opened: [] },
    ],
    [
      'a failing can-open question',
      { url: STORE_URL, canOpenFails: true },
      { error: FAILURE, opened: [] },
    ],
  ])('%s', async (_name, given, expected) => {
    expect(await pressUpdate(given)).toEqual(expected);
  });

  it('the forced screen offers no way past it', () => {
    renderWithProviders(<UpdateScreen kind="forced" />);
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(screen.getByText('Please install the latest version from the App Store.')).toBeTruthy();
    expect(screen.queryByText('Maybe Later')).toBeNull();
  });
});
