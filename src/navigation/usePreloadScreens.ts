import { useEffect } from 'react';

import { isWeb } from '@/utils/platform';
import { preloadScreens } from './screenPreload';

// Long enough for the first screen to be drawn and settle before the rest is loaded.
export const PRELOAD_DELAY_MS = 1000;

/**
 * On phones, where every screen is in the bundle already, starts the other screens' modules once
 * the first screen shows, so that opening one draws at once. The web build fetches a screen's
 * code only when the rider opens it: nothing downloads in the background meanwhile.
 */
export function usePreloadScreens(isReady: boolean): void {
  useEffect(() => {
    if (!isReady || isWeb) return undefined;
    const timer = setTimeout(() => {
      void preloadScreens();
    }, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isReady]);
}
