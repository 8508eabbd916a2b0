// Native modules and platform services swapped for in-process stand-ins.
import 'react-native-gesture-handler/jestSetup';

// The mock module's exports sit on its default export.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

jest.mock('@/platform/push/pushClient', () => require('@/platform/push/fake'));
jest.mock('@/platform/errorReporting/errorReporting', () =>
  require('@/platform/errorReporting/fake'),
);
jest.mock('@/platform/secureStore/secureStore', () => require('@/platform/secureStore/fake'));
jest.mock('@/platform/location/location', () => require('@/platform/location/fake'));
jest.mock('@/platform/browser/browser', () => require('@/platform/browser/fake'));
jest.mock('@/platform/alert/alert', () => require('@/platform/alert/fake'));
jest.mock('@/platform/map/map', () => require('@/platform/map/fake'));
jest.mock('@/platform/vectorAnimation/vectorAnimation', () =>
  require('@/platform/vectorAnimation/fake'),
);
jest.mock('@/platform/webview/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/datetime/datetime', () => require('@/platform/datetime/fake'));
jest.mock('@/platform/legacyPrefs/legacyPrefs', () => require('@/platform/legacyPrefs/fake'));
jest.mock('@/platform/sso/ssoClient', () => require('@/platform/sso/fake'));
jest.mock('@/platform/mail/mail', () => require('@/platform/mail/fake'));
jest.mock('@/platform/splash/splashScreen', () => require('@/platform/splash/fake'));
jest.mock('@/platform/connectivity/connectivity', () => require('@/platform/connectivity/fake'));
jest.mock('@/platform/deviceInfo/deviceInfo', () => require('@/platform/deviceInfo/fake'));
jest.mock('@/platform/history/history', () => require('@/platform/history/fake'));
jest.mock('@/platform/hiddenContent/hiddenContent', () => require('@/platform/hiddenContent/fake'));
// The native UUID source is absent under Jest; Node's gives the same form.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// Development servers started by tests serve their test levers.
process.env.DEV_SERVER_CONTROL = '1';
// Tests run as a deployment with a survey service (the build setting is read when it loads).
process.env.EXPO_PUBLIC_SURVEY_ORIGIN ??= 'https://surveys.test';
