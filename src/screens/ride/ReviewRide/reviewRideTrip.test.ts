/*
 * Checks how trip points are built around redirect zones, how ride features become text, and when
 * a fare counts as short. The directions cases share one base trip with one end inside the only
 * zone and the other far outside, and each case overrides just the fields it is about. Expected
 * key lists also show which points are left out.
 */
import type { Fare, ServiceAreaZoneData, Zone } from '@/api/types';
import { ZoneStatus } from '@/utils/enums';
import type { LocationData } from '@/utils/types';
import {
  buildDirectionsData,
  getRideFeaturesText,
  isFareShort,
  toTripPoint,
} from './reviewRideTrip';

/**
 * A one-degree square with its low corner at the given point. The merchant stays at 0.5, 0.5,
 * which is the centre only for square(0, 0), and its lower-case accented name shows that the first
 * letter gets capitalized.
 */
const square = (lat: number, lng: number): Zone => ({
  id: 'z',
  status: ZoneStatus.HIDDEN,
  polygon: [
    { latitude: lat, longitude: lng },
    { latitude: lat + 1, longitude: lng },
    { latitude: lat + 1, longitude: lng + 1 },
    { latitude: lat, longitude: lng + 1 },
  ],
  redirectMerchant: {
    name: 'éstación central',
    address: { name: 'Station Sq 1, Veskar', latitude: 0.5, longitude: 0.5 },
  },
});
/**
 * The visible lists are empty and the zone is hidden, so a redirect here can only come from
 * allZones.
 */
const zones: ServiceAreaZoneData = {
  allZones: [square(0, 0)],
  visibleZones: [],
  visibleCoordinates: [],
};

const place = (name: string, latitude: number, longitude: number): LocationData => ({
  name,
  address: `${name} full address`,
  coordinates: { latitude, longitude },
});
const home = place('Home, Elm St 4, Veskar', 0.2, 0.2);
const office = place('Office', 5, 5);
/**
 * Both redirects are on, but only home lies in the zone, so at most one end of the trip moves.
 */
const trip = {
  origin: home,
  destination: office,
  redirectPickup: true,
  redirectDropoff: true,
  language: 'en',
};

describe('buildDirectionsData', () => {
  it("moves a pickup inside a redirect zone to the zone's merchant", () => {
    const data = buildDirectionsData({ ...trip, zones });
    // The list pins the order as well as the keys. There is no destination because the drop-off
    // was not moved.
    expect(Object.keys(data)).toEqual(['origin', 'pickup', 'dropoff']);
    expect(data.origin).toEqual({ ...home, name: 'Home' });
    expect(data.pickup).toEqual({
      name: 'Éstación central',
      address: 'Station Sq 1, Veskar',
      coordinates: { latitude: 0.5, longitude: 0.5 },
    });
    // The trip point takes its name from the full address, not from the shortened "Home", and
    // flattens the coordinates.
    expect(toTripPoint(data.origin!)).toEqual({
      name: 'Home, Elm St 4, Veskar full address',
      latitude: 0.2,
      longitude: 0.2,
    });
  });

  // In the last case each coordinate is 9e-7 from the merchant, just under 1e-6. The point is
  // inside the zone, so it is the tolerance that keeps it in place.
  it.each([
    ['the redirect is off', { redirectPickup: false, zones }],
    ['the zones have not arrived', { zones: undefined }],
    [
      'the pickup is at the merchant within 1e-6',
      { zones, origin: place('At', 0.5000009, 0.4999991) },
    ],
  ])('leaves the pickup where the rider put it when %s', (_name, change) => {
    const data = buildDirectionsData({ ...trip, ...change });
    expect(Object.keys(data)).toEqual(['pickup', 'dropoff']);
  });

  it('moves a drop-off and keeps the destination after it', () => {
    const data = buildDirectionsData({ ...trip, origin: office, destination: home, zones });
    expect(Object.keys(data)).toEqual(['pickup', 'dropoff', 'destination']);
    expect(data.destination?.name).toBe('Home');
  });
});

// A feature without a text of its own adds nothing: "wheelchair-contact" is not taken for
// "wheelchair".
it.each([
  [['wheelchair', 'ski-rack'], 'Wheelchair access, Ski rack'],
  [['bike-rack', 'car-seat'], 'Bike rack, Car seat'],
  [['wheelchair-contact'], ''],
  [[], ''],
])('getRideFeaturesText(%j) is %j', (features, expected) => {
  const english: Record<string, string> = {
    passengerSettingsWheelchairDescription: 'Wheelchair access',
    passengerSettingsSkiDescription: 'Ski rack',
    passengerSettingsBikeDescription: 'Bike rack',
    passengerSettingsCarSeatDescription: 'Car seat',
  };
  expect(getRideFeaturesText(features, (key) => english[key])).toBe(expected);
});

const account = (balance: number) => ({ balance, paymentLabel: '', paymentIconUrl: '' });
const amount = (value: number) => ({ amount: value, display: `$${value}` });

// Short means the amount exceeds the balance, so 12 against 12 is enough. An amount of 0 is never
// short, even though it is above a balance of -3, and a missing account or reply is not short
// either.
it.each<[string, boolean, Fare | undefined]>([
  ['12 against a balance of 5', true, { fare: amount(12), account: account(5) }],
  ['12 against a balance of 12', false, { fare: amount(12), account: account(12) }],
  ['an amount of 0', false, { fare: amount(0), account: account(-3) }],
  ['no account', false, { fare: amount(12) }],
  ['no reply', false, undefined],
])('a fare of %s is short: %s', (_name, expected, fare) => {
  expect(isFareShort(fare)).toBe(expected);
});
