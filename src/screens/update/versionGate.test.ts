/*
 * Pins down how a version is read out of loose text and how the gate then judges it. The first
 * table feeds coerceVersion strings, numbers and unusable values; the second runs
 * evaluateVersionGate with iOS parameters against three possible outcomes. A last test gives both
 * platforms' parameters at once to show that just the matching one counts.
 */
import type { SystemParams } from '@/config/types';
import { coerceVersion, evaluateVersionGate } from './versionGate';

const OPEN = { meetsMinimumVersion: true, isPastSuggestedUpdate: true };
/**
 * isPastSuggestedUpdate stays true here because the gate returns at the minimum check, before it
 * compares the suggested version.
 */
const FORCED = { meetsMinimumVersion: false, isPastSuggestedUpdate: true };
const SUGGESTED = { meetsMinimumVersion: true, isPastSuggestedUpdate: false };

describe('coerceVersion', () => {
  // The 17-digit run is longer than a group may be, so it is skipped and 2.0 is read. The 16-digit
  // 9999999999999999 does match but exceeds the largest safe integer, which gives null.
  it.each<[unknown, string | null]>([
    ['3.1', '3.1.0'],
    ['4', '4.0.0'],
    ['3.2.1 (45)', '3.2.1'],
    ['5.0.0-beta.2', '5.0.0'],
    ['v3.2.1.4', '3.2.1'],
    ['version 2.7 for riders', '2.7.0'],
    [3.1, '3.1.0'],
    ['3.10', '3.10.0'],
    ['1.2.3 and 4.5.6', '1.2.3'],
    ['12345678901234567 then 2.0', '2.0.0'],
    ['9999999999999999.1', null],
    ['latest', null],
    ['', null],
    [undefined, null],
    [true, null],
    [Number.NaN, null],
  ])('%p gives %p', (value, expected) => {
    // Turns a missing result into null, so that one toBe serves the readable and the unreadable
    // values.
    expect(coerceVersion(value)?.version ?? null).toBe(expected);
  });
});

describe('evaluateVersionGate', () => {
  const ios = (appVersion: string | null, systemParams: SystemParams) =>
    evaluateVersionGate({ appVersion, systemParams, isAndroid: false });

  // For 3.0.9 against 3.1 the majors tie, minor 0 is below 1, and patch 9 is never compared. 2.9.9
  // against 3 is settled by the major alone.
  it.each<[string, string | null, SystemParams, typeof OPEN]>([
    ['equal to the minimum passes', '3.0.0', { rider_min_version_ios: '3.0.0' }, OPEN],
    ['3.0.9 below 3.1 is forced', '3.0.9', { rider_min_version_ios: '3.1' }, FORCED],
    ['a higher minor passes a lower patch', '3.2.0', { rider_min_version_ios: '3.1.9' }, OPEN],
    ['a lower major is forced whatever its minor', '2.9.9', { rider_min_version_ios: '3' }, FORCED],
    // A decimal parameter arrives as a number: 3.10 reads as 3.1.
    ['a numeric minimum 3.10 is 3.1.0', '3.2.0', { rider_min_version_ios: 3.1 }, OPEN],
    ['the text minimum 3.10 is 3.10.0', '3.2.0', { rider_min_version_ios: '3.10' }, FORCED],
    [
      'a minimum without digits is skipped, the suggested check still runs',
      '3.0.0',
      { rider_min_version_ios: 'none', rider_suggested_version_ios: '3.0.1' },
      SUGGESTED,
    ],
    [
      'below the minimum the suggested version is not looked at',
      '2.0.0',
      { rider_min_version_ios: '3.0.0', rider_suggested_version_ios: '4.0.0' },
      FORCED,
    ],
    [
      'at the suggested version passes',
      '3.5.0',
      { rider_min_version_ios: '3.0.0', rider_suggested_version_ios: '3.5' },
      OPEN,
    ],
    ['no app version: no gate', null, { rider_min_version_ios: '9.0.0' }, OPEN],
    ['an app version without digits: no gate', 'dev', { rider_min_version_ios: '9.0.0' }, OPEN],
    [
      'the build number is not the version',
      '3.0.0 (999)',
      { rider_min_version_ios: '3.0.1' },
      FORCED,
    ],
  ])('%s', (_name, appVersion, params, expected) => {
    expect(ios(appVersion, params)).toEqual(expected);
  });

  it('reads the Android parameters on Android and the iOS ones elsewhere', () => {
    // The same 3.0.0 app is below the Android minimum 4.0.0 and above the iOS minimum 1.0.0, so
    // reading the wrong parameter would flip either result.
    const params = { rider_min_version_android: '4.0.0', rider_min_version_ios: '1.0.0' };
    expect(
      evaluateVersionGate({ appVersion: '3.0.0', systemParams: params, isAndroid: true }),
    ).toEqual(FORCED);
    expect(ios('3.0.0', params)).toEqual(OPEN);
  });
});
