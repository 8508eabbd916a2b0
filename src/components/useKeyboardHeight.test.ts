/*
 * Tests the keyboard height hook without a real keyboard: a stub for Keyboard.addListener stores
 * each listener under its event name, and the test calls them by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { useKeyboardHeight } from './useKeyboardHeight';

type Listener = (event: KeyboardEvent) => void;

describe('useKeyboardHeight', () => {
  it('follows the keyboard and drops both listeners at unmount', () => {
    const listeners = new Map<string, Listener>();
    // Both subscriptions share this mock, hence the two calls expected after unmount.
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as Listener);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const hook = renderHook(() => useKeyboardHeight());
    expect(hook.result.current).toBe(0);

    // Had the hook not subscribed to this event, the call would be skipped and the height would
    // stay 0.
    act(() =>
      listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } } as KeyboardEvent),
    );
    expect(hook.result.current).toBe(300);
    act(() => listeners.get('keyboardDidHide')?.({} as KeyboardEvent));
    expect(hook.result.current).toBe(0);

    hook.unmount();
    expect(remove).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
