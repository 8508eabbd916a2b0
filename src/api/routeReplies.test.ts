// Routes, stops and arrivals: the shaping rules, and replies outside the contract through the
// real base query over HTTP.
import { apiStubInEachTest, callOperation, envelope } from '@/testing';

import {
  formatRoutesList,
  formatStopsData,
  shapeRouteLiveDataReply,
  shapeRoutesListReply,
} from './routeShapers';
import type { DriverStopWire, FixedRouteWire } from './types';
import { vantiroApi } from './vantiroApi';

describe('formatStopsData', () => {
  // `updateDate` and `status` are fixed at usable values because `driverStopOr` leaves out an
  // arrival that lacks either.
  const stop = (id: number, routeStopId: number, arrivalDate: number, driverId: number) =>
    ({ id, routeStopId, driverId, arrivalDate, updateDate: 1, status: 2 }) as DriverStopWire;
  // Vehicle 1 is the sole one listed, so an arrival with `driverId` 99 finds no match in the
  // lookup and gets no vehicle fields.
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
    // The stable sort gives d (50), a, b (100), c, e (200). Under stop 5, a opens the list; b is
    // not later than a, so it goes in front; c and e are both later than the first entry's 100, so
    // they are appended in reply order. That makes ids 2, 1, 3, 5. Equal dates are reversed at the
    // front of a list but not further down.
    const grouped = formatStopsData([c, a, d, b, e], drivers);

    expect(Object.keys(grouped).sort()).toEqual(['5', '6']);
    expect(grouped['5'].map((entry) => entry.id)).toEqual([2, 1, 3, 5]);
    expect(grouped['6'].map((entry) => entry.id)).toEqual([4]);
    expect(grouped['5'][1]).toMatchObject({ vehicleNumber: '12', vehicleNickname: 'Blue' });
    // Entry 0 is stop 2, whose vehicle 99 is unknown. The fields are assigned when a value exists,
    // so the keys are missing altogether rather than set to undefined.
    expect(grouped['5'][0]).not.toHaveProperty('vehicleNumber');
    expect(grouped['5'][0]).not.toHaveProperty('vehicleNickname');
  });

  it('gives an empty map without stops, and arrivals without vehicle fields without drivers', () => {
    expect(formatStopsData(undefined, drivers)).toEqual({});
    // The numeric key 5 in the expected literal is the text key '5', which matches the
    // `String(routeStopId)` used for grouping.
    expect(formatStopsData([stop(1, 5, 100, 1)], undefined)).toEqual({ 5: [stop(1, 5, 100, 1)] });
  });

  it('hands the other fields of the route poll on unchanged', () => {
    // `routeStatus` is a field the shaper does not read. It survives because the raw data is
    // spread first; `drivers` and `driverStops` are written after the spread, so the shaped values
    // replace the raw ones.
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
    // The check for absent data comes before `recordOf`, so this reply succeeds with null instead
    // of being refused.
    expect(shapeRoutesListReply({ errorCode: 0 } as never)).toBeNull();
  });
});

describe('routes-list replies', () => {
  const api = apiStubInEachTest();
  const SESSION = { clientHash: 'h', sessionKey: 'k' };
  const list = (data: unknown) => {
    api.server.respond({ body: envelope(data) });
    return callOperation(api.store, vantiroApi.endpoints.getRoutesList.initiate(SESSION));
  };
  // Complete by default, with `fields` spread last, so a case that overrides one field shows the
  // effect of that field alone.
  const wire = (fields: object = {}) => ({
    id: 3,
    name: 'Loop',
    color: 'red',
    textColor: 'white',
    polygon: '1,2 3,4',
    riderZones: [],
    routeStops: [],
    ...fields,
  });
  const outline = [
    { latitude: 1, longitude: 2 },
    { latitude: 3, longitude: 4 },
  ];
  const stop = { id: 1, stopName: 'A', stopLatitude: 1, stopLongitude: 2 };

  // A malformed `routes` counts as an empty list, and a bad entry costs just itself. In the last
  // case the route with id 9 shows that its rejected neighbours do not take the rest of the list
  // with them.
  it.each<[string, unknown, unknown[]]>([
    ['routes null', { routes: null }, []],
    ['routes a text', { routes: 'none' }, []],
    ['routes a number', { routes: 4 }, []],
    ['entries that are not routes', { routes: [null, 5, 'Loop', [], {}] }, []],
    [
      'a keyed record of routes, read in key order',
      { routes: { 0: wire({ id: 1 }), 2: wire({ id: 2 }) } },
      [1, 2],
    ],
    [
      'routes without a whole-number id, a text name or text colours',
      {
        routes: [
          wire({ id: '3' }),
          wire({ id: 3.5 }),
          wire({ id: null }),
          wire({ name: 7 }),
          wire({ color: null }),
          wire({ textColor: { hex: 1 } }),
          wire({ id: 9 }),
        ],
      },
      [9],
    ],
  ])('%s', async (_case, data, ids) => {
    const { data: routes, error } = await list(data);
    // An empty list has to arrive as a success; a reply is refused when `data` itself is not a
    // record.
    expect(error).toBeUndefined();
    expect((routes as { id: number }[]).map((route) => route.id)).toEqual(ids);
  });

  // One bad point discards the whole outline: in '1,2 95,4' the first point is fine, but latitude
  // 95 is beyond 90. `outlineOr` then yields undefined, which `fixedRouteOr` turns into an empty
  // list.
  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['a piece without a comma', '1,2 3'],
    ['a point off the earth', '1,2 95,4'],
    ['unreadable numbers', '1,2 x,y'],
    ['a number', 12],
    ['null', null],
  ])('reads an outline of %s as none and keeps the route', async (_case, polygon) => {
    const { data } = await list({ routes: [wire({ polygon })] });
    expect(data).toEqual([expect.objectContaining({ id: 3, polygon: [] })]);
  });

  it('leaves out rider zones and stops it cannot draw, and reads wrong-typed texts as absent', async () => {
    const zone = { id: 8, color: 'blue', polygon: '5,6' };
    // A zone without a drawable outline is dropped, whereas a route in the same state stays with
    // an empty one. Zone 0 is the one that passes. Among the stops, 2 has a text latitude, 3 a
    // longitude out of range and 4 no name; stop 5 loses just its optional description.
    const route = wire({
      description: 42,
      riderZones: {
        0: zone,
        1: { ...zone, id: 9, polygon: '' },
        2: { ...zone, id: 10, color: null },
        3: null,
      },
      routeStops: [
        stop,
        null,
        { ...stop, id: 2, stopLatitude: '1' },
        { ...stop, id: 3, stopLongitude: 1e300 },
        { ...stop, id: 4, stopName: null },
        { ...stop, id: 5, stopDescription: { text: 'x' } },
        { ...stop, id: 6, stopName: '<b>Main</b> & <script>alert(1)</script>' },
      ],
    });
    const { data } = await list({ routes: [route] });
    expect(data).toEqual([
      {
        id: 3,
        name: 'Loop',
        color: 'red',
        textColor: 'white',
        polygon: outline,
        riderZones: [{ id: 8, color: 'blue', polygon: [{ latitude: 5, longitude: 6 }] }],
        routeStops: [
          stop,
          { ...stop, id: 5 },
          // Texts are shown as texts, markup and all.
          { ...stop, id: 6, stopName: '<b>Main</b> & <script>alert(1)</script>' },
        ],
      },
    ]);
  });

  // The number 0 is falsy but neither null nor undefined, so it passes the early exit and is
  // refused by `recordOf`. Null is not listed because this operation accepts it as a reply without
  // routes.
  it.each<[string, unknown]>([
    ['data a text', 'routes'],
    ['data a list', [wire()]],
    ['data a number', 0],
  ])('refuses a reply with %s as the default error', async (_case, data) => {
    expect(await list(data)).toEqual({ data: undefined, error: {} });
  });
});

describe('route live-data replies', () => {
  const api = apiStubInEachTest();
  const ARGS = { clientHash: 'h', sessionKey: 'k', routeId: 7 };
  // `forceRefetch` matters when a test polls twice with the same arguments: without it the second
  // call could be answered from the cache, and the new reply would not be read.
  const poll = (data: unknown) => {
    api.server.respond({ body: envelope(data) });
    return callOperation<{ drivers: unknown[]; driverStops: Record<string, { id: number }[]> }>(
      api.store,
      vantiroApi.endpoints.pollRoute.initiate(ARGS, { forceRefetch: true }),
    );
  };
  // Its id matches the default `driverId` of `arrival`, so the two join unless a case overrides
  // one of them.
  const driver = { id: 5, latitude: 40, longitude: -75, vehicleNumber: '12' };
  const arrival = (fields: object = {}) => ({
    id: 90,
    routeStopId: 12,
    driverId: 5,
    arrivalDate: 1120,
    updateDate: 1000,
    status: 2,
    ...fields,
  });

  // The keyed record case leaves out `driverStops` entirely, which still yields an empty map.
  it.each<[string, unknown, unknown[]]>([
    ['drivers null', { drivers: null, driverStops: [] }, []],
    ['drivers a text', { drivers: 'bus', driverStops: [] }, []],
    ['a keyed record of drivers', { drivers: { 1: driver, 4: { ...driver, id: 6 } } }, [5, 6]],
    [
      'drivers without an id or usable coordinates',
      {
        drivers: [
          null,
          { ...driver, id: '5' },
          { ...driver, latitude: null },
          { ...driver, longitude: '-75' },
          { ...driver, latitude: 91 },
          { ...driver, id: 8 },
        ],
      },
      [8],
    ],
  ])('%s', async (_case, data, ids) => {
    const { data: live, error } = await poll(data);
    expect(error).toBeUndefined();
    expect((live!.drivers as { id: number }[]).map((entry) => entry.id)).toEqual(ids);
    expect(live!.driverStops).toEqual({});
  });

  it('reads a vehicle number that is not a text as absent', async () => {
    const { data } = await poll({
      drivers: [{ ...driver, vehicleNumber: 12, vehicleNickname: ['x'] }],
      driverStops: [arrival()],
    });
    expect(data!.drivers).toEqual([{ id: 5, latitude: 40, longitude: -75 }]);
    expect(data!.driverStops['12'][0]).not.toHaveProperty('vehicleNumber');
  });

  // A JavaScript date reaches 8.64e15 milliseconds either side of 1970, which is 8.64e12 seconds,
  // so 1e13 seconds is out of range in both directions. A fractional or text time is refused too,
  // and a missing `updateDate` drops the arrival even when its arrival time is good.
  it.each<[string, unknown, number[]]>([
    [
      'a keyed record of arrivals',
      { 0: arrival({ id: 1 }), 3: arrival({ id: 2, arrivalDate: 1200 }) },
      [1, 2],
    ],
    [
      'arrivals with dates the app cannot show',
      [
        arrival({ id: 1, arrivalDate: 1e13 }),
        arrival({ id: 2, arrivalDate: 1e300 }),
        arrival({ id: 3, arrivalDate: -1e13 }),
        arrival({ id: 4, arrivalDate: 1120.5 }),
        arrival({ id: 5, arrivalDate: '1120' }),
        arrival({ id: 6, updateDate: null }),
        arrival({ id: 7 }),
      ],
      [7],
    ],
    [
      'arrivals without an id, a stop or a status',
      [
        null,
        'x',
        arrival({ id: null }),
        arrival({ id: 2, routeStopId: '12' }),
        arrival({ id: 3, status: 'late' }),
        arrival({ id: 4 }),
      ],
      [4],
    ],
  ])('%s', async (_case, driverStops, ids) => {
    const { data } = await poll({ drivers: [driver], driverStops });
    // A stop whose arrivals were all dropped has no key in the map, hence the fallback to an empty
    // list.
    expect((data!.driverStops['12'] ?? []).map((entry) => entry.id)).toEqual(ids);
  });

  it('keeps an arrival of an unknown vehicle, without vehicle fields', async () => {
    const { data } = await poll({ drivers: [], driverStops: [arrival({ driverId: null })] });
    // A null `driverId` is left off the shaped arrival, so the expected value is the default
    // arrival without that key.
    const { driverId: _driverId, ...rest } = arrival();
    expect(data!.driverStops).toEqual({ 12: [rest] });
  });

  // Null is refused here, unlike in the routes list, because the poll's shaper calls `recordOf`
  // without an early exit.
  it.each<[string, unknown]>([
    ['data null', null],
    ['data a text', 'live'],
    ['data a list', [driver]],
  ])('refuses a reply with %s, and the cache keeps the last reply', async (_case, data) => {
    const { data: before } = await poll({ drivers: [driver], driverStops: [arrival()] });
    // A query's outcome carries the cache's data beside the new error.
    expect(await poll(data)).toEqual({ data: before, error: {} });
    // The cache entry is found by its arguments, so the same `ARGS` must be used to read back what
    // the first poll stored.
    const cached = vantiroApi.endpoints.pollRoute.select(ARGS)(api.store.getState());
    expect(cached.data?.drivers).toEqual([driver]);
    expect(cached.data?.driverStops['12']).toHaveLength(1);
  });
});
