/**
 * @jest-environment node
 */
import { connect } from 'node:net';

import { type DevServer, startDevServer } from './app';
import { appCsp } from './staticFiles';
import { MAX_SESSIONS_PER_RIDER, sha1Hex } from './state';
import { CLIENT_HASH, control, DEMO_DIGEST, post, rawGet, request, signIn } from './testClient';

/**
 * One server serves the whole file. Tests that need other start options start their own and close
 * it in a finally block.
 */
let server: DevServer;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started. The control levers must be on here, because the reset before each test goes through
  // them.
  server = await startDevServer({ port: 0, webRoot: '/nonexistent', control: true });
  base = server.url;
});
afterAll(() => server.close());
// Several tests leave something behind, such as a queued failure or a changed close address, and
// rely on this reset to keep it from the next test.
beforeEach(() => control(base, 'reset'));

/** Raw bytes over a socket: for requests no HTTP client would send. */
function rawExchange(url: string, text: string, waitMs = 3000): Promise<string> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    const chunks: Buffer[] = [];
    // The wait running out is not an error: the promise resolves with whatever arrived, perhaps an
    // empty string. Destroying the socket leads to a close event too, whose second resolve has no
    // effect on a settled promise.
    const timer = setTimeout(() => {
      socket.destroy();
      resolve(Buffer.concat(chunks).toString('utf8'));
    }, waitMs);
    // Chunks are joined before decoding, so a character split between two of them still decodes
    // correctly.
    socket.on('data', (c: Buffer) => chunks.push(c));
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(Buffer.concat(chunks).toString('utf8'));
    });
    socket.on('error', reject);
    socket.write(text);
  });
}

describe('operation names', () => {
  // A plain object used as a lookup table finds these names on its prototype, so a bare lookup
  // would return something for each of them.
  it.each(['constructor', 'toString', 'valueOf', '__proto__', 'hasOwnProperty'])(
    'answers %s, a name every object inherits, as an unknown operation',
    async (name) => {
      const reply = await post(base, name, {});
      expect(reply.status).toBe(404);
      expect(reply.json()).toMatchObject({ errorCode: 2400, displayMsg: 'Unknown operation.' });
      // The answer must not spill server state, such as a stringified object, into its text.
      expect(reply.text).not.toMatch(/riders|sessions|demo@/);
    },
  );

  it('answers an inherited name under the map service as unknown', async () => {
    const reply = await request(`${base}/maps/api/constructor?key=k`);
    expect(reply.status).toBe(404);
  });
});

describe('control levers', () => {
  it('are not served unless the server is started with them', async () => {
    // The levers are chosen when a server starts, so this case needs a second server without them.
    const plain = await startDevServer({ port: 0, webRoot: '/nonexistent', control: false });
    try {
      expect((await request(`${plain.url}/__control/state`)).status).toBe(404);
      expect((await control(plain.url, 'reset')).status).toBe(404);
      // The failure names no path, so had it been queued it would have met the next request under
      // the module path. The sign-in that follows would then have got a 500.
      expect((await control(plain.url, 'fail', { mode: 'http500' })).status).toBe(404);
      // The refused lever queued nothing.
      expect((await signIn(plain.url)).length).toBeGreaterThan(0);
    } finally {
      await plain.close();
    }
  });

  it.each([
    ['a foreign Host', { Host: 'evil.example', 'Content-Type': 'application/json' }, 403],
    ['a rebinding Host', { Host: 'evil.example:8080', 'Content-Type': 'application/json' }, 403],
    ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['a text body', { 'Content-Type': 'text/plain' }, 415],
    ['no content type', {}, 415],
  ])('refuse %s', async (_case, headers, status) => {
    // This failure is the witness: a reset that went through would clear it, and the list request
    // below would no longer get a 500. The Host cases send a JSON content type and the content
    // type cases send no foreign Host, so each refusal has a single cause.
    await control(base, 'fail', { mode: 'http500' });
    const reply = await request(`${base}/__control/reset`, {
      method: 'POST',
      headers,
      body: '{}',
    });
    expect(reply.status).toBe(status);
    // The failure queued before is still there: the refused reset did nothing.
    expect((await post(base, 'kw_qorv_rider_get_segments_list.php', {})).status).toBe(500);
  });

  it('refuse to show the state to a foreign Host and show it to a loopback one', async () => {
    const foreign = await request(`${base}/__control/state`, { headers: { Host: 'evil.example' } });
    expect(foreign.status).toBe(403);
    // The state holds riders' e-mail addresses, so an @ in the refusal would mean that some of it
    // got out.
    expect(foreign.text).not.toContain('@');
    const local = await request(`${base}/__control/state`, {
      headers: { Host: `localhost:${server.port}` },
    });
    expect(local.status).toBe(200);
  });
});

describe('request limits', () => {
  it('answers a body over 1 MB with a 413 envelope', async () => {
    // The padding alone is 1,048,586 characters, 10 over the limit, whatever the JSON around it
    // adds. That is far below the 16 MB at which readBody cuts the connection, so the client can
    // finish its upload and read the 413.
    const reply = await post(base, 'kw_qorv_rider_login.php', {
      clientHash: CLIENT_HASH,
      padding: 'x'.repeat(1024 * 1024 + 10),
    });
    expect(reply.status).toBe(413);
    expect(reply.json()).toMatchObject({ errorCode: 2400 });
  });

  // Neither address parses as a URL: the first has an unclosed bracket, the second a port above
  // 65535.
  it.each(['http://[bad', 'http://127.0.0.1:99999/x'])(
    'answers the malformed absolute-form address %s with 400',
    async (target) => {
      expect((await rawGet(base, target)).status).toBe(400);
    },
  );

  it('ends a request whose body never finishes', async () => {
    const slow = await startDevServer({
      port: 0,
      webRoot: '/nonexistent',
      requestTimeoutMs: 300,
    });
    try {
      const started = Date.now();
      // The headers promise 100 bytes and only 5 follow, so the server is left waiting for the
      // other 95 until its 300 ms limit ends the request.
      const answer = await rawExchange(
        slow.url,
        `POST /server/modules/qorvRider/kw_qorv_rider_login.php HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a":`,
        5000,
      );
      expect(answer).toMatch(/^HTTP\/1\.1 408/);
      // The exchange resolves when the connection closes or after 5000 ms. Finishing within 4000
      // ms therefore shows that the server closed the connection, not just that it answered.
      expect(Date.now() - started).toBeLessThan(4000);
    } finally {
      await slow.close();
    }
  });
});

describe('close addresses of the server pages', () => {
  const FALLBACK = '/server/modules/stripe/close.php';

  // Browsers read a backslash in a web address as a slash and drop tabs, so the first two
  // addresses lead to another host although they look like local paths. A javascript: or data:
  // link would run or show its own content. Local paths and https addresses are kept as they are.
  it.each([
    ['/\\evil.example/x', FALLBACK],
    ['/\t/evil.example/x', FALLBACK],
    ['//evil.example/x', FALLBACK],
    ['http:/\\evil.example', FALLBACK],
    ['javascript:alert(1)', FALLBACK],
    ['data:text/html,hi', FALLBACK],
    ['/done?ok=1#top', '/done?ok=1#top'],
    ['https://operator.example/close', 'https://operator.example/close'],
  ])('links %j as %s', async (address, href) => {
    const sessionKey = await signIn(base);
    await control(base, 'sys-params', { params: { rider_payment_methods_close_url: address } });
    const page = await request(
      `${base}/server/modules/stripe/payment_methods.php?sessionKey=${encodeURIComponent(sessionKey)}`,
    );
    expect(page.text).toContain(`id="close" href="${href}"`);
    // The page's own address carries the session key, which a referrer header could pass on when
    // the rider follows the close link.
    expect(page.headers['referrer-policy']).toBe('no-referrer');
  });
});

describe('sessions', () => {
  const segments = (sessionKey: string) =>
    post(base, 'kw_qorv_rider_get_segments_list.php', { clientHash: CLIENT_HASH, sessionKey });
  const errorCode = async (sessionKey: string) => (await segments(sessionKey)).json().errorCode;

  it('keeps only the newest sessions of a rider', async () => {
    const keys: string[] = [];
    // The sign-ins run one after another, so the keys stand in order of age, oldest first.
    for (let i = 0; i < MAX_SESSIONS_PER_RIDER + 2; i++) keys.push(await signIn(base));
    // Promise.all keeps the order of the keys, so the two codes of 2100 must belong to the two
    // oldest sessions.
    const codes = await Promise.all(keys.map(errorCode));
    expect(codes).toEqual([2100, 2100, ...Array(MAX_SESSIONS_PER_RIDER).fill(0)]);
  });

  it("ends the rider's other sessions when the password changes, not otherwise", async () => {
    const [current, other] = [await signIn(base), await signIn(base)];
    const change = (password: string) =>
      post(base, 'kw_qorv_rider_change_profile.php', {
        clientHash: CLIENT_HASH,
        firstName: 'Dana',
        lastName: 'Rivera',
        password,
        phoneNumber: '+14355550142',
        sessionKey: current,
      });
    // Sending the digest already in use counts as no change of password, so the other session
    // lives on.
    expect((await change(DEMO_DIGEST)).json().errorCode).toBe(0);
    expect(await errorCode(other)).toBe(0);

    expect((await change(sha1Hex('newpass1'))).json().errorCode).toBe(0);
    expect(await errorCode(other)).toBe(2100);
    // The session that made the change is spared, so the rider is not signed out by their own
    // request.
    expect(await errorCode(current)).toBe(0);
  });
});

describe("the web app's policy", () => {
  it.each([
    [{}, "connect-src 'self';"],
    [
      { EXPO_PUBLIC_SERVER_ORIGIN: 'same-origin', EXPO_PUBLIC_MAPS_HOST: 'same-origin' },
      "connect-src 'self';",
    ],
    [
      {
        EXPO_PUBLIC_MAPS_HOST: 'https://maps.example',
        EXPO_PUBLIC_ERROR_REPORTING_DSN: 'https://key@reports.example/42',
      },
      "connect-src 'self' https://maps.example https://reports.example;",
    ],
    [{ EXPO_PUBLIC_MAPS_HOST: 'javascript:alert(1)' }, "connect-src 'self';"],
  ])('lets requests reach the origins the build was pointed at: %j', (env, expected) => {
    // The semicolon in the expected text closes the directive, so an extra origin would fail the
    // match. The reporting address is cut to its origin, without key or path, and a javascript:
    // value adds nothing.
    expect(appCsp(env)).toContain(expected);
  });
});
