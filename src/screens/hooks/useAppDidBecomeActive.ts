import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `callback` each time the app comes back to the foreground (from the background or from
 * inactive), whether or not the calling screen is focused; the listener ends with the screen.
 */
export function useAppDidBecomeActive(callback: () => void): void {
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = String(lastState.current);
      lastState.current = next;
      if (next === 'active' && (previous.includes('background') || previous.includes('inactive'))) {
        callback();
      }
    });
    return () => subscription.remove();
  }, [callback]);
}
