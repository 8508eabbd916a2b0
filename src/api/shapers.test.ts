import { BodyFieldError } from './body';
import {
  formatCategoriesData,
  formatPickupDropoffCoordinates,
  formatPolygon,
  formatRoutesList,
  formatStopsData,
  formatZones,
  shapeLoginResultReply,
  shapeRouteLiveDataReply,
  shapeRoutesListReply,
} from './shapers';
import type { DriverStopWire, FixedRouteWire, ZoneWire } from './types';

describe('formatPickupDropoffCoordinates', () => {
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
    expect(visibleZones[1]).toBe(allZones[2]);
    expect(visibleCoordinates).toEqual([
      { latitude: 1, longitude: 1 },
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 3 },
    ]);
  });
});

describe('formatStopsData', () => {
  const stop = (id: number, routeStopId: number, arrivalDate: number, driverId: number) =>
    ({ id, routeStopId, driverId, arrivalDate, updateDate: 1, status: 2 }) as DriverStopWire;
  const drivers = [
    { id: 1, latitude: 0, longitude: 0, vehicleNumber: '12', vehicleNickname: 'Blue' },
  ];

  it('orders each stop by arrival; ties with the earliest come out reversed', () => {
    const [a, b, c, d, e] = [
      stop(1, 5, 100, 1),
      stop(2, 5, 100, 99),
      stop(3, 5, 200, 1),
      stop(4, 6, 50, 1),
      stop(5, 5, 200, 1),
    ];
    const grouped = formatStopsData([c, a, d, b, e], drivers);

    expect(Object.keys(grouped).sort()).toEqual(['5', '6']);
    expect(grouped['5'].map((entry) => entry.id)).toEqual([2, 1, 3, 5]);
    expect(grouped['6'].map((entry) => entry.id)).toEqual([4]);
    expect(grouped['5'][1]).toMatchObject({ vehicleNumber: '12', vehicleNickname: 'Blue' });
    expect(grouped['5'][0]).not.toHaveProperty('vehicleNumber');
    expect(grouped['5'][0]).not.toHaveProperty('vehicleNickname');
  });

  it('gives an empty map without stops, and fails without drivers', () => {
    expect(formatStopsData(undefined, drivers)).toEqual({});
    expect(() => formatStopsData([stop(1, 5, 100, 1)], undefined as never)).toThrow();
  });

  it('hands the other fields of the route poll on unchanged', () => {
    const data = { drivers, driverStops: [stop(1, 5, 100, 1)], routeStatus: 'live' };
    expect(shapeRouteLiveDataReply({ errorCode: 0, data })).toEqual({
      drivers,
      routeStatus: 'live',
      driverStops: {
        5: [{ ...data.driverStops[0], vehicleNumber: '12', vehicleNickname: 'Blue' }],
      },
    });
  });
});

describe('routes list', () => {
  const route: FixedRouteWire = {
    id: 3,
    name: 'Loop',
    color: 'red',
    textColor: 'white',
    polygon: '1,2 3,4',
    riderZones: [{ id: 8, color: 'blue', polygon: '5,6' }],
    routeStops: [{ id: 1, stopName: 'A', stopLatitude: 1, stopLongitude: 2 }],
  };

  it('parses the route and rider-zone outlines and keeps the rest', () => {
    expect(formatRoutesList([route])).toEqual([
      {
        ...route,
        polygon: [
          { latitude: 1, longitude: 2 },
          { latitude: 3, longitude: 4 },
        ],
        riderZones: [{ id: 8, color: 'blue', polygon: [{ latitude: 5, longitude: 6 }] }],
      },
    ]);
  });

  it('hands on nothing for a reply without data', () => {
    expect(shapeRoutesListReply({ errorCode: 0 } as never)).toBeNull();
  });
});

describe('formatCategoriesData', () => {
  const categories = [
    { categoryId: 1, name: 'Food', icon: 'f.png' },
    { categoryId: 2, name: 'Parks', icon: 'p.png', shortName: 'Park' },
    { categoryId: 3, name: 'Shops', icon: 's.png' },
    { categoryId: 4, name: 'Civic', icon: 'c.png' },
  ];

  it('takes a set, non-empty name parameter and keeps the server name otherwise', () => {
    const params = {
      rider_merchant_category_1_name: 'Eat',
      rider_merchant_category_2_name: '',
      rider_merchant_category_4_name: 12,
    };
    expect(formatCategoriesData(params, categories)).toEqual([
      { categoryId: 1, name: 'Eat', icon: 'f.png' },
      categories[1],
      categories[2],
      categories[3],
    ]);
    expect(categories[0].name).toBe('Food');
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
