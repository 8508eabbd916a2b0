/*
 * Pins the scheduling arithmetic: the minute step, the range built from the clock, the conversion
 * to and from a zone's wall time, and the snapping of a reported time. Instants are epoch seconds
 * throughout except the clock reading, which is in milliseconds. Bounds come first, because
 * snapping takes its step and limits from them. Several cases use a Denver daylight-saving change,
 * where wall time and elapsed time part.
 */
import {
  formatDatePickerMinuteInterval,
  fromZoneWallTime,
  schedulePickerBounds,
  snapToPicker,
  toZoneWallTime,
} from './schedulePicker';

// 60 falls back to 15 because the step must be a divisor below 60, and the text '10' because just
// numbers are accepted.
it.each([
  [7, 15],
  [45, 15],
  [0, 15],
  [20, 20],
  [1, 1],
  [30, 30],
  [60, 15],
  [7.5, 15],
  ['10', 15],
  [undefined, 15],
])('formatDatePickerMinuteInterval(%j) is %d', (minutes, expected) => {
  expect(formatDatePickerMinuteInterval(minutes)).toBe(expected);
});

/**
 * Date.parse gives milliseconds, as schedulePickerBounds expects; the bounds themselves are
 * compared in seconds.
 */
const at = (iso: string) => Date.parse(iso);
const seconds = (iso: string) => at(iso) / 1000;

describe('picker bounds with the defaults', () => {
  // At 10:07:42 the clock is cut to 10:07. An hour on is 11:07, rounded up to 11:15; a day on is
  // 10:07, rounded down to 10:00. In the second row, dropping the 30 seconds keeps 11:45 on its
  // step instead of pushing the minimum to 12:00.
  it.each([
    ['2026-03-05T10:07:42Z', '2026-03-05T11:15:00Z', '2026-03-06T10:00:00Z'],
    ['2026-03-05T10:45:30Z', '2026-03-05T11:45:00Z', '2026-03-06T10:45:00Z'],
  ])('at %s run from %s to %s', (now, minimum, maximum) => {
    expect(schedulePickerBounds(at(now), {})).toEqual({
      minuteInterval: 15,
      minimum: seconds(minimum),
      maximum: seconds(maximum),
    });
  });

  it.each([
    ['UTC', '2026-03-05T11:15', '2026-03-06T10:00'],
    ['America/Denver', '2026-03-05T04:15', '2026-03-06T03:00'],
  ])('read as wall times in %s', (zone, minimum, maximum) => {
    const bounds = schedulePickerBounds(at('2026-03-05T10:07:42Z'), {});
    expect(toZoneWallTime(bounds.minimum, zone)).toBe(minimum);
    expect(toZoneWallTime(bounds.maximum, zone)).toBe(maximum);
  });

  // The range still spans 22 hours 45 minutes of real time, though the wall clock appears to move
  // 23 hours 45 minutes.
  it('gives each end of a range across a daylight-saving change its own offset', () => {
    // Denver moves from UTC-7 to UTC-6 early on 8 March 2026.
    const bounds = schedulePickerBounds(at('2026-03-07T10:07:42Z'), {});
    expect(toZoneWallTime(bounds.minimum, 'America/Denver')).toBe('2026-03-07T04:15');
    expect(toZoneWallTime(bounds.maximum, 'America/Denver')).toBe('2026-03-08T04:00');
    expect(fromZoneWallTime('2026-03-08T04:00', 'America/Denver')).toBe(bounds.maximum);
  });
});

it('reads a wall time back to the same instant and refuses text it cannot read', () => {
  expect(fromZoneWallTime('2026-03-05T04:15', 'America/Denver')).toBe(
    seconds('2026-03-05T11:15:00Z'),
  );
  expect(fromZoneWallTime('soon', 'UTC')).toBeUndefined();
});

// Rounding comes before clamping. 13:22 lies 7 minutes past 13:15 and 8 before 13:30, so it goes
// back; 13:22:30 is exactly half way, and Math.round takes it up.
describe('a reported time brought into the bounds', () => {
  // From 11:15 UTC that day to 10:00 UTC the next, in 15-minute steps.
  const bounds = schedulePickerBounds(at('2026-03-05T10:07:42Z'), {});

  it.each<[string, unknown, number | undefined]>([
    ['a 1901 date goes up to the minimum', seconds('1901-06-01T12:00:00Z'), bounds.minimum],
    ['ten minutes ahead goes up to the minimum', seconds('2026-03-05T10:17:00Z'), bounds.minimum],
    ['three days ahead comes down to the maximum', seconds('2026-03-08T10:00:00Z'), bounds.maximum],
    [
      'off the step goes to the nearer step',
      seconds('2026-03-05T13:22:00Z'),
      seconds('2026-03-05T13:15:00Z'),
    ],
    [
      'half way goes to the later step',
      seconds('2026-03-05T13:22:30Z'),
      seconds('2026-03-05T13:30:00Z'),
    ],
    ['a time on a step stays', seconds('2026-03-05T13:45:00Z'), seconds('2026-03-05T13:45:00Z')],
    ['not a number is refused', Number.NaN, undefined],
    ['an endless time is refused', Number.POSITIVE_INFINITY, undefined],
    ['text is refused', '13:45', undefined],
    ['nothing is refused', undefined, undefined],
  ])('%s', (_, value, expected) => {
    expect(snapToPicker(value, bounds)).toBe(expected);
  });

  // 02:37 does not exist that night and is read as 03:37, which snaps to 03:30. 04:10 rounds to
  // 04:15 first and is then held at the 04:00 maximum.
  it.each([
    // Denver moves from UTC-7 to UTC-6 at 02:00 on 8 March 2026; the range ends at 04:00 there.
    ['after the change, inside the range', '2026-03-08T03:50', '2026-03-08T03:45'],
    ['in the hour the change skips', '2026-03-08T02:37', '2026-03-08T03:30'],
    ['after the change, past the range', '2026-03-08T04:10', '2026-03-08T04:00'],
    ['before the change', '2026-03-07T23:59', '2026-03-08T00:00'],
  ])('across a daylight-saving change: %s', (_, typed, kept) => {
    const zone = 'America/Denver';
    const acrossChange = schedulePickerBounds(at('2026-03-07T10:07:42Z'), {});
    const snapped = snapToPicker(fromZoneWallTime(typed, zone), acrossChange);
    expect(snapped === undefined ? undefined : toZoneWallTime(snapped, zone)).toBe(kept);
  });
});
