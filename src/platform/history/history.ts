import { createBackListeners } from './backListeners';
import { connectBrowserHistory } from './browserSync';
import type { NavigationHistory } from './types';

const backListeners = createBackListeners();

// The browser's Back and Forward stand in for the phone's back button.
export const navigationHistory: NavigationHistory = {
  addBackListener: (listener) => backListeners.add(listener),
  connect: (target) =>
    connectBrowserHistory(window, {
      ...target,
      back: () => (backListeners.run() ? 'handled' : target.back()),
    }),
};
