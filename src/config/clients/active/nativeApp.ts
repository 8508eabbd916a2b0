import type { NativeAppIdentity } from '../../types';

// The phone builds' identity; app.config.ts builds the native projects from it.
export const nativeApp: NativeAppIdentity = {
  slug: 've-ruzudaz-rider',
  iosBundleIdentifier: 'com.veruzudaz.rider',
  androidPackage: 'com.veruzudaz.rider',
  version: '3.1.0',
  iosBuildNumber: '1',
  androidVersionCode: 1,
};
