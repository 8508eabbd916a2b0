/**
 * @jest-environment node
 */
import { type DevServer, OPERATIONS, startDevServer } from './app';
import { DEFAULT_SESSION_KEY, sha1Hex } from './state';
import { CLIENT_HASH, DEMO_DIGEST, post, profileUpdate, request, signIn, trip } from './testClient';

/**
 * One server serves the whole file, so accounts, sessions and profile changes made by one test are
 * still there for the next.
 */
let server: DevServer;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  server = await startDevServer({ port: 0, webRoot: '/nonexistent' });
  base = server.url;
});
// The arrow function returns the result of close, so Jest waits for it if it is a promise.
afterAll(() => server.close());

describe('sign-in', () => {
  it('answers a good login with a session, the profile and typed parameter entries', async () => {
    // The stray spaces, capitals and line break are deliberate: the login must still find the
    // account, and the profile must show the tidy form.
    const reply = await post(base, 'kw_qorv_rider_login.php', {
      clientHash: CLIENT_HASH,
      email: '  Demo@Veskar.example\n',
      password: DEMO_DIGEST,
    });
    expect(reply.status).toBe(200);
    const { errorCode, data } = reply.json();
    expect(errorCode).toBe(0);
    expect(data.sessionKey).toMatch(/^\{[0-9A-F-]{36}\}$/);
    expect(data.profile).toMatchObject({ riderId: 5101, email: 'demo@veskar.example' });
    // toMatchObject above ignores extra members, so the absence of the password needs its own
    // check.
    expect(data.profile).not.toHaveProperty('password');
    for (const entry of data.sysParameters) {
      // toEqual rejects additional members, which pins each entry to exactly these three.
      expect(entry).toEqual({
        name: expect.any(String),
        type: expect.any(Number),
        value: expect.any(String),
      });
    }
    const byName = Object.fromEntries(data.sysParameters.map((e: any) => [e.name, e]));
    // The value travels as the text "true", not as a boolean; the numeric type goes beside it.
    expect(byName.rider_routes_enabled).toEqual({
      name: 'rider_routes_enabled',
      type: 4,
      value: 'true',
    });
    expect(byName.rider_min_version_ios.value).toBe('3.0.0');
  });

  // The first two cases share code 2002, so the answer does not reveal whether an e-mail is
  // registered. The last two fail on the form of the password and get 2400 instead.
  it.each([
    ['a wrong digest', 'demo@veskar.example', sha1Hex('demo12345'), 2002],
    ['an unknown e-mail', 'nobody@veskar.example', DEMO_DIGEST, 2002],
    ['an upper-case digest', 'demo@veskar.example', DEMO_DIGEST.toUpperCase(), 2400],
    ['a clear-text password', 'demo@veskar.example', 'demo1234', 2400],
  ])('refuses %s', async (_case, email, password, code) => {
    const reply = await post(base, 'kw_qorv_rider_login.php', {
      clientHash: CLIENT_HASH,
      email,
      password,
    });
    // Refusals still arrive with HTTP 200; the outcome is in errorCode.
    expect(reply.status).toBe(200);
    expect(reply.json().errorCode).toBe(code);
    if (code === 2400) expect(reply.json().displayMsg).toMatch(/password/);
  });

  it('ends a session at logout, after which its key is unknown', async () => {
    const sessionKey = await signIn(base);
    const body = { clientHash: CLIENT_HASH, sessionKey };
    // This call proves that the key worked before logout, so the 2100 at the end can only come
    // from the logout between them.
    expect((await post(base, 'kw_qorv_rider_get_zones.php', body)).json().errorCode).toBe(0);
    expect((await post(base, 'kw_qorv_rider_logout.php', body)).json().errorCode).toBe(0);
    expect((await post(base, 'kw_qorv_rider_get_zones.php', body)).json().errorCode).toBe(2100);
  });
});

describe('session keys', () => {
  const withKey = (sessionKey: string) => ({ clientHash: CLIENT_HASH, sessionKey });

  it.each([
    'kw_qorv_rider_get_zones.php',
    'kw_qorv_rider_pull.php',
    'kw_qorv_rider_get_promotions.php',
  ])('%s answers 2100 for an unknown key and for the all-zero key', async (file) => {
    // One key has the right form but was never issued, the other is the one used before sign-in.
    // These operations need a rider, so both must be refused alike.
    for (const key of ['{DEADBEEF-0000-0000-0000-000000000000}', DEFAULT_SESSION_KEY]) {
      const reply = await post(base, file, withKey(key));
      // Comparing the pair at once shows both the HTTP status and the code when the test fails.
      expect([reply.status, reply.json().errorCode]).toEqual([200, 2100]);
    }
  });

  it('accepts the all-zero key before sign-in where the app sends it', async () => {
    const params = await post(
      base,
      'kw_qorv_rider_get_system_parameters.php',
      withKey(DEFAULT_SESSION_KEY),
    );
    expect(params.json().errorCode).toBe(0);
    // A lower bound is used so that adding parameters does not break the test.
    expect(params.json().data.sysParameters.length).toBeGreaterThan(10);
    const segments = await post(
      base,
      'kw_qorv_rider_get_segments_list.php',
      withKey(DEFAULT_SESSION_KEY),
    );
    expect(segments.json().data.segments[0]).toEqual({ id: 1, name: expect.any(String) });
    // The same body serves the request for a code and, with the code added, both checks that
    // follow.
    const phone = { ...withKey(DEFAULT_SESSION_KEY), phoneNumber: '+14355550199' };
    expect(
      (await post(base, 'kw_qorv_rider_send_phone_verification.php', phone)).json().errorCode,
    ).toBe(0);
    const check = (code: string) =>
      post(base, 'kw_qorv_rider_check_phone_verification.php', { ...phone, code });
    // The wrong code goes first, which also shows that a failed attempt does not spoil the right
    // one after it.
    expect((await check('0000')).json().errorCode).toBe(2108);
    expect((await check('1234')).json().errorCode).toBe(0);
  });
});

describe('malformed requests', () => {
  let sessionKey: string;
  beforeAll(async () => {
    sessionKey = await signIn(base);
  });

  // Jest builds this table while it collects tests, before beforeAll has run and while sessionKey
  // is still undefined. Each body is therefore a function, called only inside the test; a plain
  // object would capture the missing key.
  const cases: [string, string, () => unknown, RegExp][] = [
    ['a body that is not JSON', 'kw_qorv_rider_login.php', () => 'email=demo', /JSON object/],
    ['a JSON array', 'kw_qorv_rider_login.php', () => '[1,2]', /JSON object/],
    ['an empty body', 'kw_qorv_rider_pull.php', () => '', /JSON object/],
    [
      'a missing e-mail',
      'kw_qorv_rider_login.php',
      () => ({ clientHash: CLIENT_HASH, password: DEMO_DIGEST }),
      /"email"/,
    ],
    ['a missing install id', 'kw_qorv_rider_get_zones.php', () => ({ sessionKey }), /"clientHash"/],
    [
      'a numeric pickup latitude',
      'kw_qorv_rider_get_fare.php',
      () =>
        trip({
          sessionKey,
          pickUpAddress: { latitude: 40.6436, longitude: '-111.494800', name: 'x' },
        }),
      /pickUpAddress\.latitude.*six decimals/,
    ],
    [
      'a drop-off with five decimals',
      'kw_qorv_rider_get_pickup_eta.php',
      () =>
        trip({
          sessionKey,
          createdFrom: 1,
          dropOffAddress: { latitude: '40.64200', longitude: '-111.499000', name: 'x' },
        }),
      /dropOffAddress\.latitude/,
    ],
    [
      'a new ride without a pickup',
      'kw_qorv_rider_new_ride.php',
      () => ({ ...trip({ sessionKey, createdFrom: 1 }), pickUpAddress: undefined }),
      /pickUpAddress/,
    ],
    [
      'a pickup outside the service area',
      'kw_qorv_rider_new_ride.php',
      () =>
        trip({
          sessionKey,
          createdFrom: 1,
          pickUpAddress: { latitude: '40.700000', longitude: '-111.400000', name: 'x' },
        }),
      /outside the service area/,
    ],
    [
      'a passenger count in text',
      'kw_qorv_rider_get_fare.php',
      () => trip({ sessionKey, passengers: '2' }),
      /"passengers"/,
    ],
    [
      'a profile password that is not a digest',
      'kw_qorv_rider_change_profile.php',
      () => ({
        clientHash: CLIENT_HASH,
        firstName: 'Dana',
        lastName: 'Rivera',
        password: 'secret',
        phoneNumber: '+14355550142',
        sessionKey,
      }),
      /40 lower-case hexadecimal/,
    ],
    ...(
      [
        [
          'saved-place coordinates as texts',
          { address: { name: 'A', latitude: '40.5', longitude: '-111.2' } },
          /numeric coordinates/,
        ],
        [
          'a field a profile does not have',
          { email: 'other@veskar.example' },
          /not part of a profile/,
        ],
        [
          'a birthdate that is not a first of a month',
          { birthdate: '1990-04-15' },
          /first day of a month/,
        ],
      ] as const
    ).map(
      ([name, extra, message]) =>
        [
          `a profile update with ${name}`,
          'kw_qorv_rider_change_profile.php',
          () => profileUpdate(sessionKey, extra),
          message,
        ] as (typeof cases)[number],
    ),
  ];

  it.each(cases)('answers %s with 2400 and a message', async (_case, file, body, message) => {
    // Calling body here, after sign-in, is what puts the real session key into the request.
    const reply = await post(base, file, body());
    expect(reply.status).toBe(200);
    // The whole envelope is compared, so a refusal must carry empty data. The pattern makes sure
    // the message points at the field or rule that failed, not just at some error.
    expect(reply.json()).toEqual({
      errorCode: 2400,
      data: {},
      displayMsg: expect.stringMatching(message),
    });
  });

  it('turns a handler that throws into a 500 envelope and keeps serving', async () => {
    // OPERATIONS is the live table of the server running in this same process, so an entry added
    // here can be called at once.
    OPERATIONS.set('kw_qorv_rider_test_throw.php', () => {
      throw new TypeError('boom');
    });
    // Keeps whatever is written to console.error for the planned failure out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const reply = await post(base, 'kw_qorv_rider_test_throw.php', { clientHash: CLIENT_HASH });
      expect(reply.status).toBe(500);
      expect(reply.json()).toMatchObject({ errorCode: expect.any(Number), data: {} });
      // Zero means success, so any other number will do; the exact code is left open.
      expect(reply.json().errorCode).not.toBe(0);
    } finally {
      // Cleaning up in finally restores the console and the table even when an expectation above
      // fails.
      spy.mockRestore();
      OPERATIONS.delete('kw_qorv_rider_test_throw.php');
    }
    // A normal request after the throw shows that the server survived it and that the session
    // still works.
    expect(
      (await post(base, 'kw_qorv_rider_pull.php', { clientHash: CLIENT_HASH, sessionKey })).status,
    ).toBe(200);
  });

  it('answers an operation fetched with GET, or an unknown one, with a JSON envelope', async () => {
    // The full path is spelled out because this request must be a GET, which the post helper
    // cannot send.
    const get = await request(`${base}/server/modules/qorvRider/kw_qorv_rider_login.php`);
    expect([get.status, get.json().errorCode]).toEqual([405, 2400]);
    const unknown = await post(base, 'kw_qorv_rider_nothing.php', {});
    expect(unknown.status).toBe(404);
    expect(unknown.json().errorCode).not.toBe(0);
  });
});

describe('accounts', () => {
  // The e-mail and phone number must not belong to an existing rider, or the first valid
  // registration below would be refused.
  const newRider = {
    clientHash: CLIENT_HASH,
    email: 'sam@veskar.example',
    firstName: 'Sam',
    lastName: 'Okafor',
    password: sha1Hex('hunter22'),
    phoneNumber: '+14355550177',
    segmentId: 2,
    createdFrom: 3,
  };

  it('registers a rider once, who can then sign in; taken e-mail, phone and bad codes are refused', async () => {
    // The bad access code comes first and must leave no account behind; otherwise the next
    // registration would fail as a duplicate.
    expect(
      (
        await post(base, 'kw_qorv_rider_registration.php', { ...newRider, accessCode: 'NOPE' })
      ).json().errorCode,
    ).toBe(2319);
    expect((await post(base, 'kw_qorv_rider_registration.php', newRider)).json().errorCode).toBe(0);
    // The repeat has both a taken e-mail and a taken phone number, and the expected 2317 shows
    // that the e-mail is reported first.
    expect((await post(base, 'kw_qorv_rider_registration.php', newRider)).json().errorCode).toBe(
      2317,
    );
    // A fresh e-mail with the old phone number singles out the phone check, which has its own
    // code.
    const samePhone = { ...newRider, email: 'other@veskar.example' };
    expect((await post(base, 'kw_qorv_rider_registration.php', samePhone)).json().errorCode).toBe(
      2316,
    );
    const login = await post(base, 'kw_qorv_rider_login.php', {
      clientHash: CLIENT_HASH,
      email: newRider.email,
      password: newRider.password,
    });
    expect(login.json().data.profile).toMatchObject({
      firstName: 'Sam',
      phoneNumber: '+14355550177',
    });
  });

  it('keeps a saved place and a new password digest from a profile update', async () => {
    const sessionKey = await signIn(base);
    // Saved places use numeric coordinates, unlike the pickup and drop-off of a ride, which are
    // texts with six decimals.
    const address = {
      name: '88 Aspen Street, Veskar Village, UT 84098, USA',
      latitude: 40.6436,
      longitude: -111.4948,
    };
    const update = await post(base, 'kw_qorv_rider_change_profile.php', {
      address,
      clientHash: CLIENT_HASH,
      firstName: ' Dana ',
      lastName: 'Rivera',
      password: sha1Hex('newpass1'),
      phoneNumber: '+14355550142',
      sessionKey,
    });
    // The first name was sent with spaces around it and must come back trimmed.
    expect(update.json()).toMatchObject({
      errorCode: 0,
      data: { profile: { firstName: 'Dana', address } },
    });
    const oldLogin = await post(base, 'kw_qorv_rider_login.php', {
      clientHash: CLIENT_HASH,
      email: 'demo@veskar.example',
      password: DEMO_DIGEST,
    });
    // The old digest has to stop working, which shows that the new one replaced it and was not
    // merely added.
    expect(oldLogin.json().errorCode).toBe(2002);
    const newLogin = await post(base, 'kw_qorv_rider_login.php', {
      clientHash: CLIENT_HASH,
      email: 'demo@veskar.example',
      password: sha1Hex('newpass1'),
    });
    // Reading the address from a fresh login proves it was stored, not just echoed by the update.
    expect(newLogin.json().data.profile.address).toEqual(address);
    // The demo rider's password has changed on the shared server, so without a reset any later
    // login with DEMO_DIGEST would be refused.
    await request(`${base}/__control/reset`, { method: 'POST', body: '{}' });
  });
});
