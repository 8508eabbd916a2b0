/*
 * Plays the launch screen as a flag plus a log of calls. `hide` clears the flag that `isVisible`
 * reports, and `reset` shows the screen again with an empty log.
 */
import type { SplashScreenControl } from './types';

export type SplashCall = { method: keyof SplashScreenControl; args: unknown[] };

/** Recording stand-in for tests; the Jest setup swaps it in for the real module. */
export const splashFake = {
  calls: [] as SplashCall[],
  visible: true,
  reset() {
    this.calls = [];
    this.visible = true;
  },
  // Narrows the log to `hide`, so a test can check how often it ran and with which fade.
  hideCalls() {
    return this.calls.filter((call) => call.method === 'hide');
  },
};

export const splashScreen: SplashScreenControl = {
  preventAutoHide: () => {
    splashFake.calls.push({ method: 'preventAutoHide', args: [] });
  },
  hide: (fade) => {
    splashFake.calls.push({ method: 'hide', args: [fade] });
    splashFake.visible = false;
  },
  isVisible: async () => {
    splashFake.calls.push({ method: 'isVisible', args: [] });
    return splashFake.visible;
  },
};
