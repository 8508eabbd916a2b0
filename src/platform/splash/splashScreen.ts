import type { SplashScreenControl } from './types';

// A browser shows the page itself from the start: there is no launch screen.
export const splashScreen: SplashScreenControl = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
  isVisible: async () => false,
};
