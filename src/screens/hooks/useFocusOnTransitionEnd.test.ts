/*
 * Drives the hook with a hand-made navigation object and fake timers, so the end of a transition
 * and the focus that follows it can be told apart. A test fires transitionEnd and then advances
 * the clock, since the hook moves the focus from a zero-delay timer and not inside the event.
 */
import { renderHook } from '@testing-library/react-native';

import { advance, fakeTimersInEachTest } from '@/testing';

import { useFocusOnTransitionEnd } from './useFocusOnTransitionEnd';

fakeTimersInEachTest();

type Listener = (event: { data: { closing: boolean } }) => void;

function fakeNavigation() {
  const listeners = new Set<Listener>();
  return {
    addListener: jest.fn((_type: 'transitionEnd', listener: Listener) => {
      listeners.add(listener);
      // Returns the unsubscribe function, as the real addListener does; the hook calls it on
      // unmount and, with once, at the first opening.
      return () => listeners.delete(listener);
    }),
    transitionEnd: (closing: boolean) =>
      listeners.forEach((listener) => listener({ data: { closing } })),
    listenerCount: () => listeners.size,
  };
}

function mount(once: boolean) {
  const navigation = fakeNavigation();
  const focus = jest.fn();
  const hook = renderHook(() =>
    useFocusOnTransitionEnd(navigation as never, () => ({ focus }), { once }),
  );
  return { navigation, focus, hook };
}

describe('useFocusOnTransitionEnd', () => {
  it('focuses on the turn after an opening transition, never after a closing one', () => {
    const { navigation, focus } = mount(false);
    navigation.transitionEnd(true);
    advance(10);
    expect(focus).not.toHaveBeenCalled();

    navigation.transitionEnd(false);
    // The event alone must not move the focus; it comes only when the clock runs, even by 0 ms.
    expect(focus).not.toHaveBeenCalled();
    advance(0);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // With once the hook unsubscribes at the first opening, so the second event finds no listener
  // and the count stays at 1.
  it.each([
    [false, 2],
    [true, 1],
  ])('with once %p, two openings focus %p times', (once, times) => {
    const { navigation, focus } = mount(once);
    navigation.transitionEnd(false);
    advance(0);
    navigation.transitionEnd(false);
    advance(0);
    expect(focus).toHaveBeenCalledTimes(times);
  });

  it('leaves no listener or pending focus once unmounted', () => {
    const { navigation, focus, hook } = mount(false);
    // The unmount falls between the event and its timer, so a focus is pending at that moment. The
    // cleanup has to clear the timer as well as the listener.
    navigation.transitionEnd(false);
    hook.unmount();
    advance(10);
    expect(focus).not.toHaveBeenCalled();
    expect(navigation.listenerCount()).toBe(0);
  });
});
