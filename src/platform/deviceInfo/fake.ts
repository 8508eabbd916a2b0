import type { DeviceInfo } from './types';

/** Stand-in for tests; the Jest setup swaps it in for the real module. */
export const deviceInfoFake = {
  versionName: '3.1.0' as string | null,
  buildNumber: '1' as string | null,
  reset() {
    this.versionName = '3.1.0';
    this.buildNumber = '1';
  },
};

export const deviceInfo: DeviceInfo = {
  getAppVersionName: () => deviceInfoFake.versionName,
  getBuildNumber: () => deviceInfoFake.buildNumber,
};
