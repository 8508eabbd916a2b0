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
  jest.spyOn(Animated, 'timing');
});
afterEach(() => jest.restoreAllMocks());

describe('NetworkConnectionBanner', () => {
  it('slides out while connected, in while offline, and out again on "Dismiss"', () => {
    const { store } = renderWithProviders(<NetworkConnectionBanner />);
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
    expect(store.getState().app.isNetworkConnected).toBe(true);
    expect(slides()[2]).toEqual([-BANNER_TRAVEL, 540, true]);
  });
});
