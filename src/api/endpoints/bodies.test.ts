/*
 * Pins the request of each endpoint in vantiroApi: its file name and the exact text of its body.
 * The operations table holds an argument record and the expected body per row, and send dispatches
 * a row on the stub's store. One test checks that the table covers every endpoint, one runs the
 * rows one by one, and the last repeats the rows carrying createdFrom with the platform switched
 * to Android. A new endpoint therefore needs a row here, and a changed field order in a body
 * builder shows up as a failure.
 */
import { DEFAULT_SESSION_KEY } from '@/utils/constants';
import * as platform from '@/utils/platform';

import { apiStubInEachTest } from '@/testing';
import { vantiroApi } from '../vantiroApi';

type Endpoints = typeof vantiroApi.endpoints;
/**
 * Ties the first column to the real endpoint names, so a renamed or removed endpoint is a type
 * error in the table.
 */
type Name = keyof Endpoints;

/**
 * Kept different from the session value so that a body with the two swapped would not match.
 */
const C = 'c0ffee';
const S = 'session-1';
// Cache-key fields the hooks add; no body may carry them.
const keys = { serviceAreaIdentifier: 'area1', cacheBreak: 1700000000123 };
/**
 * Coordinates with few or no decimals, to show the padding: 40.5 is expected as '40.500000' and
 * -111 as '-111.000000'. The "&" in the name must come through unchanged.
 */
const pickUp = { latitude: 40.5, longitude: -111, name: 'Main St & 1st Ave' };
/**
 * Seven decimals, one more than is sent, so this latitude shows the rounding: 32.4017305 is
 * expected as '32.401731', not cut off to '32.401730'.
 */
const dropOff = { latitude: 32.4017305, longitude: -111.9, name: 'Library' };
/**
 * The form in which ride, fare and pickup-time requests carry a place: coordinates as text with
 * six decimals. updateProfile is the exception in the table, where the address goes out with its
 * numbers as they are.
 */
const pickUpText = { latitude: '40.500000', longitude: '-111.000000', name: 'Main St & 1st Ave' };
const dropOffText = { latitude: '32.401731', longitude: '-111.900000', name: 'Library' };
/**
 * Spread into the argument records of the trip operations. The expected bodies write these two
 * fields out instead, because there each key has to stand at its exact place.
 */
const trip = { additionalInfo: 'ADA Required.', passengers: 2 };

// [operation, argument record, file, the body exactly as it must go out]
const operations: [Name, object, string, object][] = [
  [
    'registerUser',
    {
      clientHash: C,
      email: '  rider@example.com\n',
      firstName: '\tAna ',
      lastName: ' Diaz',
      password: 'a'.repeat(40),
      phoneNumber: '+15550100',
      segmentId: 3,
      accessCode: undefined,
      birthdate: '1990-04-01',
    },
    'kw_qorv_rider_registration.php',
    {
      clientHash: C,
      email: 'rider@example.com',
      firstName: 'Ana',
      lastName: 'Diaz',
      password: 'a'.repeat(40),
      phoneNumber: '+15550100',
      segmentId: 3,
      birthdate: '1990-04-01',
      createdFrom: 1,
    },
  ],
  [
    'loginUser',
    { clientHash: C, email: ' rider@example.com ', password: 'd1', sessionKey: S },
    'kw_qorv_rider_login.php',
    { clientHash: C, email: 'rider@example.com', password: 'd1' },
  ],
  [
    'SSOLoginUser',
    { clientHash: C, accessToken: 'at' },
    'kw_qorv_rider_sso_login.php',
    { clientHash: C, sessionKey: DEFAULT_SESSION_KEY, accessToken: 'at', createdFrom: 1 },
  ],
  [
    'logoutUser',
    { clientHash: C, sessionKey: S },
    'kw_qorv_rider_logout.php',
    { clientHash: C, sessionKey: S },
  ],
  [
    'deleteUser',
    { email: ' a@b.co ', clientHash: C, password: 'd1', sessionKey: S },
    'kw_qorv_rider_delete_account.php',
    { clientHash: C, email: 'a@b.co', password: 'd1', sessionKey: S },
  ],
  [
    'resetPassword',
    { clientHash: C, email: 'a@b.co ', phoneNumber: '+15550100', sessionKey: S },
    'kw_qorv_rider_reset_password.php',
    { clientHash: C, email: 'a@b.co', phoneNumber: '+15550100' },
  ],
  [
    'sendPhoneVerificationCode',
    { clientHash: C, sessionKey: DEFAULT_SESSION_KEY, phoneNumber: '+15550100' },
    'kw_qorv_rider_send_phone_verification.php',
    { clientHash: C, phoneNumber: '+15550100', sessionKey: DEFAULT_SESSION_KEY },
  ],
  [
    'checkPhoneVerificationCode',
    { code: '1234', clientHash: C, sessionKey: DEFAULT_SESSION_KEY, phoneNumber: '+15550100' },
    'kw_qorv_rider_check_phone_verification.php',
    { clientHash: C, sessionKey: DEFAULT_SESSION_KEY, phoneNumber: '+15550100', code: '1234' },
  ],
  [
    'getMerchantCategories',
    { clientHash: C, sessionKey: S, ...keys },
    'kw_qorv_rider_get_merchant_categories.php',
    { clientHash: C, sessionKey: S },
  ],
  [
    'getMerchantList',
    { clientHash: C, sessionKey: S, skip: 0, categoryId: 4, ...keys },
    'kw_qorv_rider_get_merchants_list.php',
    { categoryId: 4, clientHash: C, sessionKey: S, skip: 0 },
  ],
  [
    'getOfficeStatus',
    { clientHash: C, minPickUpDate: 1700003600, sessionKey: S, ...keys },
    'kw_qorv_rider_get_office_status.php',
    { clientHash: C, createdFrom: 1, minPickUpDate: 1700003600, sessionKey: S },
  ],
  [
    'getPickupEta',
    {
      ...trip,
      clientHash: C,
      dropOffAddress: dropOff,
      pickUpAddress: pickUp,
      sessionKey: S,
      ...keys,
    },
    'kw_qorv_rider_get_pickup_eta.php',
    {
      additionalInfo: 'ADA Required.',
      clientHash: C,
      createdFrom: 1,
      dropOffAddress: dropOffText,
      passengers: 2,
      pickUpAddress: pickUpText,
      sessionKey: S,
    },
  ],
  [
    'getSegments',
    { clientHash: C, sessionKey: DEFAULT_SESSION_KEY },
    'kw_qorv_rider_get_segments_list.php',
    { clientHash: C, sessionKey: DEFAULT_SESSION_KEY },
  ],
  [
    'getMerchantSearch',
    { categoryId: 0, clientHash: C, searchQuery: ' caf', sessionKey: S, ...keys },
    'kw_qorv_rider_get_merchants_search.php',
    { categoryId: 0, clientHash: C, searchQuery: ' caf', sessionKey: S },
  ],
  [
    'getPromotions',
    { clientHash: C, sessionKey: S, ...keys },
    'kw_qorv_rider_get_promotions.php',
    { clientHash: C, sessionKey: S },
  ],
  [
    'getRideHistory',
    { clientHash: C, sessionKey: S, skip: 0, ...keys },
    'kw_qorv_rider_get_ride_history.php',
    { clientHash: C, sessionKey: S, skip: 0 },
  ],
  [
    'getRoutesList',
    { clientHash: C, sessionKey: S, ...keys },
    'kw_qorv_rider_get_routes_list.php',
    { clientHash: C, sessionKey: S },
  ],
  [
    'pollRoute',
    { clientHash: C, routeId: 9, sessionKey: S, ...keys },
    'kw_qorv_rider_pull_route.php',
    { clientHash: C, routeId: 9, sessionKey: S },
  ],
  [
    'getScheduledRides',
    { clientHash: C, sessionKey: S, ...keys },
    'kw_qorv_rider_get_scheduled_rides.php',
    { clientHash: C, sessionKey: S },
  ],
  [
    'getSystemParameters',
    { clientHash: C, sessionKey: S, ...keys },
    'kw_qorv_rider_get_system_parameters.php',
    { clientHash: C, sessionKey: S },
  ],
  [
    'getServiceAreaZones',
    { clientHash: C, sessionKey: S, zoneCacheBreak: 28333333, ...keys },
    'kw_qorv_rider_get_zones.php',
    { clientHash: C, sessionKey: S },
  ],
  // Without a ride id the server answers with the latest ride.
  [
    'pollRide',
    { clientHash: C, sessionKey: S, ...keys },
    'kw_qorv_rider_pull.php',
    { clientHash: C, sessionKey: S },
  ],
  [
    'pollRide',
    { clientHash: C, rideId: 77, sessionKey: S, ...keys },
    'kw_qorv_rider_pull.php',
    { clientHash: C, rideId: 77, sessionKey: S },
  ],
  // A ride now has no minPickUpDate and no fare at all.
  [
    'requestRide',
    {
      ...trip,
      clientHash: C,
      dropOffAddress: dropOff,
      pickUpAddress: pickUp,
      sessionKey: S,
      minPickUpDate: undefined,
      fare: null,
    },
    'kw_qorv_rider_new_ride.php',
    {
      additionalInfo: 'ADA Required.',
      clientHash: C,
      createdFrom: 1,
      dropOffAddress: dropOffText,
      passengers: 2,
      pickUpAddress: pickUpText,
      sessionKey: S,
    },
  ],
  [
    'requestRide',
    {
      ...trip,
      clientHash: C,
      dropOffAddress: dropOff,
      fare: { amount: 2.5, display: '$2.50' },
      minPickUpDate: 1700003600,
      pickUpAddress: pickUp,
      sessionKey: S,
    },
    'kw_qorv_rider_new_ride.php',
    {
      additionalInfo: 'ADA Required.',
      clientHash: C,
      createdFrom: 1,
      dropOffAddress: dropOffText,
      fare: { amount: 2.5, display: '$2.50' },
      minPickUpDate: 1700003600,
      passengers: 2,
      pickUpAddress: pickUpText,
      sessionKey: S,
    },
  ],
  // The saved place keeps its numbers; an empty text is still sent.
  [
    'updateProfile',
    {
      sessionKey: S,
      clientHash: C,
      firstName: ' Ana ',
      lastName: 'Diaz ',
      phoneNumber: '',
      password: 'd1',
      address: pickUp,
      birthdate: undefined,
    },
    'kw_qorv_rider_change_profile.php',
    {
      address: pickUp,
      clientHash: C,
      firstName: 'Ana',
      lastName: 'Diaz',
      password: 'd1',
      phoneNumber: '',
      sessionKey: S,
    },
  ],
  [
    'cancelRide',
    { rideId: 77, clientHash: C, sessionKey: S },
    'kw_qorv_rider_change_ride_status.php',
    { clientHash: C, rideId: 77, sessionKey: S, status: 7 },
  ],
  [
    'getFare',
    {
      ...trip,
      clientHash: C,
      dropOffAddress: dropOff,
      lang: 'es',
      pickUpAddress: pickUp,
      sessionKey: S,
      ...keys,
    },
    'kw_qorv_rider_get_fare.php',
    {
      additionalInfo: 'ADA Required.',
      clientHash: C,
      dropOffAddress: dropOffText,
      lang: 'es',
      passengers: 2,
      pickUpAddress: pickUpText,
      sessionKey: S,
    },
  ],
];

/**
 * Created without a module path, so the requests arrive under the stub's default prefix, the /m/
 * expected below.
 */
const api = apiStubInEachTest();

// Each endpoint's own initiate, called loosely: the table holds every argument shape.
async function send(name: Name, arg: object): Promise<void> {
  // The endpoints' argument types differ, so no single record fits the union of their initiate
  // functions. The cast gives up that check; the text comparison of the body takes its place.
  const initiate = vantiroApi.endpoints[name].initiate as (arg: object) => never;
  // Queries and mutations return different promise types. Both can be awaited, and unsubscribe is
  // marked optional so that one helper serves both.
  const request = api.store.dispatch(initiate(arg)) as unknown as Promise<unknown> & {
    unsubscribe?: () => void;
  };
  // The promise resolves with an error field when a call fails instead of rejecting, so send does
  // not throw for a failed reply. The tests look at the recorded request, not at the result.
  await request;
  // Releases the query's cache entry, which would otherwise keep a subscriber after the row is
  // done.
  request.unsubscribe?.();
}

// Works in both directions: an endpoint without a row fails, and so does a row without an
// endpoint. Sets are used because pollRide and requestRide have two rows each, which must count
// once.
it('holds every operation of the API', () => {
  expect(new Set(operations.map(([name]) => name))).toEqual(
    new Set(Object.keys(vantiroApi.endpoints)),
  );
});

// Jest spreads each row over the four parameters and puts the first, the endpoint name, into the
// title.
it.each(operations)(
  '%s sends its fields in order, and only those',
  async (name, arg, file, body) => {
    await send(name, arg);
    // Comparing the whole list also proves that the call made exactly one request.
    expect(api.server.requests.map((request) => request.path)).toEqual([`/m/${file}`]);
    // The comparison is on text because toEqual on parsed objects ignores key order. It also
    // catches a cache-key field that slips through, or an absent value sent as null.
    expect(api.server.requests[0].body).toBe(JSON.stringify(body));
  },
);

it('marks the five platform-tagged operations with 3 on Android', async () => {
  // Picks the rows by their expected body, not by a list of names. That gives six rows for five
  // operations, since requestRide appears both with and without a pickup date and fare.
  const tagged = operations.filter(([, , , body]) => 'createdFrom' in body);
  // createdFrom reads isAndroid at each call, so replacing the property is enough to turn 1 into 3
  // without loading the modules again.
  const os = jest.replaceProperty(platform, 'isAndroid', true);
  // The finally block puts the property back even when a send throws, so a failure here cannot
  // leave later tests running as Android.
  try {
    // One after the other, each request finished before the next starts.
    for (const [name, arg] of tagged) await send(name, arg);
  } finally {
    os.restore();
  }

  // Guards the choice made by the filter: an operation that gains or loses createdFrom in the
  // table has to be added or removed here as well.
  expect(new Set(tagged.map(([name]) => name))).toEqual(
    new Set(['registerUser', 'SSOLoginUser', 'getOfficeStatus', 'getPickupEta', 'requestRide']),
  );
  for (const request of api.server.requests) {
    // toMatchObject looks at createdFrom alone. The expected bodies in the table hold 1, so the
    // exact comparison used for the rows would not fit here.
    expect(JSON.parse(request.body)).toMatchObject({ createdFrom: 3 });
  }
});
