import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { isWeb } from '@/utils/platform';
import { preloadScreens } from './screenPreload';
import { preloadScreensOpenedFrom } from './screens';
import type { RouteName } from './types';

// Long enough for a screen to be drawn and settle before more code is loaded.
export const PRELOAD_DELAY_MS = 1000;

/**
 * On phones, where every screen is in the bundle already, starts the other screens' modules once
 * the first screen shows, so that opening one draws at once. The web build fetches code only for
 * what the screen in view leads to, a moment after it shows: nothing else downloads meanwhile.
 */
export function usePreloadScreens<P extends object>(
  isReady: boolean,
  navigation: NavigationContainerRefWithCurrent<P>,
): void {
  useEffect(() => {
    if (!isReady) return undefined;
    if (!isWeb) {
      const timer = setTimeout(() => {
        void preloadScreens();
      }, PRELOAD_DELAY_MS);
      return () => clearTimeout(timer);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const preloadAfterShowing = () => {
      clearTimeout(timer);
      const route = navigation.isReady() ? navigation.getCurrentRoute()?.name : undefined;
      if (route === undefined) return;
      timer = setTimeout(() => {
        void preloadScreensOpenedFrom(route as RouteName);
      }, PRELOAD_DELAY_MS);
    };
    preloadAfterShowing();
    const unsubscribe = [
      navigation.addListener('ready', preloadAfterShowing),
      navigation.addListener('state', preloadAfterShowing),
    ];
    return () => {
      clearTimeout(timer);
      unsubscribe.forEach((stop) => stop());
    };
  }, [isReady, navigation]);
}
