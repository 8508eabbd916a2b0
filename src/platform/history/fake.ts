import { BackHandler } from 'react-native';

import type { HistoryTarget, NavigationHistory } from './types';

/**
 * Stand-in for tests; the Jest setup swaps it in for the real module. Back listeners go to the
 * back-button module as on phones, so tests press back the way they always have; connections are
 * recorded.
 */
export const navigationHistoryFake = {
  targets: [] as HistoryTarget[],
  reset() {
    this.targets = [];
  },
};

export const navigationHistory: NavigationHistory = {
  addBackListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
  connect(target) {
    navigationHistoryFake.targets.push(target);
    return () => {
      navigationHistoryFake.targets = navigationHistoryFake.targets.filter((t) => t !== target);
    };
  },
};
