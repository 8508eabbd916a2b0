/**
 * @jest-environment node
 */
import polyline from '@mapbox/polyline';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { type DevServer, startDevServer } from './app';
import { CLIENT_HASH, control, DEMO_DIGEST, post, rawGet, request, signIn } from './testClient';

/**
 * One server answers every test here but the demo one, and `base` is its address once `beforeAll`
 * has run. Tests that change ratings or parameters end with a `reset` control call; one that fails
 * midway leaves its changes to the tests after it.
 */
let server: DevServer;
let base: string;
let sandbox: string;
/**
 * Stands in the body of the file beside the web root, so a leak shows in the reply text whichever
 * path led to it.
 */
const SECRET = 'outside-the-web-root';

// The secret lies one level above `dist`, exactly where `/../secret.txt` would land if the path
// were simply joined to the root.
beforeAll(async () => {
  sandbox = mkdtempSync(path.join(tmpdir(), 'devserver-'));
  const webRoot = path.join(sandbox, 'dist');
  mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(webRoot, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(sandbox, 'secret.txt'), SECRET);
  // A link inside the root that leads out of it. `/escape/secret.txt` holds no dots at all, so
  // checking the path text cannot stop it; the link has to be resolved.
  symlinkSync(sandbox, path.join(webRoot, 'escape'));
  // Port 0 lets the system pick a free port, which is why the address is read from the server
  // after it has started.
  server = await startDevServer({ port: 0, webRoot });
  base = server.url;
});
afterAll(async () => {
  await server.close();
  rmSync(sandbox, { recursive: true, force: true });
});

describe('web build', () => {
  it('serves the app page under its policy and without a referrer', async () => {
    const reply = await rawGet(base, '/RideStatus');
    const policy = String(reply.headers['content-security-policy']);
    // The semicolon is part of the check: it shows that `'self'` is the last source in the
    // directive, so a further script source added behind it fails here.
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("object-src 'none'");
    expect(policy).not.toContain('unsafe-eval');
    expect(reply.headers['referrer-policy']).toBe('no-referrer');
  });

  // Each row holds path, status, body and content type. A path with no file gets the app page, so
  // that deep links work, but a missing file under `/assets/` gets a plain 404: a script request
  // answered with HTML would hide the real error.
  it.each([
    ['/', 200, /id="root"/, 'text/html'],
    ['/assets/app.js', 200, /console\.log/, 'text/javascript'],
    ['/RideStatus/deep/link', 200, /id="root"/, 'text/html'],
    ['/assets/missing.js', 404, /Not found/, 'text/plain'],
  ])('GET %s', async (p, status, body, type) => {
    const reply = await rawGet(base, p);
    expect(reply.status).toBe(status);
    expect(reply.text).toMatch(body);
    expect(reply.headers['content-type']).toContain(type);
  });

  // The same escape in several spellings: plain dots, encoded dots, encoded slashes in either
  // case, the link and a zero byte. `/%E0%A4%A` ends in a broken escape, on which
  // `decodeURIComponent` throws. The plain dots test the server only if `rawGet` sends the path as
  // written, since a URL parser folds `/../` away.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2F..%2Fsecret.txt',
    '/assets%2f..%2f..%2fsecret.txt',
    '/escape/secret.txt',
    '/%00/../secret.txt',
    '/%E0%A4%A',
  ])('never serves what lies outside the root: %s', async (p) => {
    const reply = await rawGet(base, p);
    expect(reply.text).not.toContain(SECRET);
    // The app page with status 200 would leak nothing either, yet it fails here: these paths must
    // not fall through to the page that unknown routes get.
    expect(reply.status).toBe(404);
  });
});

it('the demo asks for phone verification and an access code at sign-up', async () => {
  // Needs a server of its own, because the option is given at start. The `finally` closes it even
  // when an expectation fails, so no open port outlives the test.
  const demo = await startDevServer({ port: 0, webRoot: sandbox, fullSignUp: true });
  try {
    const reply = await post(demo.url, 'kw_qorv_rider_get_system_parameters.php', {
      clientHash: CLIENT_HASH,
      sessionKey: await signIn(demo.url),
    });
    // Order and further parameters are left free. The values are the text `true`, not booleans.
    expect(reply.json().data.sysParameters).toEqual(
      expect.arrayContaining([
        { name: 'rider_registration_phone_verification_required', type: 4, value: 'true' },
        { name: 'rider_registration_access_codes_enabled', type: 4, value: 'true' },
      ]),
    );
  } finally {
    await demo.close();
  }
});

describe('server web pages', () => {
  it('serves the legal and help pages its parameters point at, on its own origin', async () => {
    const reply = await post(base, 'kw_qorv_rider_get_system_parameters.php', {
      clientHash: CLIENT_HASH,
      sessionKey: await signIn(base),
    });
    // Keyed by name for the lookups below; if a name came twice, the last value would win.
    const params = new Map<string, string>(
      reply
        .json()
        .data.sysParameters.map((e: { name: string; value: string }) => [e.name, e.value]),
    );
    expect(params.get('rider_terms_url')).toBe(`${base}/legal/#terms_of_use`);
    expect(params.get('rider_privacy_url')).toBe(`${base}/legal/#privacy_policy`);
    // Checks for absence, not for a value of `false`: without the full sign-up option the
    // parameter is left out altogether.
    expect(params.has('rider_registration_phone_verification_required')).toBe(false);
    // A fragment is not sent to a server, so the page is fetched without one, and the two ids that
    // the addresses jump to are looked for in its text.
    const page = await request(`${base}/legal/`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('id="terms_of_use"');
    expect(page.text).toContain('id="privacy_policy"');
    expect(params.get('rider_more_custom_item_1_url')).toBe(`${base}/help/rider-guide/`);
    const guide = await request(`${base}/help/rider-guide/`);
    expect(guide.status).toBe(200);
    expect(guide.text).toContain('<h1>How to ride</h1>');
  });

  it('closes the rate-and-tip page at its close parameter and escapes what it echoes', async () => {
    const sessionKey = await signIn(base);
    // Puts markup into a value the page echoes, so that there is something to escape: `<b>` has to
    // come out as `&#60;b&#62;`.
    await post(base, 'kw_qorv_rider_change_profile.php', {
      clientHash: CLIENT_HASH,
      firstName: '<b>Dana</b>',
      lastName: 'Rivera',
      password: DEMO_DIGEST,
      phoneNumber: '+14355550142',
      sessionKey,
    });
    const q = `rideId=1006&clientHash=${CLIENT_HASH}&sessionKey=${encodeURIComponent(sessionKey)}`;
    const page = await request(`${base}/server/modules/stripe/tip.php?${q}`);
    expect(page.status).toBe(200);
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    expect(page.text).toContain('href="/server/modules/stripe/close.php"');
    expect(page.text).toContain('&#60;b&#62;Dana');
    expect(page.text).not.toContain('<b>Dana');
    expect(page.text).toContain('Ride #1006');

    // The quote and bracket would end the `href` attribute and open a script element. They must
    // arrive percent-encoded, `">` as `%22%3E`, while the address itself stays in use.
    await control(base, 'sys-params', {
      params: { rider_rate_tip_close_url: '/done?x="><script>alert(1)</script>' },
    });
    const hostile = await request(`${base}/server/modules/stripe/tip.php?${q}`);
    expect(hostile.text).not.toContain('<script>');
    expect(hostile.text).toContain('href="/done?x=%22%3E%3Cscript%3E');
    // This address has no character that escaping would change, so it is the scheme that has to
    // keep it off the page.
    await control(base, 'sys-params', {
      params: { rider_rate_tip_close_url: 'javascript:alert(1)' },
    });
    expect((await request(`${base}/server/modules/stripe/tip.php?${q}`)).text).not.toContain(
      'javascript:',
    );
    // The form test below expects the standard close address in its redirect, so the parameter set
    // here must not outlive this test.
    await control(base, 'reset');
  });

  it('records a rating once from the rate-and-tip form, refusing anything else', async () => {
    const sessionKey = await signIn(base);
    const tipPage = `${base}/server/modules/stripe/tip.php`;
    // The body is form-encoded whatever `type` says, so a refusal of another type rests on the
    // header alone.
    const send = (fields: Record<string, string>, type = 'application/x-www-form-urlencoded') =>
      request(tipPage, {
        method: 'POST',
        body: new URLSearchParams(fields).toString(),
        headers: { 'content-type': type },
      });
    const pageOf = async (rideId: number) =>
      (await request(`${tipPage}?rideId=${rideId}&sessionKey=${encodeURIComponent(sessionKey)}`))
        .text;
    // A submission that would be accepted. Most refusals below differ from it in one field, which
    // makes that field the cause of the refusal.
    const good = { rideId: '1006', sessionKey, stars: '4', tip: '2' };

    // Each row holds fields, content type, status and text; an `undefined` type falls back to the
    // default of `send`. `4.0` equals four as a number but is refused as a text, and a tip of `3`
    // gets the same message as bad stars. An expired session is answered with a page and status
    // 200, not an error status.
    const refusals: [Record<string, string>, string | undefined, number, RegExp][] = [
      [{ ...good, stars: '0' }, undefined, 400, /Choose one to five stars/],
      [{ ...good, stars: '4.0' }, undefined, 400, /Choose one to five stars/],
      [{ ...good, tip: '3' }, undefined, 400, /Choose one to five stars/],
      [{ rideId: '1006', sessionKey, tip: '2' }, undefined, 400, /Choose one to five stars/],
      [{ ...good, note: 'hi' }, undefined, 400, /fields it should not/],
      [{ ...good, rideId: '1003' }, undefined, 400, /cannot be rated/],
      [{ ...good, rideId: '9999' }, undefined, 400, /cannot be rated/],
      [{ ...good, sessionKey: 'nope' }, undefined, 200, /session has expired/],
      [good, 'application/json', 415, /web form/],
    ];
    // Sent one after another and before the valid form: once the ride is rated, the answers would
    // no longer show what each wrong field does.
    for (const [fields, type, status, text] of refusals) {
      const reply = await send(fields, type);
      expect([reply.status, reply.text]).toEqual([status, expect.stringMatching(text)]);
    }
    // The form is still offered, so none of the refused submissions was recorded as a rating.
    expect(await pageOf(1006)).toContain('<form method="post"');

    const sent = await send(good);
    // Status 303 makes the browser fetch the close page with GET, so reloading it does not send
    // the form again.
    expect([sent.status, sent.headers.location]).toEqual([303, '/server/modules/stripe/close.php']);
    const rated = await pageOf(1006);
    expect(rated).toContain('You gave this ride 4 stars and a $2.00 tip.');
    expect(rated).not.toContain('<form');
    // The second try carries another star count, so the page read next shows which one was kept:
    // still 4, not 1.
    expect((await send({ ...good, stars: '1' })).status).toBe(409);
    expect(await pageOf(1006)).toContain('4 stars');
    await control(base, 'reset');
  });

  // `SV%3Cb%3E1` decodes to `SV<b>1` and must be echoed as `SV&#60;b&#62;1`. In that pattern
  // `[^]*` also crosses line breaks, which a dot would not.
  it.each([
    ['/server/modules/stripe/payment_methods.php?sessionKey=%7Bnope%7D', /session has expired/],
    [
      '/server/modules/qorvRider/webview/accessCode/',
      /href="\/server\/modules\/qorvRider\/webview\/accessCode\/close\.php"/,
    ],
    ['/server/modules/qorvRider/webview/accessCode/close.php', /return to the app/],
    ['/server/modules/stripe/close.php', /return to the app/],
    ['/r/SV%3Cb%3E1?rideId=1', /Survey SV&#60;b&#62;1[^]*href="\/r\/done\?sdk_token=demo"/],
    ['/r/done?sdk_token=demo', /return to the app/],
  ])('serves %s', async (p, body) => {
    const reply = await request(`${base}${p}`);
    expect([reply.status, reply.headers['content-type']]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
    expect(reply.text).toMatch(body);
  });

  it('draws the images that replies point at', async () => {
    const sessionKey = await signIn(base);
    const list = await post(base, 'kw_qorv_rider_get_merchants_list.php', {
      categoryId: 0,
      clientHash: CLIENT_HASH,
      sessionKey,
      skip: 0,
    });
    const logo: string = list.json().data.merchants[0].logo;
    expect(logo.startsWith(`${base}/server/images/`)).toBe(true);
    const png = await request(logo);
    expect([png.status, png.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('draws each category an icon of its own shape', async () => {
    const sessionKey = await signIn(base);
    const reply = await post(base, 'kw_qorv_rider_get_merchant_categories.php', {
      clientHash: CLIENT_HASH,
      sessionKey,
    });
    const icons: string[] = reply.json().data.categories.map((c: { icon: string }) => c.icon);
    // With a single icon the comparison of shapes below would pass without proving anything.
    expect(icons.length).toBeGreaterThan(1);
    // The app tints the icons in one colour, so only the opaque pixels tell them apart.
    const masks = await Promise.all(
      icons.map(async (icon) => alphaMask((await request(icon)).body)),
    );
    // A set drops duplicates, so its size matches the number of icons only if no two masks are
    // equal.
    expect(new Set(masks).size).toBe(icons.length);
    // One fully transparent icon would still count as a distinct shape, so each mask must also
    // hold an opaque pixel.
    for (const mask of masks) expect(mask).toMatch(/1/);
  });
});

/** Which pixels of a PNG, as this server writes them (unfiltered rows of RGBA), are opaque. */
function alphaMask(png: Buffer): string {
  const data: Buffer[] = [];
  let width = 0;
  // Chunks start after the 8-byte signature. Each has a 4-byte length, a 4-byte type, the data and
  // a 4-byte checksum.
  for (let o = 8; o < png.length;) {
    const length = png.readUInt32BE(o);
    const type = png.toString('ascii', o + 4, o + 8);
    const body = png.subarray(o + 8, o + 8 + length);
    if (type === 'IHDR') width = body.readUInt32BE(0);
    // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating; a single
    // piece need not inflate by itself.
    if (type === 'IDAT') data.push(body);
    // The length counts the data alone; 12 covers length, type and checksum. A 13-byte IHDR at
    // offset 8 puts the next chunk at 33.
    o += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  // Each row opens with a filter byte, then four bytes a pixel: 65 bytes for a width of 16.
  const row = width * 4 + 1;
  let mask = '';
  for (let start = 0; start < raw.length; start += row) {
    // Skips the filter byte and takes the fourth byte of each pixel, its alpha; 128 and above
    // count as opaque. A row with a real filter would give wrong values, since none is undone.
    for (let x = 0; x < width; x++) mask += raw[start + 1 + x * 4 + 3] > 127 ? '1' : '0';
  }
  return mask;
}

describe('map service', () => {
  const maps = (p: string) => request(`${base}/maps/api${p}`).then((r) => r.json());

  it('suggests gazetteer places inside the bias circle, only with a key', async () => {
    const found = await maps(
      '/place/autocomplete/json?input=aspen%20ba&location=40.64,-111.49&radius=8000&strictbounds=true&sessiontoken=t&key=K',
    );
    expect(found.status).toBe('OK');
    expect(found.predictions[0]).toMatchObject({
      place_id: 'VSK-bakery',
      structured_formatting: {
        main_text: 'Aspen Bakery & Cafe',
        secondary_text: '34 Aspen Street, Veskar Village, UT, USA',
      },
    });
    // An empty circle is a normal answer with an empty list, not an error.
    const far = await maps(
      '/place/autocomplete/json?input=aspen&location=41.5,-112&radius=1000&strictbounds=true&key=K',
    );
    expect(far).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
    const streets = await maps('/place/autocomplete/json?input=aspen&types=address&key=K');
    expect(streets.predictions.map((p: any) => p.place_id)).toEqual(['VSK-aspen-88']);
    // An empty key counts as none, and the refusal still carries an empty list.
    const noKey = await maps('/place/autocomplete/json?input=aspen&key=');
    expect(noKey).toMatchObject({
      status: 'REQUEST_DENIED',
      error_message: expect.any(String),
      predictions: [],
    });
  });

  it('gives details of a place id, and an error message for an unknown one', async () => {
    const details = await maps(
      '/place/details/json?place_id=VSK-library&fields=formatted_address,name,geometry,type&sessiontoken=t&key=K',
    );
    // The reply names the field `types` though `type` was asked for, and adds the place id
    // unasked.
    expect(details.result).toEqual({
      formatted_address: '120 Aspen Street, Veskar Village, UT 84098, USA',
      geometry: { location: { lat: 40.644, lng: -111.496 } },
      name: 'Veskar Village Library',
      place_id: 'VSK-library',
      types: expect.arrayContaining(['library']),
    });
    expect((await maps('/place/details/json?place_id=nope&key=K')).error_message).toEqual(
      expect.any(String),
    );
  });

  it('draws directions as an encoded polyline from origin to destination', async () => {
    const reply = await maps(
      '/directions/json?origin=40.6436,-111.4948&destination=40.642,-111.499&mode=walking&key=K',
    );
    // The encoding keeps five decimals, so these four-decimal ends come back exactly.
    const points = polyline.decode(reply.routes[0].overview_polyline.points);
    expect(points[0]).toEqual([40.6436, -111.4948]);
    expect(points.at(-1)).toEqual([40.642, -111.499]);
    expect(reply.routes[0].legs[0].duration.value).toBeGreaterThan(0);
    expect(
      (await maps('/directions/json?origin=here&destination=there&key=K')).error_message,
    ).toEqual(expect.any(String));
  });

  it('reverse-geocodes a point in the village to an address there, and nothing outside', async () => {
    // `%7C` is the bar between two result types: the first result is the address, and the plaza
    // comes in through the second.
    const reply = await maps(
      '/geocode/json?latlng=40.6401,-111.4902&result_type=street_address%7Cpoint_of_interest&key=K',
    );
    expect(reply.results[0]).toMatchObject({
      geometry: { location: { lat: 40.6401, lng: -111.4902 } },
      types: ['street_address'],
    });
    expect(reply.results[0].formatted_address).toMatch(/, Veskar Village, UT 84098, USA$/);
    expect(reply.results.some((r: any) => r.place_id === 'VSK-plaza')).toBe(true);
    expect(await maps('/geocode/json?latlng=40.9,-111.9&key=K')).toEqual({
      results: [],
      status: 'ZERO_RESULTS',
    });
  });
});
