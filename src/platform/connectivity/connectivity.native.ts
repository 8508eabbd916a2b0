/*
 * Passes on NetInfo's reports cut down to `isConnected`, null included; the returned function ends
 * the subscription.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

export const connectivity: Connectivity = {
  addListener: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};
