/*
 * Checks when `usePreloadScreens` starts loading and which loader it picks on web and on phones.
 * Both loaders are mocked and the clock is faked, so the tests step through the delay exactly and
 * look only at the calls made.
 */
import { renderHook } from '@testing-library/react-native';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { preloadScreens } from './screenPreload';
import { preloadScreensOpenedFrom } from './screens';
import { PRELOAD_DELAY_MS, usePreloadScreens } from './usePreloadScreens';

const mockPlatform = { web: true };
// A getter, so each read of `isWeb` sees the current `mockPlatform.web` and a test can switch
// platform. Jest lifts this call above the imports, and a factory may only refer to outside
// variables whose names begin with `mock`.
jest.mock('@/utils/platform', () => ({
  get isWeb() {
    return mockPlatform.web;
  },
}));
jest.mock('./screens', () => ({ preloadScreensOpenedFrom: jest.fn(() => Promise.resolve()) }));
jest.mock('./screenPreload', () => ({ preloadScreens: jest.fn(() => Promise.resolve()) }));

/** A container ref on a route, whose 'state' event the test fires. */
function fakeNavigation(route: string) {
  // Keeps one listener per event name, enough for a hook that adds one for `'ready'` and one for
  // `'state'`.
  const listeners = new Map<string, () => void>();
  const navigation = {
    isReady: () => true,
    getCurrentRoute: () => ({ name: route }),
    addListener: (event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  };
  // The route changes before the listener runs, because the hook reads the current route inside
  // the listener.
  const go = (next: string) => {
    route = next;
    listeners.get('state')?.();
  };
  return { navigation: navigation as unknown as NavigationContainerRefWithCurrent<object>, go };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(preloadScreensOpenedFrom).mockClear();
  jest.mocked(preloadScreens).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('usePreloadScreens on web', () => {
  it('fetches what a screen leads to once it has shown for a moment, for the last one shown', () => {
    const { navigation, go } = fakeNavigation('Intro');
    const { rerender } = renderHook(
      ({ ready }: { ready: boolean }) => usePreloadScreens(ready, navigation),
      {
        initialProps: { ready: false },
      },
    );
    // Twice the delay passes while not ready, showing that no timer was started.
    jest.advanceTimersByTime(PRELOAD_DELAY_MS * 2);
    expect(preloadScreensOpenedFrom).not.toHaveBeenCalled();

    rerender({ ready: true });
    jest.advanceTimersByTime(PRELOAD_DELAY_MS - 1);
    expect(preloadScreensOpenedFrom).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(preloadScreensOpenedFrom).toHaveBeenLastCalledWith('Intro');

    // A screen passed through quickly fetches nothing of its own.
    go('Signup');
    // Half the delay leaves the `Signup` timer pending; the next move clears it, so after a full
    // delay only the later route is fetched.
    jest.advanceTimersByTime(PRELOAD_DELAY_MS / 2);
    go('SendPhoneVerificationCode');
    jest.advanceTimersByTime(PRELOAD_DELAY_MS);
    expect(jest.mocked(preloadScreensOpenedFrom).mock.calls).toEqual([
      ['Intro'],
      ['SendPhoneVerificationCode'],
    ]);
    expect(preloadScreens).not.toHaveBeenCalled();
  });

  it('stops listening when unmounted', () => {
    const { navigation, go } = fakeNavigation('Intro');
    const { unmount } = renderHook(() => usePreloadScreens(true, navigation));
    unmount();
    go('Login');
    jest.advanceTimersByTime(PRELOAD_DELAY_MS * 2);
    expect(preloadScreensOpenedFrom).not.toHaveBeenCalled();
  });
});

it('on phones loads every screen once the first shows', () => {
  // The mock object is shared by the whole file, so the test sets it back to web at the end.
  mockPlatform.web = false;
  const { navigation } = fakeNavigation('Intro');
  renderHook(() => usePreloadScreens(true, navigation));
  jest.advanceTimersByTime(PRELOAD_DELAY_MS);
  expect(preloadScreens).toHaveBeenCalledTimes(1);
  expect(preloadScreensOpenedFrom).not.toHaveBeenCalled();
  mockPlatform.web = true;
});
