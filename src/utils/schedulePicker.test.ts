import {
  formatDatePickerMinuteInterval,
  fromZoneWallTime,
  schedulePickerBounds,
  toZoneWallTime,
} from './schedulePicker';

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

const at = (iso: string) => Date.parse(iso);
const seconds = (iso: string) => at(iso) / 1000;

describe('picker bounds with the defaults', () => {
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
