/*
 * Checks the offline banner through the animations it asks for and through what a screen reader
 * could find. Connection changes are dispatched to the store; the first test lets the real
 * animation start, while the second replaces it with one that finishes at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { setConnectionStatus } from '@/state/appSlice';
import { renderWithProviders } from '@/testing';
import {
  BANNER_TRAVEL,
  NETWORK_BANNER_DISMISS_TEST_ID,
  NetworkConnectionBanner,
} from './NetworkConnectionBanner';

// The slide runs on the native driver, so its end value is read from the animation asked for.
const slides = () =>
  jest
    .mocked(Animated.timing)
    .mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]);

beforeEach(() => {
  // A bare spy records the calls and still runs the real animation.
  jest.spyOn(Animated, 'timing');
});
afterEach(() => jest.restoreAllMocks());

describe('NetworkConnectionBanner', () => {
  it('slides out while connected, in while offline, and out again on "Dismiss"', () => {
    const { store } = renderWithProviders(<NetworkConnectionBanner />);
    // Mounting while connected already asks for one slide up, to -270.
    expect(slides()).toEqual([[-BANNER_TRAVEL, 540, true]]);

    act(() => {
      store.dispatch(setConnectionStatus(false));
    });
    expect(slides()).toEqual([
      [-BANNER_TRAVEL, 540, true],
      [BANNER_TRAVEL, 540, true],
    ]);
    expect(
      screen.getByText("Sorry, we can't reach our network. Please check your connection."),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId(NETWORK_BANNER_DISMISS_TEST_ID));
    // Dismissing writes the same flag the monitor does, so the banner leaves by the ordinary
    // slide.
    expect(store.getState().app.isNetworkConnected).toBe(true);
    expect(slides()[2]).toEqual([-BANNER_TRAVEL, 540, true]);
  });

  it('is out of the screen reader and the tab order only while it rests above the screen', () => {
    // Each slide ends at once.
    jest.mocked(Animated.timing).mockImplementation(
      () =>
        ({
          // Reporting `finished: true` matters: the banner ignores an interrupted slide and would
          // keep its former resting state.
          start: (done?: (result: { finished: boolean }) => void) => done?.({ finished: true }),
        }) as unknown as Animated.CompositeAnimation,
    );
    const { store } = renderWithProviders(<NetworkConnectionBanner />);
    const dismiss = () =>
      screen.queryByTestId(NETWORK_BANNER_DISMISS_TEST_ID, { includeHiddenElements: false });
    expect(dismiss()).toBeNull();

    act(() => {
      store.dispatch(setConnectionStatus(false));
    });
    expect(dismiss()).not.toBeNull();

    act(() => {
      store.dispatch(setConnectionStatus(true));
    });
    // Hidden again since both conditions are met: connected, and the upward slide finished.
    expect(dismiss()).toBeNull();
  });
});
