import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

// A web build has no installed package; the version it was built as comes from the app config.
export const deviceInfo: DeviceInfo = {
  getAppVersionName: () => Constants.expoConfig?.version ?? null,
  getBuildNumber: () => Constants.expoConfig?.ios?.buildNumber ?? null,
};
