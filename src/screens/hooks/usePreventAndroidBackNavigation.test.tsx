/*
 * Checks that the hook holds back the system back press only while its screen is focused.
 * BackHandler is replaced by a list of listeners that pressBack asks from newest to oldest, so the
 * hook and the navigator compete for a press in a fixed order. The container is rendered first and
 * the screen added by a rerender, which puts the hook's listener after the navigator's.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { DEFAULT_TEST_ROUTE_NAME, PREVIOUS_SCREEN, renderWithProviders } from '@/testing';
import { usePreventAndroidBackNavigation } from './usePreventAndroidBackNavigation';

type BackListener = () => boolean | null | undefined;

function Screen({ action }: { action?: () => void }) {
  usePreventAndroidBackNavigation(action);
  return null;
}

// The navigator listens too; as on Android, the latest listener is asked first and the first
// one that handles the press ends it. As in the app, the container is up before the screen.
let listeners: BackListener[];
const pressBack = () =>
  act(() => {
    // some() stops at the first listener that returns true, which is how a handled press ends. The
    // list is copied because reverse() works in place and a listener may unsubscribe while it
    // runs.
    [...listeners].reverse().some((listener) => listener());
  });

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('usePreventAndroidBackNavigation', () => {
  it('swallows the back press while focused, and lets it through once covered', () => {
    const { navigationRef, rerender } = renderWithProviders(<></>);
    rerender(<Screen />);
    const route = () => navigationRef.getCurrentRoute()?.name;
    pressBack();
    expect(route()).toBe(DEFAULT_TEST_ROUTE_NAME);

    // The pushed screen takes the focus, so the hook's listener is removed. The next press
    // therefore reaches the navigator, which pops that screen and brings the first route back.
    act(() => navigationRef.dispatch(StackActions.push(PREVIOUS_SCREEN)));
    pressBack();
    expect(route()).toBe(DEFAULT_TEST_ROUTE_NAME);
    // Focused again: swallowed again.
    pressBack();
    expect(route()).toBe(DEFAULT_TEST_ROUTE_NAME);
  });

  it('runs the given action instead, and lets go when the screen goes', () => {
    const action = jest.fn();
    const { navigationRef, rerender } = renderWithProviders(<></>);
    // The container's own listeners are counted before the screen is added, so the last check
    // shows that exactly the hook's listener has gone.
    const containerOnly = listeners.length;
    rerender(<Screen action={action} />);
    pressBack();
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(DEFAULT_TEST_ROUTE_NAME);
    rerender(<></>);
    expect(listeners.length).toBe(containerOnly);
  });
});
