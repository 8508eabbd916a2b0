/*
 * Checks the stop helpers as plain functions, with no rendering or store. Small hand-made arrival
 * entries go in, and the minutes, the spoken label or the gathered points are compared with exact
 * values.
 */
import type { DriverStop } from '@/api/types';
import { DriverStopStatus } from '@/utils/enums';

import {
  combineAllRiderZoneCoordinates,
  getNearestStopArrivalMinutes,
  getStopAccessibilityLabel,
} from './routeStops';

/**
 * Times are in seconds, and the difference between the two is what counts: `entry(1061, 1000)` is
 * 61 seconds away.
 */
const entry = (arrivalDate: number, updateDate: number, extra: Partial<DriverStop> = {}) => ({
  id: 1,
  routeStopId: 10,
  driverId: 3,
  arrivalDate,
  updateDate,
  status: DriverStopStatus.onTheWay,
  ...extra,
});

/**
 * Knows a single key and returns any other unchanged.
 */
const translate = (key: string) => ({ routeStopsNoVehicles: 'No vehicles online' })[key] ?? key;

describe('getNearestStopArrivalMinutes', () => {
  // A started minute counts in full, so 61 / 60 rounds up to 2 while 120 / 60 stays 2. NaN gives 0
  // because `NaN > 0` is false. In the last case 300 seconds give 5, although the second entry is
  // nearer.
  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    ['an arrival before the update', [entry(1000, 1060)], 0],
    ['an arrival at the update', [entry(1000, 1000)], 0],
    ['61 s rounds up', [entry(1061, 1000)], 2],
    ['exactly 120 s', [entry(1120, 1000)], 2],
    ['times that are not numbers', [entry(Number.NaN, 1000)], 0],
    ['only the first entry counts', [entry(1300, 1000), entry(1030, 1000)], 5],
  ])('%s', (_, entries, minutes) => {
    expect(getNearestStopArrivalMinutes(entries)).toBe(minutes);
  });
});

describe('getStopAccessibilityLabel', () => {
  // The status plays no part in the label: the last case says 0 minutes because its two times are
  // equal.
  it.each([
    ['no arrivals', undefined, 'Main St. No vehicles online'],
    ['an arrival in 2 minutes', [entry(1061, 1000)], 'Main St. Arriving in 2 minutes.'],
    [
      'a vehicle at the stop',
      [entry(1000, 1000, { status: 4 })],
      'Main St. Arriving in 0 minutes.',
    ],
  ])('%s', (_, entries, label) => {
    expect(getStopAccessibilityLabel(translate, 'Main St', entries)).toBe(label);
  });
});

it('gathers rider-zone points zone by zone, in order', () => {
  const a = { latitude: 1, longitude: 1 };
  const b = { latitude: 2, longitude: 2 };
  const c = { latitude: 3, longitude: 3 };
  expect(
    combineAllRiderZoneCoordinates([
      { id: 1, color: 'red', polygon: [a, b] },
      { id: 2, color: 'blue', polygon: [c] },
    ]),
  ).toEqual([a, b, c]);
});
