// Ride replies outside the contract, through the real base query over HTTP: each is shaped to
// what the screens can show, or refused as the default error with nothing stored.
import { rideHistoryRows } from '@/screens/settings/RideHistory/rideHistoryRows';
import { apiStubInEachTest, envelope } from '@/testing';
import { formatScheduledRideTimeDisplay } from '@/utils/dateTime';

import { vantiroApi } from './vantiroApi';

const api = apiStubInEachTest();

const session = { clientHash: 'h', sessionKey: 'k' };
/**
 * `name` is unknown so that a test can pass a wrong type, as in point(42). Passing undefined gives
 * the default name, not a missing one.
 */
const point = (name: unknown = 'Lodge, Veskar') => ({ name, latitude: 40.6, longitude: -111.5 });
const here = { name: 'Lodge', latitude: 40.6, longitude: -111.5 };
const trip = { additionalInfo: '', passengers: 1, pickUpAddress: here, dropOffAddress: here };

type Outcome = { data?: unknown; error?: unknown };

/**
 * Returns only `data` and `error`, so toEqual can compare a whole outcome without the other fields
 * of the request's result. The subscription is released after the reply where there is one, hence
 * the optional call.
 */
async function run(thunk: unknown): Promise<Outcome> {
  const request = api.store.dispatch(thunk as never) as unknown as Promise<Outcome> & {
    unsubscribe?: () => void;
  };
  const result = await request;
  request.unsubscribe?.();
  return { data: result.data, error: result.error };
}

/** The reply's body: a record as JSON, a text as it stands (for numbers JSON cannot write). */
const answer = (body: unknown) => api.server.respond({ body });
const withData = (data: unknown) => envelope(data);

const officeStatus = () => run(vantiroApi.endpoints.getOfficeStatus.initiate(session));
const pickupEta = () => run(vantiroApi.endpoints.getPickupEta.initiate({ ...session, ...trip }));
const newRide = () => run(vantiroApi.endpoints.requestRide.initiate({ ...session, ...trip }));
const cancel = () => run(vantiroApi.endpoints.cancelRide.initiate({ ...session, rideId: 5 }));
const pollRide = () => run(vantiroApi.endpoints.pollRide.initiate({ ...session, rideId: 5 }));
/**
 * Polls without a ride id, which asks for the latest ride. The shaper treats this form more
 * leniently than a poll for a given ride, as the tests below show.
 */
const latestRide = () => run(vantiroApi.endpoints.pollRide.initiate(session));
const scheduledRides = () => run(vantiroApi.endpoints.getScheduledRides.initiate(session));
const rideHistory = () =>
  run(vantiroApi.endpoints.getRideHistory.initiate({ ...session, skip: 0 }));

/**
 * toEqual treats undefined as missing, so this matches a result with no data and an empty error.
 */
const refused = { data: undefined, error: {} };

describe('office status', () => {
  // Only the code is required. A message of the wrong type is dropped and the code kept, while a
  // text message passes through with its markup untouched.
  it.each<[string, unknown, unknown]>([
    ['a text message', { statusCode: 1, statusMsg: 'Closed <b>today</b>' }, 'Closed <b>today</b>'],
    ['a numeric message', { statusCode: 1, statusMsg: 5 }, undefined],
    ['a message record', { statusCode: 1, statusMsg: { en: 'x' } }, undefined],
    ['no message', { statusCode: 1 }, undefined],
  ])('keep the code with %s', async (_case, data, statusMsg) => {
    answer(withData(data));
    expect(await officeStatus()).toEqual({
      data: { errorCode: 0, data: { statusCode: 1, statusMsg } },
    });
  });

  // The code must be a whole number: neither the text '0' nor 0.5 is converted.
  it.each<[string, unknown]>([
    ['data null', null],
    ['data a list', [{ statusCode: 0 }]],
    ['no code', { statusMsg: 'Open' }],
    ['a text code', { statusCode: '0' }],
    ['a fractional code', { statusCode: 0.5 }],
  ])('refuse %s', async (_case, data) => {
    answer(withData(data));
    expect(await officeStatus()).toEqual(refused);
  });
});

describe('pickup estimate', () => {
  // The estimate is optional, so a wrong type reads as no estimate and the call still succeeds.
  // The text '280' is not turned into a number.
  it.each<[string, unknown, unknown]>([
    ['seconds', { etaPickUp: 280 }, 280],
    ['a text', { etaPickUp: '280' }, undefined],
    ['null', { etaPickUp: null }, undefined],
  ])('read an estimate of %s', async (_case, data, etaPickUp) => {
    answer(withData(data));
    expect((await pickupEta()).data).toEqual({ errorCode: 0, data: { etaPickUp } });
  });

  it('read an estimate too large for a number as none', async () => {
    // Sent as raw text because JSON.stringify would write Infinity as null. JSON.parse reads 1e400
    // as Infinity, which must not reach a screen as an estimate.
    answer('{"errorCode":0,"data":{"etaPickUp":1e400}}');
    expect((await pickupEta()).data).toEqual({ errorCode: 0, data: { etaPickUp: undefined } });
  });

  // Here the data is not a record at all, so the reply is refused instead of being read as one
  // without an estimate.
  it.each([null, 'soon', [280]])('refuse data %p', async (data) => {
    answer(withData(data));
    expect(await pickupEta()).toEqual(refused);
  });
});

describe('new ride', () => {
  it('hands on the ride id', async () => {
    // `extra` must be gone from the result: the shaper copies the fields it knows and does not
    // pass the record through.
    answer(withData({ rideId: 77, extra: 'x' }));
    expect((await newRide()).data).toEqual({ errorCode: 0, data: { rideId: 77 } });
  });

  // Without a usable id the new ride could not be polled or cancelled, so this field is required.
  it.each<[string, unknown]>([
    ['data null', null],
    ['no ride id', {}],
    ['a text ride id', { rideId: '77' }],
    ['a fractional ride id', { rideId: 7.5 }],
    ['a null ride id', { rideId: null }],
  ])('refuse %s', async (_case, data) => {
    answer(withData(data));
    expect(await newRide()).toEqual(refused);
  });
});

describe('cancel', () => {
  // A successful envelope is enough for a cancel. Its data is replaced by an empty record, and a
  // display message of the wrong type does no harm either.
  it.each([null, 'done', [], { status: 7 }])('succeeds whatever data %p holds', async (data) => {
    answer({ ...withData(data), displayMsg: 7 });
    expect((await cancel()).data).toEqual({ errorCode: 0, data: {} });
  });
});

/**
 * Serves both as the reply sent and as the result expected, so each field must come through
 * unchanged. The zeros in `mode` and `etaPickUp` guard against a truthiness test dropping them,
 * and the notice holds a backslash and an n, not a line break.
 */
const RIDE = {
  rideId: 5,
  status: 4,
  mode: 0,
  pickUpAddress: point('Transit Center, Main St'),
  dropOffAddress: point('Lodge, Veskar'),
  pickUpDate: 1_800_000_000,
  etaPickUp: 0,
  driverLocation: { latitude: 40.61, longitude: -111.51 },
  driverFirstName: 'Marta',
  driverThumb: '/img/marta.png',
  jobInfo: { name: 'Van <i>7</i>', color: 'gold', textColor: 'black' },
  rideException: 'driver:noshow',
  cancelNotice: 'Late cancels count.\\nThanks.',
};
/**
 * Overrides single fields of a valid ride; one set to undefined is missing from the JSON.
 */
const rideReply = (fields: object) => withData({ ride: { ...RIDE, ...fields } });

describe('ride poll', () => {
  it('hands on a ride with every field it knows, markup as plain text', async () => {
    answer(rideReply({ unknownField: 1 }));
    expect((await pollRide()).data).toEqual({ errorCode: 0, data: { ride: RIDE } });
  });

  // Each row gives the fields sent and what they become in the result. Damage stays as local as it
  // can: a wrong colour is dropped and the job name kept, but a wrong job name removes the whole
  // job record. A numeric place name becomes an empty text, so the address keeps its coordinates.
  // Times are in seconds, so 1e13 lies far beyond the year 9999.
  it.each<[string, object, object]>([
    ['a numeric ride exception', { rideException: 5 }, { rideException: undefined }],
    ['a ride exception record', { rideException: { a: 1 } }, { rideException: undefined }],
    ['a job name record', { jobInfo: { name: { en: 'Van' } } }, { jobInfo: undefined }],
    ['a numeric job colour', { jobInfo: { name: 'Van', color: 3 } }, { jobInfo: { name: 'Van' } }],
    ['job info a text', { jobInfo: 'Van' }, { jobInfo: undefined }],
    ['a numeric driver name', { driverFirstName: 5 }, { driverFirstName: undefined }],
    [
      'a text driver position',
      { driverLocation: { latitude: '1', longitude: 2 } },
      { driverLocation: undefined },
    ],
    [
      'a driver off the earth',
      { driverLocation: { latitude: 91, longitude: 2 } },
      { driverLocation: undefined },
    ],
    ['a pickup time in milliseconds', { pickUpDate: 1e13 }, { pickUpDate: undefined }],
    ['a drop-off time before 1970', { dropOffDate: -1e13 }, { dropOffDate: undefined }],
    ['a text mode', { mode: '1' }, { mode: undefined }],
    ['a numeric cancel notice', { cancelNotice: 9 }, { cancelNotice: undefined }],
    ['a numeric drop-off name', { dropOffAddress: point(42) }, { dropOffAddress: point('') }],
  ])('read %s as absent', async (_case, fields, shaped) => {
    answer(rideReply(fields));
    const { data } = await pollRide();
    expect(data).toEqual({ errorCode: 0, data: { ride: { ...RIDE, ...shaped } } });
  });

  // The null case must stay first, because the latest-ride test skips it with slice(1). The rows
  // show what a ride cannot do without: a whole-number id, a numeric status and two addresses with
  // numeric coordinates.
  const unusable: [string, unknown][] = [
    ['data null', null],
    ['no ride', {}],
    ['ride null', { ride: null }],
    ['a ride list', { ride: [RIDE] }],
    ['no pickup', { ride: { ...RIDE, pickUpAddress: undefined } }],
    [
      'a drop-off with text coordinates',
      { ride: { ...RIDE, dropOffAddress: { name: 'A', latitude: '1', longitude: '2' } } },
    ],
    ['a text ride id', { ride: { ...RIDE, rideId: '5' } }],
    ['a text status', { ride: { ...RIDE, status: '4' } }],
  ];

  it.each(unusable)('refuse a polled ride with %s', async (_case, data) => {
    answer(withData(data));
    expect(await pollRide()).toEqual(refused);
  });

  // The same rides that fail a poll by id mean "no ride" here: the call succeeds with `ride`
  // undefined.
  it.each(unusable.slice(1))('read a latest ride with %s as no ride', async (_case, data) => {
    answer(withData(data));
    expect((await latestRide()).data).toEqual({ errorCode: 0, data: { ride: undefined } });
  });

  // The leniency covers the ride inside the data, not the data itself, which must still be a
  // record.
  it('refuse a latest-ride reply whose data is null', async () => {
    answer(withData(null));
    expect(await latestRide()).toEqual(refused);
  });
});

/**
 * The script tag in the drop-off name is expected back as plain text, neither stripped nor
 * escaped.
 */
const SCHEDULED = {
  rideId: 11,
  pickUpAddress: point('Aspen 88, Veskar'),
  dropOffAddress: point('School <script>x</script>, Veskar'),
  minPickUpDate: 1_800_000_000,
  status: 0,
};
const scheduled = (fields: object) => ({ ...SCHEDULED, ...fields });

describe('scheduled rides', () => {
  // JavaScript lists whole-number keys in ascending order, so key 0 (ride 1) comes before key 2
  // (ride 3) although it is written second. Anything that is neither a list nor a record counts as
  // no rides.
  it.each<[string, unknown, number[]]>([
    ['a list', [scheduled({ rideId: 1 }), scheduled({ rideId: 2 })], [1, 2]],
    [
      'a keyed record, in key order',
      { 2: scheduled({ rideId: 3 }), 0: scheduled({ rideId: 1 }) },
      [1, 3],
    ],
    ['a text', 'none', []],
    ['null', null, []],
    ['a number', 3, []],
  ])('read rides given as %s', async (_case, rides, ids) => {
    answer(withData({ rides }));
    const { data } = (await scheduledRides()) as {
      data: { data: { rides: { rideId: number }[] } };
    };
    expect(data.data.rides.map((ride) => ride.rideId)).toEqual(ids);
  });

  // Only ride 9 survives: its bad `pickUpDate` is optional and reads as undefined, while a bad
  // `minPickUpDate` removes the entry, be it a text, too late, or before 1970 as with -60. Ride 2
  // goes because of its numeric drop-off name, which a polled ride would have shown as empty.
  it('leave out the entries a row cannot show and keep the rest', async () => {
    answer(
      withData({
        rides: [
          null,
          'ride',
          scheduled({ rideId: 1, dropOffAddress: undefined }),
          scheduled({ rideId: 2, dropOffAddress: point(42) }),
          scheduled({ rideId: 3, minPickUpDate: 'soon' }),
          scheduled({ rideId: 4, minPickUpDate: 1e13 }),
          scheduled({ rideId: 5, minPickUpDate: -60 }),
          scheduled({ rideId: 6, pickUpAddress: { name: 'A', latitude: null, longitude: 1 } }),
          scheduled({ rideId: '7' }),
          scheduled({ rideId: 8, status: null }),
          scheduled({ rideId: 9, pickUpDate: 1e13, extra: true }),
        ],
      }),
    );
    expect((await scheduledRides()).data).toEqual({
      errorCode: 0,
      data: { rides: [{ ...SCHEDULED, rideId: 9, pickUpDate: undefined }] },
    });
  });

  // An empty list is refused too, since the rides are looked up in a record.
  it.each([null, [], 'rides'])('refuse data %p', async (data) => {
    answer(withData(data));
    expect(await scheduledRides()).toEqual(refused);
  });
});

const ENTRY = { rideId: 21, rideCreationDate: 1_800_000_000, dropOffAddressName: 'Lodge, Veskar' };

describe('ride history', () => {
  // Entry 5 shows that a time must be a whole second, and entry 2 that being finite is not enough.
  // Entry 7 stays, because its name and thumbnail are optional and are merely cleared.
  it('leave out entries without an id or a creation time the list can write', async () => {
    answer(
      withData({
        rides: {
          0: null,
          1: { ...ENTRY, rideId: 1, rideCreationDate: 1e13 },
          2: { ...ENTRY, rideId: 2, rideCreationDate: 1e300 },
          3: { ...ENTRY, rideId: 3, rideCreationDate: -1e13 },
          4: { ...ENTRY, rideId: 4, rideCreationDate: '1800000000' },
          5: { ...ENTRY, rideId: 5, rideCreationDate: 1_800_000_000.5 },
          6: { ...ENTRY, rideId: null },
          7: { ...ENTRY, rideId: 7, dropOffAddressName: 5, driverThumb: ['x'] },
          8: { ...ENTRY, rideId: 8, dropOffAddressName: '<b>Lodge</b>' },
        },
      }),
    );
    expect((await rideHistory()).data).toEqual({
      errorCode: 0,
      data: {
        rides: [
          { ...ENTRY, rideId: 7, dropOffAddressName: undefined, driverThumb: undefined },
          { ...ENTRY, rideId: 8, dropOffAddressName: '<b>Lodge</b>' },
        ],
      },
    });
  });

  it('read rides that are not a list as none', async () => {
    answer(withData({ rides: 'none' }));
    expect((await rideHistory()).data).toEqual({ errorCode: 0, data: { rides: [] } });
  });

  it('keep the first and the last second the formatters can write, and write them', async () => {
    // The last second of the year 9999 in UTC; one more starts the year 10000. Both ends of the
    // range are accepted, so of the three rides only the third is dropped.
    const last = 253_402_300_799;
    answer(
      withData({
        rides: [
          { ...ENTRY, rideId: 1, rideCreationDate: 0 },
          { ...ENTRY, rideId: 2, rideCreationDate: last },
          { ...ENTRY, rideId: 3, rideCreationDate: last + 1 },
        ],
      }),
    );
    const { data } = (await rideHistory()) as {
      data: { data: { rides: Parameters<typeof rideHistoryRows>[0] } };
    };
    const rides = data.data.rides;
    expect(rides.map((ride) => ride.rideId)).toEqual([1, 2]);
    // Two years are allowed for each row because the title may be written in local time: second 0
    // is still 1969 west of UTC, and the last second is already 10000 to the east.
    expect(rideHistoryRows(rides).map((row) => row.title)).toEqual([
      expect.stringMatching(/1970|1969/),
      expect.stringMatching(/9999|10000/),
    ]);
    const t = ((key: string) => key) as never;
    // Kiritimati is 14 hours ahead of UTC, so this moment falls on the first day of the year 10000
    // there, the furthest the formatter has to go.
    expect(() => formatScheduledRideTimeDisplay(last, 0, 'Pacific/Kiritimati', t)).not.toThrow();
  });
});

describe('a refused reply', () => {
  it('leaves the held ride and scheduled rides as they were', async () => {
    // The cache entry is found by its arguments, so the request and the later selects must use the
    // same ones.
    const rideArgs = { ...session, rideId: 5 };
    answer(rideReply({}));
    // Dispatched directly and not through `run`, which would give up the subscription; the handle
    // is needed for the refetch below.
    const ride = api.store.dispatch(vantiroApi.endpoints.pollRide.initiate(rideArgs));
    await ride;
    answer(withData({ rides: [SCHEDULED] }));
    const rides = api.store.dispatch(vantiroApi.endpoints.getScheduledRides.initiate(session));
    await rides;
    // Reads both entries from the current state on each call, so it can be used before and after
    // the refused replies.
    const held = () => ({
      ride: vantiroApi.endpoints.pollRide.select(rideArgs)(api.store.getState()).data,
      rides: vantiroApi.endpoints.getScheduledRides.select(session)(api.store.getState()).data,
    });
    const before = held();

    // One null reply serves both refetches.
    answer(withData(null));
    await ride.refetch();
    await rides.refetch();

    // toBe compares references: the held data must be the very same object, not an equal copy, or
    // components selecting it would render again.
    expect(held().ride).toBe(before.ride);
    expect(held().rides).toBe(before.rides);
    const state = api.store.getState();
    // The failure is recorded beside the held data, so a screen can show the old ride and still
    // learn of the error.
    expect(vantiroApi.endpoints.pollRide.select(rideArgs)(state).error).toEqual({});
    expect(vantiroApi.endpoints.getScheduledRides.select(session)(state).error).toEqual({});
    ride.unsubscribe();
    rides.unsubscribe();
  });
});
