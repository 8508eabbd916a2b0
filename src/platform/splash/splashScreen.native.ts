import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenControl } from './types';

// The library cannot be asked whether the splash still shows; only this module hides it.
let visible = true;

export const splashScreen: SplashScreenControl = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => {
      // It was already gone.
      visible = false;
    });
  },
  hide(fade) {
    SplashScreen.setOptions({ fade });
    SplashScreen.hide();
    visible = false;
  },
  isVisible: async () => visible,
};
