/*
 * Sets the fake device's version and build number and checks that a null or empty build number
 * leaves no brackets.
 */
import { deviceInfoFake } from '@/platform/deviceInfo/fake';

import { getAppVersionAndBuildNumber } from './appInfo';

// The fake is shared by the rows, so its values are cleared after each one.
afterEach(() => deviceInfoFake.reset());

it.each([
  ['418', '2.3.1 (418)'],
  [null, '2.3.1'],
  ['', '2.3.1'],
])('with build number %p gives %p', (buildNumber, text) => {
  deviceInfoFake.versionName = '2.3.1';
  deviceInfoFake.buildNumber = buildNumber;
  expect(getAppVersionAndBuildNumber()).toBe(text);
});
