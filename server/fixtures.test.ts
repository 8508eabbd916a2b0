/**
 * @jest-environment node
 */
import { type DevServer, startDevServer } from './app';
import * as replies from './fixtures/replies';
import { CLIENT_HASH, control, post, signIn, trip } from './testClient';

// The fixtures stand in for the server in unit tests, so they must keep its reply shapes.

/** Field names and value kinds, recursively; a list by its first entry. */
function shape(value: unknown): unknown {
  // An empty list keeps the shape [], which does not equal a filled one, so a live list that comes
  // back empty fails against a fixture with entries. {id: 2, tags: ['a']} becomes {id: 'number',
  // tags: ['string']}.
  if (Array.isArray(value)) return value.length ? [shape(value[0])] : [];
  // Null is also of type object; the first test keeps it away from Object.keys, and it ends up as
  // 'object' below.
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((k) => [k, shape((value as Record<string, unknown>)[k])]),
    );
  }
  return typeof value;
}

let server: DevServer;
let base: string;
let sessionKey: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0, webRoot: '/nonexistent' });
  base = server.url;
  sessionKey = await signIn(base);
});
afterAll(() => server.close());

/**
 * A function rather than a constant, because sessionKey has no value until beforeAll has run.
 */
const body = (extra: Record<string, unknown> = {}) => ({
  clientHash: CLIENT_HASH,
  sessionKey,
  ...extra,
});

// The rows are built while tests are being collected, before the sign-in, so each holds a function
// that makes its body later, inside the test.
it.each<[string, string, () => Record<string, unknown>, unknown]>([
  ['zones', 'kw_qorv_rider_get_zones.php', () => body(), replies.zonesReply],
  ['routes list', 'kw_qorv_rider_get_routes_list.php', () => body(), replies.routesListReply],
  [
    'categories',
    'kw_qorv_rider_get_merchant_categories.php',
    () => body(),
    replies.categoriesReply,
  ],
  ['promotions', 'kw_qorv_rider_get_promotions.php', () => body(), replies.promotionsReply],
  ['segments', 'kw_qorv_rider_get_segments_list.php', () => body(), replies.segmentsReply],
  [
    'scheduled rides',
    'kw_qorv_rider_get_scheduled_rides.php',
    () => body(),
    replies.scheduledRidesReply,
  ],
  [
    'system parameters',
    'kw_qorv_rider_get_system_parameters.php',
    () => body(),
    replies.sysParametersReply,
  ],
  ['fare', 'kw_qorv_rider_get_fare.php', () => trip({ sessionKey }), replies.fareReply],
  [
    'pickup estimate',
    'kw_qorv_rider_get_pickup_eta.php',
    () => trip({ sessionKey, createdFrom: 1 }),
    replies.pickupEtaReply,
  ],
  [
    'office status',
    'kw_qorv_rider_get_office_status.php',
    () => body({ createdFrom: 1 }),
    replies.officeOpenReply,
  ],
])('the %s fixture has the live reply shape', async (_name, file, makeBody, fixture) => {
  const live = (await post(base, file, makeBody())).json();
  // Only field names and kinds are compared, so ids, times and amounts may differ between the live
  // reply and the fixture.
  expect(shape(live)).toEqual(shape(fixture));
});

it('the polled ride fixtures have the live shapes at each status', async () => {
  await control(base, 'reset');
  // The new key goes into the shared variable, so the route test further down uses it as well.
  sessionKey = await signIn(base);
  const { data } = (
    await post(base, 'kw_qorv_rider_new_ride.php', trip({ createdFrom: 1, sessionKey }))
  ).json();
  for (const status of [0, 3, 5, 6]) {
    // Sent without advance, so the ride stays at this status until the poll on the next line has
    // read it.
    await control(base, 'ride-status', { rideId: data.rideId, status });
    const live = (await post(base, 'kw_qorv_rider_pull.php', body({ rideId: data.rideId }))).json();
    expect(shape(live)).toEqual(shape(replies.pullReply(status)));
  }
});

it('the route-poll fixture has the live shape', async () => {
  const live = (await post(base, 'kw_qorv_rider_pull_route.php', body({ routeId: 2 }))).json();
  expect(shape(live)).toEqual(shape(replies.routePollReply));
});
