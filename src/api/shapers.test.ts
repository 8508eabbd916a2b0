/*
 * Checks the conversions between app records and the server's wire forms: coordinates written as
 * decimal texts, polygon texts read into points, zones sorted by visibility, and login data with
 * its parameters typed. The shapers are called directly on literal input, with no store or server
 * between. Input that cannot be converted has to throw, and only the coordinate cases pin the
 * error class. formatZones reads its polygons through formatPolygon, so a change to the polygon
 * rules shows up in both groups.
 */
import { BodyFieldError } from './body';
import {
  formatPickupDropoffCoordinates,
  formatPolygon,
  formatZones,
  shapeLoginResultReply,
} from './shapers';
import type { ZoneWire } from './types';

describe('formatPickupDropoffCoordinates', () => {
  // For 32.4017305 the digits are 324017305, of which eight are kept; the ninth is 5, so 32401730
  // goes up to 32401731. 5e-7 keeps no digit at all, yet its first digit still rounds zero up to
  // one millionth.
  it.each([
    [40.5, '40.500000'],
    [-111, '-111.000000'],
    [0, '0.000000'],
    // Half away from zero on the decimal value, not on its binary neighbour.
    [32.4017305, '32.401731'],
    [-32.4017305, '-32.401731'],
    [123.4567894, '123.456789'],
    [179.9999996, '180.000000'],
    [5e-7, '0.000001'],
    [4e-7, '0.000000'],
  ])('writes %p as %p', (value, text) => {
    expect(
      formatPickupDropoffCoordinates({ name: 'X', latitude: value, longitude: value }),
    ).toEqual({ name: 'X', latitude: text, longitude: text });
  });

  it('keeps the caller key order and the name', () => {
    const point = { name: 'Main St', longitude: -111, latitude: 40.5 };
    // Compared as entries because toEqual on objects ignores key order.
    expect(Object.entries(formatPickupDropoffCoordinates(point))).toEqual([
      ['name', 'Main St'],
      ['longitude', '-111.000000'],
      ['latitude', '40.500000'],
    ]);
    expect(point.latitude).toBe(40.5);
  });

  it.each([
    ['a missing latitude', { name: 'X', longitude: 1 }],
    ['a NaN longitude', { name: 'X', latitude: 1, longitude: Number.NaN }],
    ['a coordinate as text', { name: 'X', latitude: '40.5', longitude: 1 }],
    ['no point at all', undefined],
  ])('cannot form a field from %s', (_, point) => {
    expect(() => formatPickupDropoffCoordinates(point as never)).toThrow(BodyFieldError);
  });
});

describe('formatPolygon', () => {
  it('reads each piece leading numbers, in order', () => {
    // The outer trim removes the end blanks, and the trim of each part removes the tab. A third
    // part such as 7 is ignored, 1x reads as 1, and abc becomes NaN instead of failing.
    expect(formatPolygon(' 40.1,-111.2 40.3,\t-111.4,7 1x,abc\n')).toEqual([
      { latitude: 40.1, longitude: -111.2 },
      { latitude: 40.3, longitude: -111.4 },
      { latitude: 1, longitude: Number.NaN },
    ]);
  });

  it.each([
    ['an empty text', ''],
    ['two spaces in a row', '1,2  3,4'],
    ['a piece without comma', '1,2 3'],
  ])('fails on %s', (_, text) => {
    // An empty text and a doubled space both yield an empty piece, which has no second part.
    expect(() => formatPolygon(text)).toThrow();
  });
});

describe('formatZones', () => {
  it('keeps a hidden zone in allZones only, with none of its points visible', () => {
    const zones: ZoneWire[] = [
      { id: 'a', status: 0, polygon: '1,1 1,2' },
      { id: 'h', status: 2, polygon: '9,9 9,8', redirectMerchant: undefined },
      { id: 'i', status: 1, polygon: '3,3' },
    ];
    const { allZones, visibleZones, visibleCoordinates } = formatZones(zones);

    expect(allZones.map((zone) => zone.id)).toEqual(['a', 'h', 'i']);
    expect(visibleZones).toEqual([allZones[0], allZones[2]]);
    // Identity, not just equal content: both lists share one zone object.
    expect(visibleZones[1]).toBe(allZones[2]);
    expect(visibleCoordinates).toEqual([
      { latitude: 1, longitude: 1 },
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 3 },
    ]);
  });
});

describe('login and system-parameter shaping', () => {
  it('hands on data with typed parameters and nothing of the envelope', () => {
    const profile = {
      riderId: 4,
      firstName: 'A',
      lastName: 'B',
      email: 'a@b.co',
      phoneNumber: '+1',
    };
    const reply = {
      errorCode: 0,
      displayMsg: 'hi',
      data: {
        sessionKey: 'k',
        profile,
        sysParameters: [
          { name: 'rider_pull_interval', type: 1, value: '7' },
          { name: 'rider_phone_number_country_codes', type: 0, value: 'us, ca' },
        ],
        walletId: 'w',
      },
    };
    expect(shapeLoginResultReply(reply)).toEqual({
      sessionKey: 'k',
      profile,
      sysParameters: { rider_pull_interval: 7, rider_phone_number_country_codes: 'US,CA' },
      walletId: 'w',
    });
  });

  it('fails without a parameter list', () => {
    expect(() => shapeLoginResultReply({ errorCode: 0, data: { sessionKey: 'k' } })).toThrow();
  });
});
