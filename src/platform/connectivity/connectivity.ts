/*
 * Reports the browser's online flag to a listener, once on subscribing and again at each online or
 * offline event, reading the flag afresh every time.
 */
import type { Connectivity } from './types';

// The browser's own online flag and events; no probing requests.
const current = (): boolean | null =>
  typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean'
    ? navigator.onLine
    : null;

export const connectivity: Connectivity = {
  addListener(listener) {
    // Without a window the listener gets no report, and unsubscribing does nothing.
    if (typeof window === 'undefined') return () => undefined;
    const report = () => listener({ isConnected: current() });
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // This first report runs before `addListener` returns, so the listener cannot yet hold its
    // unsubscribe.
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
