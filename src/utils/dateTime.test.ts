/*
 * Checks the ride time texts and the minute difference against a frozen clock and a device zone
 * set by each test. The pickup text depends on three inputs that the cases vary separately: the
 * threshold, the area's zone and the device's date. Expected texts are in US English form, while
 * the code formats in the runtime's default locale, so the run needs that locale.
 */
import { formatScheduledRideTimeDisplay, getMinutesDiff, getSimpleTime } from './dateTime';
import { getDeviceTimeZone } from './deviceTimeZone';
import type { Translate } from './translate';

// Replaces the zone lookup, so results do not depend on the zone of the machine running the tests.
jest.mock('./deviceTimeZone', () => ({ getDeviceTimeZone: jest.fn() }));

const setDeviceZone = (zone: string) => jest.mocked(getDeviceTimeZone).mockReturnValue(zone);
const t: Translate = (key) => (key === 'todayAt' ? 'Today at' : key);
/**
 * The formatter takes epoch seconds, while `Date.parse` gives milliseconds.
 */
const seconds = (iso: string) => Date.parse(iso) / 1000;
// The locale puts a narrow no-break space before AM/PM.
const plain = (text: string) => text.replace(/\s/g, ' ');

// Gives the real clock back, so a frozen time does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('formatScheduledRideTimeDisplay', () => {
  const LA = 'America/Los_Angeles';

  describe('choosing the time shown', () => {
    // Now 05:00 in Los Angeles; the planned time is always 30 minutes after the requested one.
    beforeEach(() => {
      jest.useFakeTimers({ now: Date.parse('2024-05-09T12:00:00Z') });
      setDeviceZone(LA);
    });

    // At 12:00Z a pickup at 14:00Z is 7200 s away, under 1440 × 60 = 86400, so the planned time
    // wins. A threshold of 0 is falsy and skips that choice. A passed pickup gives -3600 s, which
    // is under any positive threshold. 12 May is 266400 s away, so the requested time stays.
    it.each([
      [
        'within the threshold: the planned time',
        '2024-05-09T14:00:00Z',
        1440,
        true,
        'Today at 7:30 AM',
      ],
      ['threshold 0: the requested time', '2024-05-09T14:00:00Z', 0, true, 'Today at 7:00 AM'],
      [
        'no planned time: the requested time',
        '2024-05-09T14:00:00Z',
        1440,
        false,
        'Today at 7:00 AM',
      ],
      [
        'requested time passed: the planned time',
        '2024-05-09T11:00:00Z',
        60,
        true,
        'Today at 4:30 AM',
      ],
      [
        'beyond the threshold, another day',
        '2024-05-12T14:00:00Z',
        1440,
        true,
        'Sun, May 12, 7:00 AM',
      ],
    ])('%s', (_case, requested, threshold, withPlanned, expected) => {
      const pickup = seconds(requested);
      // 1800 s is the 30 minutes that tell the planned time from the requested one in the expected
      // texts.
      const planned = withPlanned ? pickup + 1800 : undefined;
      expect(plain(formatScheduledRideTimeDisplay(pickup, threshold, LA, t, planned))).toBe(
        expected,
      );
    });
  });

  describe('today is the device date', () => {
    // 23:00 on 9 May in Los Angeles is already 08:00 on 10 May in Berlin.
    beforeEach(() => {
      jest.useFakeTimers({ now: Date.parse('2024-05-10T06:00:00Z') });
      setDeviceZone('Europe/Berlin');
    });

    // 06:30Z is 23:30 on 9 May in Los Angeles but 10 May in Berlin, so the dates differ and the
    // long form appears. 16:00Z falls on 10 May in both.
    it.each([
      [
        '23:30 in the area, next day on the device',
        '2024-05-10T06:30:00Z',
        LA,
        'Thu, May 9, 11:30 PM',
      ],
      ['the same day in both', '2024-05-10T16:00:00Z', LA, 'Today at 9:00 AM'],
      ['no area zone: the device zone', '2024-05-10T06:30:00Z', undefined, 'Today at 8:30 AM'],
      [
        'an unknown area zone: the device zone',
        '2024-05-10T06:30:00Z',
        'Mars/Olympus',
        'Today at 8:30 AM',
      ],
    ])('%s', (_case, pickup, zone, expected) => {
      expect(plain(formatScheduledRideTimeDisplay(seconds(pickup), 1440, zone, t))).toBe(expected);
    });
  });
});

describe('getSimpleTime', () => {
  // Epoch 0 is midnight UTC: nine hours ahead in Tokyo, eight behind in Los Angeles.
  it.each([
    ['Asia/Tokyo', '9:00 AM'],
    ['America/Los_Angeles', '4:00 PM'],
  ])('in %s', (zone, expected) => {
    setDeviceZone(zone);
    expect(plain(getSimpleTime(0))).toBe(expected);
  });
});

describe('getMinutesDiff', () => {
  const at = (iso: string) => new Date(iso);

  // 90 s / 60 gives 1.5. An invalid date makes the difference NaN, which fails the `> 0` test and
  // so becomes 0.
  it.each([
    ['90 s later', at('2024-01-01T10:00:00Z'), at('2024-01-01T10:01:30Z'), 1.5],
    ['the same time', at('2024-01-01T10:00:00Z'), at('2024-01-01T10:00:00Z'), 0],
    ['earlier', at('2024-01-01T10:05:00Z'), at('2024-01-01T10:00:00Z'), 0],
    ['not a date', at('nonsense'), at('2024-01-01T10:00:00Z'), 0],
  ])('%s', (_case, from, to, expected) => {
    expect(getMinutesDiff(from, to)).toBe(expected);
  });
});
