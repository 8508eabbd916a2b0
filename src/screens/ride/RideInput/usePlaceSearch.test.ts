/*
 * Drives the debounced search with fake timers and a mocked map service, to pin the moment a
 * request leaves and to show that unmounting cancels a waiting one.
 */
import { act } from '@testing-library/react-native';

import { searchGooglePlaceAutocomplete } from '@/api/maps';
import { createTestStore, renderHookInStore } from '@/testing';

import { usePlaceSearch } from './usePlaceSearch';

// The other exports of the module stay real; only the prediction request is replaced.
jest.mock('@/api/maps', () => ({
  ...jest.requireActual('@/api/maps'),
  searchGooglePlaceAutocomplete: jest.fn(),
}));
const autocomplete = jest.mocked(searchGooglePlaceAutocomplete);

beforeEach(() => {
  jest.useFakeTimers();
  autocomplete.mockReset().mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

const render = () =>
  renderHookInStore(createTestStore(), () =>
    usePlaceSearch({
      params: {},
      sessionToken: 'token',
      delayMs: 200,
      googleEnabled: true,
      merchantSearchEnabled: false,
      searchMerchants: jest.fn(),
    }),
  );

it('runs 200 ms after the last text, and a pending search dies with the screen', () => {
  const { result, unmount } = render();
  act(() => result.current.search('Pa'));
  // 199 ms is one short of the delay, so the single millisecond that follows must be what triggers
  // the call.
  act(() => jest.advanceTimersByTime(199));
  expect(autocomplete).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(autocomplete).toHaveBeenCalledWith('token', {}, 'Pa');

  act(() => result.current.search('Park'));
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(autocomplete).toHaveBeenCalledTimes(1);
});
