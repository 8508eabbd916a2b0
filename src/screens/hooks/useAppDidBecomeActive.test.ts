/*
 * Checks when the hook calls back by replacing AppState's subscription with a set of listeners
 * that the tests drive by hand. Each test captures the app state first and renders the hook after
 * that, because a hook mounted earlier would subscribe to the real one. The same set then shows
 * whether listeners are released.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppDidBecomeActive } from './useAppDidBecomeActive';

type Listener = (state: AppStateStatus) => void;

function captureAppState() {
  const listeners = new Set<Listener>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  // change passes a state to whatever is subscribed at that moment, so a listener that was removed
  // hears nothing more.
  return { listeners, change: (state: AppStateStatus) => listeners.forEach((l) => l(state)) };
}

afterEach(() => jest.restoreAllMocks());

it('calls back only on a return to active from the background or inactive', () => {
  const { change } = captureAppState();
  const callback = jest.fn();
  renderHook(() => useAppDidBecomeActive(callback));

  change('active'); // active to active: no return
  expect(callback).not.toHaveBeenCalled();
  change('inactive');
  change('active');
  change('background');
  change('active');
  // Five changes give two calls: inactive to active is one return, background to active the other.
  // Going to inactive or background does not count.
  expect(callback).toHaveBeenCalledTimes(2);
});

it('keeps the last state across a new callback and stops listening on unmount', () => {
  const { listeners, change } = captureAppState();
  const first = jest.fn();
  const second = jest.fn();
  const view = renderHook(({ cb }: { cb: () => void }) => useAppDidBecomeActive(cb), {
    initialProps: { cb: first },
  });
  change('background');
  view.rerender({ cb: second });
  // A new callback makes the effect subscribe again, and a size of 1 shows that the old listener
  // went first. The 'background' seen by the old one lives on in a ref, so the next 'active' still
  // counts as a return and reaches only the second callback.
  expect(listeners.size).toBe(1);
  change('active');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);

  view.unmount();
  expect(listeners.size).toBe(0);
});
