/**
 * @jest-environment node
 */
import { type DevServer, startDevServer } from './app';
import { CLIENT_HASH, control, DEMO_DIGEST, post, request, signIn, trip } from './testClient';

/**
 * One server serves the whole file, while the session key is replaced before each test. Helpers
 * read these variables when they are called, so they pick up the latest key.
 */
let server: DevServer;
let base: string;
let sessionKey: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from server.url
  // afterwards. The 50 ms ride step keeps the 200 ms waits in the ride test long enough for
  // several steps.
  server = await startDevServer({ port: 0, rideStepMs: 50, webRoot: '/nonexistent' });
  base = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset has to come before the sign-in: it empties the request log, and the log test expects
  // the login as the first entry.
  await control(base, 'reset');
  sessionKey = await signIn(base);
});

/**
 * A cheap signed-in request that serves as the probe: the tests queue a failure and then watch
 * what this call gets.
 */
const zones = () =>
  post(base, 'kw_qorv_rider_get_zones.php', { clientHash: CLIENT_HASH, sessionKey });

describe('queued failures', () => {
  // Each row gives the mode, extra fields, expected status, expected content type and a check of
  // the body. The test name uses up only the first two. The two http500 rows differ in who picks
  // the code: left out, it only has to be non-zero; given as 2100, it has to come back as 2100.
  it.each([
    ['http500', {}, 500, 'application/json', (r: any) => expect(r.json().errorCode).not.toBe(0)],
    [
      'http500',
      { errorCode: 2100 },
      500,
      'application/json',
      (r: any) => expect(r.json().errorCode).toBe(2100),
    ],
    [
      'html502',
      {},
      502,
      'text/html',
      (r: any) => expect(r.text).toMatch(/^<!doctype html>.*502/is),
    ],
    [
      'errorCode',
      { errorCode: 5002, data: { routeInfo: { id: 2, name: 'Lakeside Shuttle' } } },
      200,
      'application/json',
      (r: any) =>
        expect(r.json()).toEqual({
          errorCode: 5002,
          data: { routeInfo: { id: 2, name: 'Lakeside Shuttle' } },
        }),
    ],
    [
      'errorCode',
      { errorCode: 2400, displayMsg: 'Try later.' },
      200,
      'application/json',
      (r: any) => expect(r.json()).toMatchObject({ errorCode: 2400, displayMsg: 'Try later.' }),
    ],
  ])('%s %j answers as told once, then normally', async (mode, extra, status, type, check) => {
    expect((await control(base, 'fail', { mode, ...extra })).status).toBe(200);
    const failed = await zones();
    expect(failed.status).toBe(status);
    expect(failed.headers['content-type']).toContain(type);
    check(failed);
    // No count was given, so the rule covers one request. This second call shows that it is used
    // up and does not linger.
    const next = await zones();
    expect([next.status, next.json().errorCode]).toEqual([200, 0]);
  });

  it('drops the connection without an answer', async () => {
    await control(base, 'fail', { mode: 'drop' });
    // A dropped connection gives no status to inspect, so the call itself must reject. Node words
    // the error in either of these two ways.
    await expect(zones()).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await zones()).status).toBe(200);
  });

  it('delays an answer by the given time and then answers normally', async () => {
    await control(base, 'fail', { mode: 'delay', ms: 250 });
    const started = Date.now();
    const reply = await zones();
    // The limit sits 10 ms under the requested 250, because timers and the wall clock can differ
    // slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(reply.json().errorCode).toBe(0);
  });

  it('counts down N failures and can aim at one path, the map service included', async () => {
    // Both rules wait in the queue together. The zones call matches neither path, so it must pass
    // and must not use up a count. App operations are named by bare file name, the map service by
    // its full path.
    await control(base, 'fail', { mode: 'http500', count: 2, path: 'kw_qorv_rider_pull.php' });
    await control(base, 'fail', { mode: 'html502', path: '/maps/api/geocode/json' });
    expect((await zones()).status).toBe(200);
    const pull = () =>
      post(base, 'kw_qorv_rider_pull.php', { clientHash: CLIENT_HASH, sessionKey });
    // The awaits inside the array run one after another from left to right, so the count of 2
    // gives 500, 500 and then 200.
    expect([(await pull()).status, (await pull()).status, (await pull()).status]).toEqual([
      500, 500, 200,
    ]);
    expect((await request(`${base}/maps/api/geocode/json?latlng=40.64,-111.49&key=k`)).status).toBe(
      502,
    );
  });

  // Each row breaks one check in queueFailure: an unknown mode, a delay without ms, an errorCode
  // without its code, and a count below 1. The pattern looks for the field's name in the message,
  // so a refusal for some other field would fail the test.
  it.each([
    [{ mode: 'explode' }, /mode/],
    [{ mode: 'delay' }, /ms/],
    [{ mode: 'errorCode' }, /errorCode/],
    [{ mode: 'http500', count: 0 }, /count/],
  ])('refuses a malformed failure %j', async (body, message) => {
    const reply = await control(base, 'fail', body);
    expect(reply.status).toBe(400);
    expect(reply.json().error).toMatch(message);
  });
});

describe('ride and parameter levers', () => {
  it('lists the operations it answered with their times, cleared by a reset', async () => {
    await zones();
    const { requests } = (await request(`${base}/__control/requests`)).json();
    // The whole list is compared, so it may hold just the sign-in from beforeEach and the zones
    // call above, in that order.
    expect(requests.map((r: { operation: string }) => r.operation)).toEqual([
      'kw_qorv_rider_login.php',
      'kw_qorv_rider_get_zones.php',
    ]);
    expect(requests[1].endMs).toBeGreaterThanOrEqual(requests[1].startMs);
    await control(base, 'reset');
    expect((await request(`${base}/__control/requests`)).json().requests).toEqual([]);
  });

  it('sets the newest ride to a status and holds it there unless told to advance', async () => {
    const { data } = (
      await post(base, 'kw_qorv_rider_new_ride.php', trip({ createdFrom: 1, sessionKey }))
    ).json();
    // No rideId is sent, so the ride booked just above is picked as the newest one.
    const set = await control(base, 'ride-status', { status: 3 });
    expect(set.json().ride).toMatchObject({
      rideId: data.rideId,
      status: 3,
      driverFirstName: expect.any(String),
    });
    // Four ride steps go by. Without advance the ride must still be at 3 afterwards.
    await new Promise((r) => setTimeout(r, 200));
    const poll = () =>
      post(base, 'kw_qorv_rider_pull.php', {
        clientHash: CLIENT_HASH,
        rideId: data.rideId,
        sessionKey,
      });
    expect((await poll()).json().data.ride.status).toBe(3);
    // With advance the ride goes on from 4 by itself and is expected at 6 after the same 200 ms
    // wait.
    await control(base, 'ride-status', { rideId: data.rideId, status: 4, advance: true });
    await new Promise((r) => setTimeout(r, 200));
    expect((await poll()).json().data.ride.status).toBe(6);
    // 999 is a well-formed id that no ride has, so the answer is 404 rather than the 400 of a
    // malformed body.
    expect((await control(base, 'ride-status', { rideId: 999, status: 2 })).status).toBe(404);
  });

  it('overrides, adds and removes system parameters until reset', async () => {
    const params = async () => {
      const reply = await post(base, 'kw_qorv_rider_get_system_parameters.php', {
        clientHash: CLIENT_HASH,
        sessionKey,
      });
      // Keyed by name, a removed parameter reads as undefined and an overridden one can be looked
      // up directly.
      return Object.fromEntries(reply.json().data.sysParameters.map((e: any) => [e.name, e]));
    };
    // The values cover text, boolean, whole number, ready-made entry and null, which removes the
    // parameter. The last name shows that an unknown one is added.
    const set = await control(base, 'sys-params', {
      params: {
        rider_min_version_ios: '99.0.0',
        rider_routes_enabled: false,
        rider_pull_interval: 2,
        rider_search_bias_radius: { type: 2, value: '5000' },
        rider_hours_header: null,
        rider_new_flag: true,
      },
    });
    expect(set.status).toBe(200);
    const p = await params();
    expect(p.rider_min_version_ios.value).toBe('99.0.0');
    // Values travel as text whatever their type, so false is listed as 'false' with type 4.
    expect(p.rider_routes_enabled).toEqual({
      name: 'rider_routes_enabled',
      type: 4,
      value: 'false',
    });
    expect(p.rider_pull_interval).toMatchObject({ type: 1, value: '2' });
    expect(p.rider_search_bias_radius).toMatchObject({ type: 2, value: '5000' });
    expect(p.rider_hours_header).toBeUndefined();
    expect(p.rider_new_flag.value).toBe('true');
    // The login reply carries its own parameter list, which has to show the overrides too.
    const login = await post(base, 'kw_qorv_rider_login.php', {
      clientHash: CLIENT_HASH,
      email: 'demo@veskar.example',
      password: DEMO_DIGEST,
    });
    expect(
      login.json().data.sysParameters.find((e: any) => e.name === 'rider_min_version_ios').value,
    ).toBe('99.0.0');

    await control(base, 'reset');
    // Same order as in beforeEach: reset, then a new key, which params picks up on its next call.
    sessionKey = await signIn(base);
    expect((await params()).rider_min_version_ios.value).toBe('3.0.0');
  });

  it('refuses a parameter of a form the server could not list', async () => {
    // A list has neither a numeric type nor a text value, so toEntry ends in its error message and
    // setParams answers 400.
    const reply = await control(base, 'sys-params', { params: { rider_x: [1, 2] } });
    expect(reply.status).toBe(400);
  });

  it('answers control requests that are not JSON objects with 400', async () => {
    // Sent with request directly so that the body can be text that does not parse, although the
    // header announces JSON.
    const reply = await request(`${base}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: 'reset please',
    });
    expect(reply.status).toBe(400);
  });
});

describe('office and balance levers', () => {
  // Leaving minPickUpDate out asks about a ride now; a value, in epoch seconds, asks about a
  // scheduled one.
  const office = (minPickUpDate?: number) =>
    post(base, 'kw_qorv_rider_get_office_status.php', {
      clientHash: CLIENT_HASH,
      sessionKey,
      createdFrom: 1,
      ...(minPickUpDate === undefined ? {} : { minPickUpDate }),
    });
  const inTwoHours = () => Math.floor(Date.now() / 1000) + 7200;

  // Only scheduled-only tells the two questions apart: 1 for a ride now, 0 for one two hours
  // ahead.
  it.each([
    ['open', 0, 0],
    ['closed', 1, 1],
    ['scheduled-only', 1, 0],
    ['access-denied', 3, 3],
  ])('%s answers %d for a ride now and %d for a scheduled one', async (mode, now, later) => {
    expect((await control(base, 'office', { mode })).status).toBe(200);
    expect((await office()).json().data.statusCode).toBe(now);
    expect((await office(inTwoHours())).json().data.statusCode).toBe(later);
  });

  it('refuses an unknown mode and a balance that is not a number', async () => {
    expect((await control(base, 'office', { mode: 'lunch' })).status).toBe(400);
    // The e-mail address is valid, so the refusal comes from the balance: '3' is text and is not
    // converted.
    const bad = await control(base, 'balance', { email: 'demo@veskar.example', balance: '3' });
    expect(bad.status).toBe(400);
  });

  it("sets a rider's balance, which the fare reports", async () => {
    await control(base, 'balance', { email: 'demo@veskar.example', balance: 0.5 });
    const fare = await post(base, 'kw_qorv_rider_get_fare.php', { sessionKey, ...trip() });
    expect(fare.json().data.account.balance).toBe(0.5);
  });
});
