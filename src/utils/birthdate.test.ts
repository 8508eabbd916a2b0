/*
 * Checks the birthdate field's mask, its conversion to an ISO date and the age check. The age
 * check also depends on the device's time zone and the current time, so its cases fix the first
 * through a mocked module and the second through fake timers.
 */
import {
  convertMonthSlashYearToIsoDate,
  getFormattedBirthdate,
  isIsoDateValidAge,
} from './birthdate';
import { getDeviceTimeZone } from './deviceTimeZone';

jest.mock('./deviceTimeZone', () => ({ getDeviceTimeZone: jest.fn() }));

it.each([
  ['', ''],
  ['1', '1'],
  ['12', '12'],
  ['123', '12/3'],
  ['031990', '03/1990'],
  ['0319901', '03/1990'],
  ['03/19', '03/19'],
  ['a1b2', '12'],
])('getFormattedBirthdate(%j) is %j', (typed, shown) => {
  expect(getFormattedBirthdate(typed)).toBe(shown);
});

it.each([
  ['03/1990', '1990-03-01'],
  ['12/2005', '2005-12-01'],
  ['01/2000', '2000-01-01'],
])('convertMonthSlashYearToIsoDate(%j) is %j', (text, iso) => {
  expect(convertMonthSlashYearToIsoDate(text)).toBe(iso);
});

describe('isIsoDateValidAge', () => {
  afterEach(() => jest.useRealTimers());

  // The 18th birthday of someone born 2006-03-01 starts at local midnight of 2024-03-01.
  it.each([
    ['America/Los_Angeles', '2024-03-01T08:00:00Z'],
    ['Asia/Tokyo', '2024-02-29T15:00:00Z'],
  ])('in %s turns true at midnight of the anniversary', (zone, localMidnight) => {
    jest.mocked(getDeviceTimeZone).mockReturnValue(zone);
    const midnight = Date.parse(localMidnight);
    const at = (now: number) => {
      jest.useFakeTimers({ now });
      return isIsoDateValidAge('2006-03-01', 18);
    };
    // A day before, a millisecond before and exactly at local midnight: only the last reaches 18
    // whole years with a fraction of 0, and 18 >= 18 passes.
    expect([at(midnight - 86_400_000), at(midnight - 1), at(midnight)]).toEqual([
      false,
      false,
      true,
    ]);
  });

  // From 2005-11-09 to noon on 2024-05-09 is 18 whole years plus 182.5 of 366 days, about 18.499,
  // which lies between the minimums 18.4 and 18.6.
  it.each([
    ['born tomorrow, minimum 0', '2024-05-10', 0, false],
    ['born today, minimum 0', '2024-05-09', 0, true],
    ['18 and a half, minimum 18.4', '2005-11-09', 18.4, true],
    ['18 and a half, minimum 18.6', '2005-11-09', 18.6, false],
    ['not a date', 'soon', 0, false],
  ])('%s', (_case, iso, minimum, expected) => {
    jest.mocked(getDeviceTimeZone).mockReturnValue('UTC');
    jest.useFakeTimers({ now: Date.parse('2024-05-09T12:00:00Z') });
    expect(isIsoDateValidAge(iso, minimum)).toBe(expected);
  });
});
