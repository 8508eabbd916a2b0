import { getAppVersionAndBuildNumber } from './appInfo';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.1',
  nativeBuildVersion: '418',
}));

it('gives the version and the build number in brackets', () => {
  expect(getAppVersionAndBuildNumber()).toBe('2.3.1 (418)');
});
