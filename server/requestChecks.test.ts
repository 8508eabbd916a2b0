/**
 * @jest-environment node
 */
import { type DevServer, startDevServer } from './app';
import { CLIENT_HASH, control, DEMO_DIGEST, post, rawGet, request, signIn } from './testClient';

// What the server accepts as a request and what every reply carries, as a browser would meet it.

let server: DevServer;
/**
 * Known once the server runs, because port 0 lets the system pick a free port.
 */
let base: string;

beforeAll(async () => {
  // The control routes are turned on for the reset between tests and for the state page requested
  // below.
  server = await startDevServer({ port: 0, webRoot: '/nonexistent', control: true });
  base = server.url;
});
afterAll(() => server.close());
// Tests register the same email and phone number again and again, so an account left by one would
// spoil the next.
beforeEach(() => control(base, 'reset'));

/**
 * Path prefix for the operations called through request, where a test needs its own method or
 * headers.
 */
const OPS = '/server/modules/qorvRider/';
const newRider = {
  clientHash: CLIENT_HASH,
  createdFrom: 1,
  email: 'form@veskar.example',
  firstName: 'Form',
  lastName: 'Post',
  password: DEMO_DIGEST,
  phoneNumber: '+14355550188',
};
/**
 * Sends the same valid JSON text whatever the type says, so a refusal can come from the header
 * alone. With undefined, no Content-Type is set by this helper.
 */
const registerAs = (type: string | undefined) =>
  request(`${base}${OPS}kw_qorv_rider_registration.php`, {
    method: 'POST',
    headers: type === undefined ? {} : { 'Content-Type': type },
    body: JSON.stringify(newRider),
  });
/**
 * Shows whether the registration took effect: error code 0 means the account exists, 2002 that it
 * does not.
 */
const signInAsNewRider = () =>
  post(base, 'kw_qorv_rider_login.php', {
    clientHash: CLIENT_HASH,
    email: newRider.email,
    password: DEMO_DIGEST,
  });

describe('operation bodies', () => {
  // What a page of another site can post without asking first.
  it.each([
    ['text/plain', 'text/plain'],
    ['a web form', 'application/x-www-form-urlencoded'],
    ['a multipart form', 'multipart/form-data'],
    ['no content type', undefined],
  ])('are refused as %s with a 415 envelope, and nothing is done', async (_case, type) => {
    const reply = await registerAs(type);
    expect(reply.status).toBe(415);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    // An exact match, so the refusal must keep the usual envelope, with its empty data object,
    // even though the HTTP status is not 200.
    expect(reply.json()).toEqual({
      errorCode: 2400,
      data: {},
      displayMsg: 'Operation bodies must be application/json.',
    });
    // The status alone would not prove that the body was left unprocessed; the failed sign-in
    // shows that no account was made.
    expect((await signInAsNewRider()).json().errorCode).toBe(2002);
  });

  // The type has to be matched without regard to case and with parameters such as charset allowed.
  it.each(['application/json', 'application/json; charset=utf-8', 'Application/JSON'])(
    'are taken as %s',
    async (type) => {
      expect((await registerAs(type)).json().errorCode).toBe(0);
      // Signing in afterward proves that the registration was carried out and not just answered
      // with 0.
      expect((await signInAsNewRider()).json().errorCode).toBe(0);
    },
  );

  it('refuse a text/plain sign-in, so no page of another site opens a session', async () => {
    // The credentials are those of the demo account, so the content type is the reason for the
    // refusal.
    const reply = await request(`${base}${OPS}kw_qorv_rider_login.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({
        clientHash: CLIENT_HASH,
        email: 'demo@veskar.example',
        password: DEMO_DIGEST,
      }),
    });
    expect(reply.status).toBe(415);
    // Looks at the raw text, so a session key would be noticed anywhere in the reply.
    expect(reply.text).not.toContain('sessionKey');
  });
});

describe('every reply', () => {
  it('tells the browser not to guess its type', async () => {
    const sessionKey = await signIn(base);
    // Gathers replies of many kinds, among them successes, malformed bodies, an unknown operation,
    // a wrong method, pages, an image and unparsable addresses. A new kind of reply should be
    // added here, since the header is checked just for what is listed.
    const replies = await Promise.all([
      post(base, 'kw_qorv_rider_get_segments_list.php', { clientHash: CLIENT_HASH, sessionKey }),
      post(base, 'kw_qorv_rider_get_segments_list.php', '[]'),
      registerAs('text/plain'),
      post(base, 'kw_qorv_rider_nothing.php', {}),
      request(`${base}${OPS}kw_qorv_rider_login.php`),
      request(
        `${base}/server/modules/stripe/tip.php?rideId=1001&sessionKey=${encodeURIComponent(sessionKey)}`,
      ),
      request(`${base}/server/modules/stripe/tip.php`, { method: 'POST', body: 'stars=5' }),
      request(`${base}/r/SV1`),
      rawGet(base, '/r/%ZZ'),
      rawGet(base, 'http://[bad'),
      request(`${base}/maps/api/geocode/json?key=k&latlng=40.6436,-111.4948`),
      request(`${base}/server/images/logo/demo.png`),
      request(`${base}/index.html`),
      request(`${base}/__control/state`),
    ]);
    for (const reply of replies) expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });
});

// The three bad paths fail percent-decoding in different ways: digits that are not hexadecimal, a
// three-byte UTF-8 sequence missing its last byte, and a percent sign with nothing after it.
describe('a survey address', () => {
  it.each([
    ['a broken escape', '/r/%ZZ'],
    ['a cut multi-byte escape', '/r/%E2%82'],
    ['a lone percent sign', '/r/SV%'],
  ])('answers %s with 400 and no server failure', async (_case, path) => {
    // Silences the log and records calls to it, so the test can tell a handled bad address from an
    // exception that was caught and logged.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const reply = await rawGet(base, path);
      expect(reply.status).toBe(400);
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(reply.text).toContain('This survey address is not valid');
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });

  it('still shows a survey whose id holds a whole multi-byte escape', async () => {
    // E2 82 AC is the complete UTF-8 form of the euro sign, so this id decodes to SV€1.
    const reply = await rawGet(base, '/r/SV%E2%82%AC1');
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('Survey SV€1');
  });
});
