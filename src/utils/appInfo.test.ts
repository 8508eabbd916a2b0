import { deviceInfoFake } from '@/platform/deviceInfo/fake';

import { getAppVersionAndBuildNumber } from './appInfo';

it('gives the version and the build number in brackets', () => {
  deviceInfoFake.versionName = '2.3.1';
  deviceInfoFake.buildNumber = '418';
  expect(getAppVersionAndBuildNumber()).toBe('2.3.1 (418)');
  deviceInfoFake.reset();
});
