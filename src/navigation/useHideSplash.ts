import { useEffect } from 'react';

import { splashScreen } from '@/platform/splash';
import { isIOS } from '@/utils/platform';

/** Gives the first content time to draw before the splash goes. */
export const SPLASH_HIDE_DELAY_MS = 300;

export function useHideSplash(isContentReady: boolean): void {
  useEffect(() => {
    if (!isContentReady) return undefined;
    const timer = setTimeout(() => splashScreen.hide(isIOS), SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isContentReady]);
}
