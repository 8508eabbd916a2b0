/**
 * @jest-environment node
 */
import { buildRideRequestFields } from '../src/api/hooks/rideRule';
import { defaultSysParams } from '../src/config/defaultSysParams';
import { RIDE_OPTION_SLUGS } from '../src/utils/enums';
import { type DevServer, startDevServer } from './app';
import { MAX_PAST_RIDES, MAX_SCHEDULED_RIDES } from './rides';
import { allRides } from './state';
import { CLIENT_HASH, control, DEMO_DIGEST, post, profileUpdate, signIn, trip } from './testClient';

// What one rider can make the server keep, at each bound and one past it.

let server: DevServer;
let base: string;
/**
 * Signed in anew after each reset. The helpers below read it when they are called, so a request
 * body has to be built after the sign-in it belongs to.
 */
let sessionKey: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0, webRoot: '/nonexistent', control: true });
  base = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  await control(base, 'reset');
  sessionKey = await signIn(base);
});

/**
 * Pickup times are in whole seconds, not the milliseconds of Date.now().
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;
const text = (length: number) => 'x'.repeat(length);
const place = (name: string) => ({ latitude: '40.643600', longitude: '-111.494800', name });
const profile = (extra: Record<string, unknown>) => profileUpdate(sessionKey, extra);
const registration = (extra: Record<string, unknown>) => ({
  clientHash: CLIENT_HASH,
  createdFrom: 1,
  email: 'sam@veskar.example',
  firstName: 'Sam',
  lastName: 'Okafor',
  password: DEMO_DIGEST,
  phoneNumber: '+14355550177',
  ...extra,
});
const scheduled = (extra: Record<string, unknown> = {}) =>
  trip({ createdFrom: 1, minPickUpDate: inAnHour(), sessionKey, ...extra });

describe('texts a rider stores', () => {
  const EMAIL_DOMAIN = '@veskar.example';
  // Each case holds a label, the operation, the field named in the refusal, the bound, and a
  // function that builds a body with a text of the given length. The last name in the profile case
  // is sent with a space on each side: 66 characters pass at a bound of 64, so the spaces do not
  // count. The e-mail case counts the domain: at 254 it has 239 characters before the 15 of the
  // domain.
  const cases: [string, string, string, number, (length: number) => Record<string, unknown>][] = [
    [
      'a pickup name',
      'new_ride',
      'pickUpAddress.name',
      255,
      (n) => scheduled({ pickUpAddress: place(text(n)) }),
    ],
    [
      'a drop-off name',
      'get_fare',
      'dropOffAddress.name',
      255,
      (n) => trip({ sessionKey, dropOffAddress: { ...trip().dropOffAddress, name: text(n) } }),
    ],
    [
      'a saved place',
      'change_profile',
      'address.name',
      255,
      (n) => profile({ address: { name: text(n), latitude: 40.6436, longitude: -111.4948 } }),
    ],
    ['a first name', 'change_profile', 'firstName', 64, (n) => profile({ firstName: text(n) })],
    ['a last name', 'change_profile', 'lastName', 64, (n) => profile({ lastName: ` ${text(n)} ` })],
    [
      'a new first name',
      'registration',
      'firstName',
      64,
      (n) => registration({ firstName: text(n) }),
    ],
    ['a new last name', 'registration', 'lastName', 64, (n) => registration({ lastName: text(n) })],
    [
      'an e-mail address',
      'registration',
      'email',
      254,
      (n) => registration({ email: `${text(n - EMAIL_DOMAIN.length)}${EMAIL_DOMAIN}` }),
    ],
  ];

  // The body is passed as a function because the table is built before any session exists.
  it.each(cases)(
    'takes %s at its bound and refuses one past it',
    async (_c, op, field, bound, body) => {
      const file = `kw_qorv_rider_${op}.php`;
      expect((await post(base, file, body(bound))).json()).toMatchObject({ errorCode: 0 });
      // The second request must meet the same state as the first, for example without the account
      // that the first registration made. Otherwise it could be refused for another reason than
      // its length.
      await control(base, 'reset');
      sessionKey = await signIn(base);
      const past = (await post(base, file, body(bound + 1))).json();
      // The whole envelope is compared, so the refusal must name the right field and bound and
      // carry no data.
      expect(past).toEqual({
        errorCode: 2400,
        data: {},
        displayMsg: `The field "${field}" must be at most ${bound} characters long.`,
      });
    },
  );

  it('keeps nothing of a refused profile update', async () => {
    // At 65 characters the name is one past its bound, while the rest of the update is acceptable.
    await post(base, 'kw_qorv_rider_change_profile.php', profile({ firstName: text(65) }));
    const login = await post(base, 'kw_qorv_rider_login.php', {
      clientHash: CLIENT_HASH,
      email: 'demo@veskar.example',
      password: DEMO_DIGEST,
    });
    // Signing in again reads the profile as the server holds it, which must still have the seeded
    // name.
    expect(login.json().data.profile.firstName).toBe('Dana');
  });
});

describe('the driver note', () => {
  // Every option adds its own text to the note, so choosing all of them gives the longest one the
  // app can write.
  const ALL_OPTIONS = [RIDE_OPTION_SLUGS.ADA, RIDE_OPTION_SLUGS.BIKE, RIDE_OPTION_SLUGS.CAR_SEAT];

  it.each([
    ['the default note length', { rider_notes_prepend: 'Booked in the app.' }, {}],
    [
      'a shorter note length and a longer Spanish option note',
      {
        rider_ride_notes_max_length: 20,
        'rider_ada_notes_prepend:es': 'Se necesita acceso para silla de ruedas.',
      },
      { rider_ada_notes_prepend: 'Se necesita acceso para silla de ruedas.' },
    ],
  ])(
    'is taken as long as the app writes it with every option, with %s',
    async (_case, serverParams, deviceParams) => {
      // The server gets the Spanish text under its ":es" key, while the device parameters hold it
      // under the plain key, as the app sees it once the language is applied.
      await control(base, 'sys-params', { params: serverParams });
      // Later spreads win, so the server's values replace the defaults and the device's values
      // replace both.
      const params = { ...defaultSysParams, ...serverParams, ...deviceParams };
      // The rider's own part is filled to its limit, which is 20 characters in the second case.
      const note = text(params.rider_ride_notes_max_length);
      const { additionalInfo } = buildRideRequestFields(params, 1, ALL_OPTIONS, note);
      // The fare and arrival estimates are sent the same note as the booking, so a tighter bound
      // there would stop a rider before they could book.
      for (const op of ['get_fare', 'get_pickup_eta']) {
        const at = await post(
          base,
          `kw_qorv_rider_${op}.php`,
          trip({ additionalInfo, createdFrom: 1, sessionKey }),
        );
        expect(at.json().errorCode).toBe(0);
      }
      expect(
        (await post(base, 'kw_qorv_rider_new_ride.php', scheduled({ additionalInfo }))).json(),
      ).toMatchObject({ errorCode: 0 });
      // One more character is refused, so the server's bound is exactly the longest note the app
      // can write under these parameters, not merely some larger number.
      const past = await post(
        base,
        'kw_qorv_rider_new_ride.php',
        scheduled({ additionalInfo: `${additionalInfo}x` }),
      );
      expect(past.json()).toMatchObject({
        errorCode: 2400,
        displayMsg: expect.stringMatching(/"additionalInfo" must be at most \d+ characters/),
      });
    },
  );
});

describe('rides a rider holds', () => {
  const book = async (extra: Record<string, unknown> = {}) =>
    (await post(base, 'kw_qorv_rider_new_ride.php', scheduled(extra))).json();
  // The list is read through the API, so it shows what the rider would see.
  const listed = async () =>
    (
      await post(base, 'kw_qorv_rider_get_scheduled_rides.php', {
        clientHash: CLIENT_HASH,
        sessionKey,
      })
    ).json().data.rides;

  it('are at most a handful of upcoming scheduled ones; a cancel frees a place', async () => {
    // The demo rider starts with one.
    const booked: number[] = [];
    // Counting from 1 leaves room for the seeded ride: the loop books one fewer than the cap and
    // the list is then exactly full.
    for (let i = 1; i < MAX_SCHEDULED_RIDES; i++) booked.push((await book()).data.rideId);
    expect(await listed()).toHaveLength(MAX_SCHEDULED_RIDES);

    const past = await book();
    expect(past).toEqual({
      errorCode: 2400,
      data: {},
      displayMsg: `You already have ${MAX_SCHEDULED_RIDES} scheduled rides. Cancel one to schedule another.`,
    });
    // The refused booking must neither be added nor push out an older ride.
    expect(await listed()).toHaveLength(MAX_SCHEDULED_RIDES);
    // A ride now is still taken.
    expect(
      (await post(base, 'kw_qorv_rider_new_ride.php', trip({ createdFrom: 1, sessionKey }))).json(),
    ).toMatchObject({ errorCode: 0 });

    // Status 7 cancels the first ride booked above, which leaves one place for the booking that
    // follows.
    await post(base, 'kw_qorv_rider_change_ride_status.php', {
      clientHash: CLIENT_HASH,
      rideId: booked[0],
      sessionKey,
      status: 7,
    });
    expect((await book()).errorCode).toBe(0);
  });

  it('keep only the newest finished ones', async () => {
    // These trips have no pickup date, so they are rides for now and the cap on scheduled ones
    // does not apply. Each is cancelled before the next is booked, which yields three more
    // finished rides than the cap, besides the seeded ones.
    for (let i = 0; i < MAX_PAST_RIDES + 3; i++) {
      const { data } = (
        await post(base, 'kw_qorv_rider_new_ride.php', trip({ createdFrom: 1, sessionKey }))
      ).json();
      await post(base, 'kw_qorv_rider_change_ride_status.php', {
        clientHash: CLIENT_HASH,
        rideId: data.rideId,
        sessionKey,
        status: 7,
      });
    }
    // The state is read directly, so rides that are still stored but no longer listed would be
    // counted too.
    const own = allRides(server.state).filter((r) => r.riderId === 5101);
    // The newest booking is kept besides the cap; the seeded scheduled ride is not finished.
    expect(own.filter((r) => r.status >= 6).length).toBeLessThanOrEqual(MAX_PAST_RIDES + 1);
    // An old seeded ride has to make way for the newer finished ones, while ride 1005 below must
    // survive the same clearing.
    expect(own.some((r) => r.rideId === 1001)).toBe(false);
    expect(own.some((r) => r.rideId === 1005)).toBe(true);
  });
});

describe("a new ride's fare", () => {
  const quote = async (extra: Record<string, unknown> = {}) =>
    (await post(base, 'kw_qorv_rider_get_fare.php', trip({ sessionKey, ...extra }))).json().data
      .fare;

  it('is taken when it is the quote for the trip, and stored as the quote', async () => {
    const fare = await quote();
    const reply = (await post(base, 'kw_qorv_rider_new_ride.php', scheduled({ fare }))).json();
    expect(reply.errorCode).toBe(0);
    const stored = allRides(server.state).find((r) => r.rideId === reply.data.rideId);
    // The stored fare is compared as a whole, both the amount and its display text.
    expect(stored?.fare).toEqual(fare);
  });

  // Each fare is a function because a quote needs the running server and a session, and neither
  // exists when this table is built. The booking is for three passengers, so cases that start from
  // a three-passenger quote differ from the right fare only in the part they change.
  it.each([
    ['a negative amount', async () => ({ amount: -1000, display: '$-1000.00' })],
    [
      'markup in the display',
      async () => ({ ...(await quote({ passengers: 3 })), display: '<b>$0.01</b>' }),
    ],
    [
      'a cent off',
      async () => {
        // A difference of 0.01 must already be refused, so the comparison leaves no tolerance of a
        // cent.
        const fare = await quote({ passengers: 3 });
        return { ...fare, amount: fare.amount - 0.01 };
      },
    ],
    ['the quote of fewer passengers', async () => quote()],
    ['a display alone that is not the quote', async () => ({ display: '$0.00' })],
  ])('is refused with %s, and nothing is booked', async (_case, fare) => {
    const sent = await fare();
    // Counted over the rides of all riders, so a ride stored under the wrong rider would show up
    // as well.
    const before = allRides(server.state).length;
    const reply = await post(
      base,
      'kw_qorv_rider_new_ride.php',
      scheduled({ fare: sent, passengers: 3 }),
    );
    // Every case gets the same message, which speaks of a changed fare and does not say which part
    // of it was wrong.
    expect(reply.json()).toEqual({
      errorCode: 2400,
      data: {},
      displayMsg: 'The fare for this trip has changed. Please review your trip and try again.',
    });
    expect(allRides(server.state)).toHaveLength(before);
  });
});
