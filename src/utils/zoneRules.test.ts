/*
 * Covers the zone rules with small square zones around a few fixed points. Two overlap rules run
 * in opposite directions: the last listed visible zone decides whether a point is serviceable,
 * while the first listed zone with a usable merchant decides the redirect, hidden zones included.
 * The remaining cases cover the minute counter and the joining of ride notes.
 */
import type { RedirectMerchant, ServiceAreaZoneData, Zone } from '@/api/types';

import { ZoneStatus } from './enums';
import {
  checkIfCoordinateIsServiceable,
  formatRequestRideAdditionalInfo,
  getNumberOfMinutesSinceEpoch,
  getRedirectLocation,
} from './zoneRules';

// A square from (lat, lng) with sides of `size` degrees.
const zone = (
  id: string,
  status: ZoneStatus,
  [lat, lng, size]: [number, number, number],
  redirectMerchant?: RedirectMerchant,
): Zone => ({
  id,
  status,
  polygon: [
    { latitude: lat, longitude: lng },
    { latitude: lat + size, longitude: lng },
    { latitude: lat + size, longitude: lng + size },
    { latitude: lat, longitude: lng + size },
  ],
  redirectMerchant,
});

/**
 * Visible zones are derived from the full list in the same order, so a case sets overlap priority
 * just by the order in which it lists its zones.
 */
const zoneData = (allZones: Zone[]): ServiceAreaZoneData => ({
  allZones,
  visibleZones: allZones.filter(({ status }) => status !== ZoneStatus.HIDDEN),
  visibleCoordinates: [],
});

const merchant = (name: string, latitude: number, longitude: number): RedirectMerchant => ({
  name,
  address: { name: `${name}, Main St`, latitude, longitude },
});

/**
 * Lies in both squares below: `big` spans 0 to 1 and `small` spans 0.4 to 0.6 in each direction,
 * so the two always overlap here.
 */
const inside = { latitude: 0.5, longitude: 0.5 };
const big = [0, 0, 1] as [number, number, number];
const small = [0.4, 0.4, 0.2] as [number, number, number];

describe('checkIfCoordinateIsServiceable', () => {
  // Overlapping pairs differ in list order. With the active `big` before the inactive `small`, the
  // search from the end meets `small` first and gives false; the reverse listing gives true. A
  // hidden zone listed last is left out of the visible ones, so the inactive zone before it
  // decides.
  it.each([
    ['no zone data', undefined, false],
    ['no visible zones', zoneData([]), false],
    ['an active zone', zoneData([zone('a', ZoneStatus.ACTIVE, big)]), true],
    ['an inactive zone', zoneData([zone('i', ZoneStatus.INACTIVE, big)]), false],
    [
      'an inactive zone listed after an active one',
      zoneData([zone('a', ZoneStatus.ACTIVE, big), zone('i', ZoneStatus.INACTIVE, small)]),
      false,
    ],
    [
      'an active zone listed after an inactive one',
      zoneData([zone('i', ZoneStatus.INACTIVE, big), zone('a', ZoneStatus.ACTIVE, small)]),
      true,
    ],
    [
      'a hidden zone listed after an inactive one',
      zoneData([zone('i', ZoneStatus.INACTIVE, big), zone('h', ZoneStatus.HIDDEN, small)]),
      false,
    ],
    ['a hidden zone only', zoneData([zone('h', ZoneStatus.HIDDEN, big)]), false],
    ['an active zone elsewhere', zoneData([zone('a', ZoneStatus.ACTIVE, [5, 5, 1])]), false],
  ])('point in %s', (_case, data, expected) => {
    expect(checkIfCoordinateIsServiceable(data, inside)).toBe(expected);
  });

  it('leaves the zone order of the cached reply as it was', () => {
    const data = zoneData([
      zone('a', ZoneStatus.ACTIVE, big),
      zone('i', ZoneStatus.INACTIVE, small),
    ]);
    checkIfCoordinateIsServiceable(data, inside);
    checkIfCoordinateIsServiceable(data, inside);
    expect(data.visibleZones.map(({ id }) => id)).toEqual(['a', 'i']);
  });
});

describe('getRedirectLocation', () => {
  // The shop sits exactly on `inside`, so cases that expect the shop use other points, such as 0.2
  // or 0.45; at 0.5 its own zone would not redirect.
  const shop = merchant('Corner shop', 0.5, 0.5);
  const market = merchant('Market', 0.7, 0.7);

  it.each([
    ['no zone data', inside, undefined, undefined],
    ['a zone without merchant', inside, zoneData([zone('a', ZoneStatus.ACTIVE, big)]), undefined],
    [
      'a hidden zone with a merchant',
      { latitude: 0.2, longitude: 0.2 },
      zoneData([zone('h', ZoneStatus.HIDDEN, big, shop)]),
      shop,
    ],
    [
      'two zones with merchants: the first listed',
      { latitude: 0.45, longitude: 0.45 },
      zoneData([
        zone('s', ZoneStatus.ACTIVE, small, market),
        zone('b', ZoneStatus.ACTIVE, big, shop),
      ]),
      market,
    ],
    [
      'a point outside the merchant zone',
      { latitude: 3, longitude: 3 },
      zoneData([zone('b', ZoneStatus.ACTIVE, big, shop)]),
      undefined,
    ],
  ])('%s', (_case, point, data, expected) => {
    // `toBe` compares identity: the merchant object held by the zone is returned itself, not a
    // copy.
    expect(getRedirectLocation(point, data)).toBe(expected);
  });

  // Both coordinates must differ by less than 1e-6 to count as the same point. 0.5000009 is 9e-7
  // from 0.5 and passes, but a longitude of 0.50001 is 1e-5 away, so the rider is still
  // redirected. The comparison is strict, so a difference of 1e-6 is already too far.
  it.each([
    ['within 1e-6 in both', { latitude: 0.5000009, longitude: 0.4999991 }, undefined],
    ['within 1e-6 in latitude only', { latitude: 0.5000009, longitude: 0.50001 }, shop],
    ['exactly 1e-6 away in latitude', { latitude: 0.500001, longitude: 0.5 }, shop],
  ])('a point %s of its merchant', (_case, point, expected) => {
    expect(getRedirectLocation(point, zoneData([zone('b', ZoneStatus.ACTIVE, big, shop)]))).toBe(
      expected,
    );
  });

  // Replies outside the contract: such a zone has no usable merchant, and the next zone counts.
  it.each([
    ['null', null],
    ['a text', 'Corner shop'],
    ['without an address', { name: 'Corner shop' }],
    ['with a null address', { name: 'Corner shop', address: null }],
    ['with unreadable coordinates', { name: 'Shop', address: { latitude: 'x', longitude: 1 } }],
    ['with empty coordinates', { name: 'Shop', address: { latitude: '', longitude: '' } }],
  ])('skips a zone whose merchant is %s', (_case, hostile) => {
    // Both zones cover the point, and the bad one comes first, so the market is returned only if
    // the search moves past the unusable merchant. Empty coordinate texts need their own case
    // because Number('') is 0, which would pass as a real position.
    const data = zoneData([
      zone('bad', ZoneStatus.ACTIVE, big, hostile as unknown as RedirectMerchant),
      zone('good', ZoneStatus.ACTIVE, big, market),
    ]);
    expect(getRedirectLocation(inside, data)).toBe(market);
    // On its own, the bad zone must give undefined and not throw.
    expect(getRedirectLocation(inside, zoneData([data.allZones[0]]))).toBeUndefined();
  });

  it('sends a point already at one zone merchant on to the next zone that names another', () => {
    const data = zoneData([
      zone('b', ZoneStatus.ACTIVE, big, shop),
      zone('s', ZoneStatus.ACTIVE, small, market),
    ]);
    // The point equals the shop's position, so zone `b` is passed over; it also lies in `small`,
    // whose market at 0.7 is elsewhere.
    expect(getRedirectLocation({ latitude: 0.5, longitude: 0.5 }, data)).toBe(market);
  });
});

describe('getNumberOfMinutesSinceEpoch', () => {
  // Restores the real clock after each case, so the fixed time does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  // The counter rounds down: one millisecond before a full minute still gives the previous number.
  it.each([
    [60000 * 29_000_000 - 1, 28_999_999],
    [60000 * 29_000_000, 29_000_000],
  ])('at %p ms gives minute %p', (now, minute) => {
    jest.useFakeTimers({ now });
    expect(getNumberOfMinutesSinceEpoch()).toBe(minute);
  });
});

describe('formatRequestRideAdditionalInfo', () => {
  // Only undefined and empty parts drop out. Three blanks count as a part, so they stay, the
  // joining space follows and 'x ' keeps its trailing blank: four spaces come before the x.
  it.each([
    [
      [undefined, 'ADA Required.', undefined, 'Car Seat Requested.', 'Gate 4'],
      'ADA Required. Car Seat Requested. Gate 4',
    ],
    [[undefined, undefined, undefined, undefined, undefined], ''],
    [['Base.', '', 'Bike.', '', ''], 'Base. Bike.'],
    [['   ', undefined, undefined, undefined, 'x '], '    x '],
  ])('%j gives %j', (parts, expected) => {
    const [base, wheelchair, bike, carSeat, notes] = parts;
    expect(formatRequestRideAdditionalInfo(base, wheelchair, bike, carSeat, notes)).toBe(expected);
  });
});
