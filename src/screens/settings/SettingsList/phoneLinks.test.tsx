/*
 * Checks that phone addresses with spaces, brackets, dots or dashes reach the system opener as
 * plain digits. Each form is tried from the call row, a custom item and the lost-and-found sheet.
 * The tests press the rendered control, then read the calls recorded by the browser fake and the
 * error kept in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/navigation/types';
import { browserFake } from '@/platform/browser/fake';
import { createTestStore, renderWithProviders } from '@/testing';

import { LostAndFoundBottomSheet } from './components/LostAndFoundBottomSheet';
import { SettingsListScreen } from './SettingsListScreen';

// The settings tab's phone addresses, written as people write numbers, still dial.

jest.useFakeTimers();

// The recorded calls are shared between tests, so they are cleared before each one.
beforeEach(() => browserFake.reset());

/**
 * Keeps only the addresses actually opened, leaving out canOpenURL checks.
 */
const opened = () =>
  browserFake.calls.filter(({ method }) => method === 'openURL').map(({ args }) => args[0]);
const errorOf = (store: ReturnType<typeof createTestStore>) => store.getState().app.error;

/**
 * Pairs of configured address and expected one; a leading plus survives, other punctuation goes.
 */
const FORMS = [
  ['tel:+1 435 555 0101', 'tel:+14355550101'],
  ['tel:(435) 555-0101', 'tel:4355550101'],
  ['tel:435.555.0101', 'tel:4355550101'],
] as const;

function renderSettings(sysParams: Record<string, string>) {
  const store = createTestStore({ sysParams });
  // The screen never reads its props, so an empty object is enough.
  const props = {} as ScreenProps<'SettingsList'>;
  renderWithProviders(<SettingsListScreen {...props} />, { store });
  return store;
}

describe('phone addresses of the settings tab', () => {
  it.each(FORMS)('the call row dials %j as %j', async (url, dialled) => {
    const store = renderSettings({ rider_call_name: 'Call Us', rider_call_url: url });
    await act(async () => fireEvent.press(screen.getByLabelText('Call Call Us')));
    expect(opened()).toEqual([dialled]);
    expect(errorOf(store)).toBeUndefined();
  });

  // A tel: address is not a web address, so the item goes to the system opener and not to the
  // in-app page.
  it.each(FORMS)('a custom item dials %j as %j', async (url, dialled) => {
    renderSettings({
      rider_more_custom_item_1_title: 'Dispatch',
      rider_more_custom_item_1_url: url,
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Dispatch')));
    expect(opened()).toEqual([dialled]);
  });

  it.each(FORMS)('the lost-and-found Call Us dials %j as %j', async (url, dialled) => {
    const store = createTestStore({ sysParams: { rider_lost_item_call_url: url } });
    renderWithProviders(<LostAndFoundBottomSheet isVisible onClose={() => undefined} />, { store });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Call Us' })));
    // Comparing the whole call list also fixes the order: the sheet asks whether the address can
    // be opened first, and both calls get the cleaned form.
    expect(browserFake.calls.map(({ method, args }) => [method, args[0]])).toEqual([
      ['canOpenURL', dialled],
      ['openURL', dialled],
    ]);
    expect(errorOf(store)).toBeUndefined();
  });

  // Dropping the newline would leave a plausible number, 4355550101, so the test requires that
  // nothing is opened at all.
  it('refuses a number holding a control character, with the error sheet', async () => {
    const store = renderSettings({
      rider_call_name: 'Call Us',
      rider_call_url: 'tel:435\n5550101',
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Call Call Us')));
    expect(opened()).toEqual([]);
    expect(errorOf(store)).toBe('Sorry, the requested url is not supported.');
  });
});
