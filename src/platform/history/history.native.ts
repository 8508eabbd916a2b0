import { BackHandler } from 'react-native';

import type { NavigationHistory } from './types';

// Phones have their own back button; the navigators already answer it.
export const navigationHistory: NavigationHistory = {
  addBackListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
  connect: () => () => undefined,
};
