/**
 * @jest-environment node
 */
import { type DevServer, HOST, startDevServer } from './app';
import { MAX_SCHEDULED_RIDES } from './rides';
import { CLIENT_HASH, DEMO_DIGEST, post, signIn, trip } from './testClient';

// Many riders poll their rides while one rider books scheduled rides as fast as the server
// answers: the busy rider's rides must not slow anyone else's polls. Bounded in riders, polls
// and time; the server listens on the loopback address only.

const RIDERS = 24;
const POLLS_PER_RIDER = 30;
const MAX_BOOKINGS = 3000;
const BOOKING_STREAMS = 4;
const DEADLINE_MS = 20_000;

let server: DevServer;
let base: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0, webRoot: '/nonexistent' });
  base = server.url;
});
afterAll(() => server.close());

async function newRiderSession(i: number): Promise<string> {
  const email = `poller${i}@veskar.example`;
  const registered = await post(base, 'kw_qorv_rider_registration.php', {
    clientHash: CLIENT_HASH,
    createdFrom: 1,
    email,
    firstName: 'Poll',
    lastName: `Rider ${i}`,
    password: DEMO_DIGEST,
    phoneNumber: `+1435556${String(i).padStart(4, '0')}`,
  });
  expect(registered.json().errorCode).toBe(0);
  const login = await post(base, 'kw_qorv_rider_login.php', {
    clientHash: CLIENT_HASH,
    email,
    password: DEMO_DIGEST,
  });
  const sessionKey: string = login.json().data.sessionKey;
  const ride = await post(base, 'kw_qorv_rider_new_ride.php', trip({ createdFrom: 1, sessionKey }));
  expect(ride.json().errorCode).toBe(0);
  return sessionKey;
}

/** Every poll's time in milliseconds, each rider polling one request after another. */
async function pollAll(sessionKeys: string[]): Promise<number[]> {
  const times: number[] = [];
  await Promise.all(
    sessionKeys.map(async (sessionKey) => {
      for (let i = 0; i < POLLS_PER_RIDER; i++) {
        const start = performance.now();
        const reply = await post(base, 'kw_qorv_rider_pull.php', {
          clientHash: CLIENT_HASH,
          sessionKey,
        });
        times.push(performance.now() - start);
        expect(reply.json().data.ride.status).toEqual(expect.any(Number));
      }
    }),
  );
  return times;
}

const quantile = (values: number[], q: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

it("keeps other riders' polls as fast while one rider books past the cap of scheduled rides", async () => {
  expect(new URL(base).hostname).toBe(HOST);
  const sessionKeys: string[] = [];
  for (let i = 0; i < RIDERS; i++) sessionKeys.push(await newRiderSession(i));
  const busyKey = await signIn(base);

  await pollAll(sessionKeys); // warm-up
  const quiet = await pollAll(sessionKeys);

  let polling = true;
  const outcomes = { booked: 0, refused: 0 };
  const started = Date.now();
  // A few requests at a time, as a hostile client would send them.
  let next = 0;
  const at = Math.floor(Date.now() / 1000) + 3600;
  const bookingStream = async () => {
    while (next < MAX_BOOKINGS && polling && Date.now() - started < DEADLINE_MS) {
      next += 1;
      const reply = await post(
        base,
        'kw_qorv_rider_new_ride.php',
        trip({ createdFrom: 1, minPickUpDate: at + next, sessionKey: busyKey }),
      );
      if (reply.json().errorCode === 0) outcomes.booked += 1;
      else outcomes.refused += 1;
    }
  };
  const booking = Promise.all(Array.from({ length: BOOKING_STREAMS }, bookingStream));
  const busy = await pollAll(sessionKeys);
  polling = false;
  await booking;

  // The demo rider starts with one scheduled ride.
  expect(outcomes.booked).toBe(MAX_SCHEDULED_RIDES - 1);
  expect(outcomes.refused).toBeGreaterThan(0);
  // A small factor, with a millisecond of slack for a loaded machine's noise.
  for (const q of [0.5, 0.9]) {
    expect(quantile(busy, q)).toBeLessThan(quantile(quiet, q) * 3 + 1);
  }
}, 60_000);
