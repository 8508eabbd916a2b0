/**
 * @jest-environment node
 */
import { type DevServer, startDevServer } from './app';
import { CLIENT_HASH, control, post, signIn, trip } from './testClient';

/**
 * Length of one status step in milliseconds. A ride that moves by itself goes from 0 to 6 in six
 * steps, 360 ms, and the sleeps below are multiples of this.
 */
const STEP_MS = 60;
let server: DevServer;
let base: string;
let sessionKey: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0, rideStepMs: STEP_MS, webRoot: '/nonexistent' });
  base = server.url;
});
afterAll(() => server.close());
// Signs in after the reset, so each test holds a session that belongs to the fresh state.
beforeEach(async () => {
  await control(base, 'reset');
  sessionKey = await signIn(base);
});

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Without a ride id this asks for the rider's latest ride.
 */
const pull = async (rideId?: number) =>
  (
    await post(base, 'kw_qorv_rider_pull.php', { clientHash: CLIENT_HASH, rideId, sessionKey })
  ).json();
/**
 * The extra fields are spread last, so a test can add to or override the defaults, for example
 * with minPickUpDate to make the ride a scheduled one.
 */
const requestRide = async (extra: Record<string, unknown> = {}) =>
  (
    await post(base, 'kw_qorv_rider_new_ride.php', trip({ createdFrom: 1, sessionKey, ...extra }))
  ).json();
/**
 * The status can be changed to show that a rider may not set any but 7.
 */
const cancel = async (rideId: number, status = 7) =>
  (
    await post(base, 'kw_qorv_rider_change_ride_status.php', {
      clientHash: CLIENT_HASH,
      rideId,
      sessionKey,
      status,
    })
  ).json();

describe('a ride requested now', () => {
  it('moves from 0 to 6 by itself, with a driver that closes in and an estimate that shrinks', async () => {
    const { errorCode, data } = await requestRide();
    expect(errorCode).toBe(0);
    const seen: any[] = [];
    // Polls about every 15 ms, four times per step, until the ride is done. The cap of 80 rounds
    // allows at least 1200 ms against the 360 ms needed, and keeps a stuck ride from looping
    // forever.
    for (let i = 0; i < 80 && seen.at(-1)?.status !== 6; i++) {
      seen.push((await pull(data.rideId)).data.ride);
      await sleep(STEP_MS / 4);
    }
    const statuses = seen.map((r) => r.status);
    // The first poll may already find the ride one step on, so 0 and 1 are both accepted.
    expect(statuses[0]).toBeLessThanOrEqual(1);
    expect(statuses.at(-1)).toBe(6);
    // Equal to its own sorted copy means that the status never went back between polls.
    expect(statuses).toEqual([...statuses].sort((a, b) => a - b));
    // Asks for four different statuses and not all seven, because a slow machine can miss some
    // between two polls.
    expect(new Set(statuses).size).toBeGreaterThanOrEqual(4);

    const onTheWay = seen.filter((r) => r.status >= 2 && r.status <= 3);
    expect(onTheWay.length).toBeGreaterThan(0);
    // Holds in both directions: no position before a driver is assigned at status 2, and one in
    // each reply from then on.
    for (const r of seen) expect(r.driverLocation !== undefined).toBe(r.status >= 2);
    // The estimate stays at its initial value through 0 and 1, then falls toward 0 as the driver
    // covers the way. Sorting in descending order allows equal neighbors.
    const etas = seen.filter((r) => r.status <= 3).map((r) => r.etaPickUp);
    expect(etas[0]).toBeGreaterThan(0);
    expect(etas).toEqual([...etas].sort((a, b) => b - a));
    // At status 4 the driver stands at the pickup point itself, not somewhere on the line toward
    // it.
    expect(seen.find((r) => r.status === 4).driverLocation).toEqual({
      latitude: 40.6436,
      longitude: -111.4948,
    });

    const done = seen.at(-1);
    expect(done.driverLocation).toEqual({ latitude: 40.642, longitude: -111.499 });
    // Both dates are whole seconds and the demo trip lasts a fraction of one, so they can be
    // equal.
    expect(done.dropOffDate).toBeGreaterThanOrEqual(done.pickUpDate);
    expect(done.pickUpAddress).toEqual({
      name: '88 Aspen Street',
      latitude: 40.6436,
      longitude: -111.4948,
    });
  });

  it('is the latest ride that a poll without a ride id answers, and lands in the history once done', async () => {
    // The ride that the reset state has as the rider's latest, which the new one must replace.
    const before = await pull();
    expect(before.data.ride.rideId).toBe(1006);
    const { data } = await requestRide();
    expect((await pull()).data.ride.rideId).toBe(data.rideId);
    // Seven steps are 420 ms, one more than the six the ride needs. Nothing polls meanwhile: the
    // history call itself brings the ride up to date.
    await sleep(STEP_MS * 7);
    const history = await post(base, 'kw_qorv_rider_get_ride_history.php', {
      clientHash: CLIENT_HASH,
      sessionKey,
      skip: 0,
    });
    expect(history.json().data.rides[0]).toMatchObject({
      rideId: data.rideId,
      dropOffAddressName: 'Ruvarar Market',
    });
  });

  it('cancels to 7 and stays there; cancelling again, or on board, is refused', async () => {
    const { data } = await requestRide();
    expect(await cancel(data.rideId)).toMatchObject({ errorCode: 0 });
    // Gives the ride time for three more steps, so a cancelled ride that still moved would show.
    await sleep(STEP_MS * 3);
    const ride = (await pull(data.rideId)).data.ride;
    expect(ride.status).toBe(7);
    expect(ride.driverLocation).toBeUndefined();
    expect((await cancel(data.rideId)).errorCode).toBe(2202);

    // Allowed since the first ride is cancelled and no longer counts as in progress.
    const second = await requestRide();
    // Status 5 is the first at which a cancel is refused; jumping there avoids waiting for it.
    await control(base, 'ride-status', { rideId: second.data.rideId, status: 5 });
    expect((await cancel(second.data.rideId)).errorCode).toBe(2202);
  });

  // The first case names a ride the rider does have, so the status is what gets refused. The
  // second has a valid status and an id that finds no ride.
  it.each([
    ['a status other than 7', 1006, 6, 2400],
    ['a ride of nobody', 4242, 7, 2101],
  ])('refuses a cancel with %s', async (_case, rideId, status, code) => {
    expect((await cancel(rideId, status)).errorCode).toBe(code);
  });

  it('allows one ride now at a time besides scheduled ones', async () => {
    const first = await requestRide();
    expect(first.errorCode).toBe(0);
    // Held on its way: on a loaded machine the demo ride could otherwise end before the next ask.
    await control(base, 'ride-status', { rideId: first.data.rideId, status: 2 });
    expect(await requestRide()).toMatchObject({
      errorCode: 2400,
      displayMsg: expect.stringMatching(/in progress/),
    });
    // Three hours ahead is well within the 25 hours that booking accepts.
    const at = Math.floor(Date.now() / 1000) + 3 * 3600;
    // Goes through although a ride is in progress, since that limit applies to rides for now.
    const scheduled = await requestRide({ minPickUpDate: at });
    expect(scheduled.errorCode).toBe(0);
    await sleep(STEP_MS * 3);
    const ride = (await pull(scheduled.data.rideId)).data.ride;
    // Still at status 1 after three steps, because a scheduled ride does not advance with the
    // clock.
    expect(ride).toMatchObject({ mode: 1, status: 1, minPickUpDate: at });
    expect(ride.pickUpDate).toBeUndefined();
    const list = await post(base, 'kw_qorv_rider_get_scheduled_rides.php', {
      clientHash: CLIENT_HASH,
      sessionKey,
    });
    // The new ride has the higher id but comes first, which shows that the list is ordered by
    // pickup time.
    expect(list.json().data.rides.map((r: any) => r.rideId)).toEqual([scheduled.data.rideId, 1005]);
  });
});

describe('quotes', () => {
  it('answers a fare with account, amount and a portal of relative page templates', async () => {
    const reply = (
      await post(base, 'kw_qorv_rider_get_fare.php', trip({ sessionKey, lang: 'en' }))
    ).json();
    expect(reply.errorCode).toBe(0);
    const { account, fare, portal } = reply.data;
    // The icon address must be absolute, with the host and port of this run, while the portal
    // pages below stay relative.
    expect(account).toMatchObject({
      balance: 10,
      paymentIconUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/server\/images\//),
    });
    expect(fare.display).toBe(`$${fare.amount.toFixed(2)}`);
    // The placeholders must arrive unfilled, as the page address is a template.
    expect(portal.options[0].url).toMatch(
      /^\/server\/modules\/stripe\/.*#client_hash#.*#session_key#/,
    );
    // The rider's 10 of credit covers the fare.
    expect(portal.title).toBe('Ride credit and cards');
    expect(portal.description).toContain(`costs ${fare.display} and your credit is $10.00`);
  });

  it('gives a pickup estimate, and a route redirect for a trip between two shuttle stops', async () => {
    const eta = (
      await post(base, 'kw_qorv_rider_get_pickup_eta.php', trip({ sessionKey, createdFrom: 1 }))
    ).json();
    expect(eta.data.etaPickUp).toBeGreaterThan(0);
    // Both ends lie at stops of the same route, and the coordinates are sent as strings.
    const shuttle = trip({
      sessionKey,
      createdFrom: 3,
      pickUpAddress: { latitude: '40.638000', longitude: '-111.493000', name: 'Transit Center' },
      dropOffAddress: { latitude: '40.630000', longitude: '-111.480000', name: 'Lakeside Park' },
    });
    const redirect = (await post(base, 'kw_qorv_rider_get_pickup_eta.php', shuttle)).json();
    // The reply is an error that still carries data, which tells the app which route to offer.
    expect(redirect).toMatchObject({
      errorCode: 5002,
      data: { routeInfo: { id: 2, name: 'Lakeside Shuttle' } },
    });
    // Pinecrest Lodge lies beyond the drivers' reach.
    const lodge = trip({
      sessionKey,
      createdFrom: 1,
      pickUpAddress: { latitude: '40.650000', longitude: '-111.504000', name: 'Pinecrest Lodge' },
    });
    const none = (await post(base, 'kw_qorv_rider_get_pickup_eta.php', lodge)).json();
    // The estimate from the depot is above 420 s, so the reply is an error without a number.
    expect(none.errorCode).toBe(5007);
  });

  // Offsets are seconds from now. An hour back is beyond the one minute of grace, and two days,
  // 172800 s, is beyond the 90000 s limit.
  it.each([
    ['a ride now', undefined, 0],
    ['a time in the past', -3600, 1],
    ['a time two days ahead', 2 * 86400, 1],
  ])('reports the office for %s', async (_case, offset, statusCode) => {
    // Computed while the test runs, so the case stays correct whenever it is run.
    const minPickUpDate = offset === undefined ? undefined : Math.floor(Date.now() / 1000) + offset;
    const reply = await post(base, 'kw_qorv_rider_get_office_status.php', {
      clientHash: CLIENT_HASH,
      createdFrom: 1,
      minPickUpDate,
      sessionKey,
    });
    // The text is left open because the message is empty when the office is open.
    expect(reply.json().data).toEqual({ statusCode, statusMsg: expect.any(String) });
  });
});
