/**
 * @jest-environment node
 */
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { type DevServer, startDevServer } from './app';
import { precompressBuild } from './encodings';
import { rawGet, request, type Reply } from './testClient';

/**
 * One server and one folder serve all the tests, so files written by a test are still there for
 * those after it.
 */
let server: DevServer;
let sandbox: string;
let webRoot: string;
const SECRET = 'outside-the-web-root';
/**
 * The 32 hex digits before the extension are what earn this name the immutable caching;
 * /assets/app.js has none and is revalidated.
 */
const BUNDLE = '/_expo/static/js/web/index-23544a41a78f1f10c298cfa8ddd6eaa5.js';
const IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * Repetition makes the text shrink well below the quarter of its size that the compression test
 * demands.
 */
const script = (name: string) => `console.log(${JSON.stringify(name)});\n`.repeat(400);
const indexPage = (version: string) =>
  `<!doctype html><div id="root"></div><!-- ${version} ${'padding '.repeat(200)} -->`;

/**
 * Takes a path as a URL would write it, creates missing folders, replaces an existing file and
 * returns the path on disk.
 */
const put = (urlPath: string, content: string | Buffer) => {
  const file = path.join(webRoot, urlPath);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
  return file;
};

beforeAll(async () => {
  sandbox = mkdtempSync(path.join(tmpdir(), 'static-'));
  webRoot = path.join(sandbox, 'dist');
  put('/index.html', indexPage('first'));
  put(BUNDLE, script('bundle'));
  put('/assets/app.js', script('app'));
  // Well above the icon's 100 bytes, so it is the image type rather than a tiny size that keeps
  // this one uncompressed.
  put('/assets/logo.808e1b1b9b53114ec2838071a7e6daa7@2x.png', Buffer.alloc(2048, 7));
  put('/favicon.ico', Buffer.alloc(100, 1));
  writeFileSync(path.join(sandbox, 'secret.txt'), SECRET.repeat(100));
  // A link inside the web root to its parent folder: /escape/secret.txt looks like a path within
  // the root, and only resolving the link shows that it leaves.
  symlinkSync(sandbox, path.join(webRoot, 'escape'));
  // Port 0 lets the system pick a free port, so requests must take the address from server.url.
  server = await startDevServer({ port: 0, webRoot });
});
afterAll(async () => {
  await server.close();
  rmSync(sandbox, { recursive: true, force: true });
});

const get = (urlPath: string, headers: Record<string, string> = {}, method = 'GET') =>
  request(`${server.url}${urlPath}`, { headers, method });

/**
 * The client hands over the bytes as sent, so a compressed body has to be unpacked here before its
 * text can be compared.
 */
const decoded = (reply: Reply): string => {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(reply.body).toString('utf8');
  return reply.text;
};

describe('compression', () => {
  // An encoding without a q value counts as 1, so gzip beats br;q=0.5. The wildcard does not bring
  // back an encoding refused by name, so "br;q=0, *" ends at gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['*', 'br'],
    ['BR', 'br'],
    ['identity', undefined],
    ['gzip;q=0, br;q=0', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s gets %s', async (accept, encoding) => {
    const reply = await get(BUNDLE, accept === undefined ? {} : { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answers too, since a shared cache must know that another client
    // could get different bytes from this address.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decoded(reply)).toBe(script('bundle'));
    if (encoding) expect(reply.body.length).toBeLessThan(script('bundle').length / 4);
  });

  it('leaves images and tiny files as they are', async () => {
    for (const p of ['/assets/logo.808e1b1b9b53114ec2838071a7e6daa7@2x.png', '/favicon.ico']) {
      const reply = await get(p, { 'Accept-Encoding': 'br, gzip' });
      expect([reply.status, reply.headers['content-encoding'], reply.headers.vary]).toEqual([
        200,
        undefined,
        undefined,
      ]);
    }
  });

  it('sends the copies written at export, and ignores a copy older than its file', async () => {
    const file = put('/assets/late.js', script('late'));
    expect(await precompressBuild(webRoot)).toBeGreaterThan(0);
    // The second run finds the copies up to date and writes none.
    expect(await precompressBuild(webRoot)).toBe(0);
    const br = await get('/assets/late.js', { 'Accept-Encoding': 'br' });
    expect(br.body.equals(readFileSync(`${file}.br`))).toBe(true);
    // A binary file gets no copies.
    expect(() => readFileSync(path.join(webRoot, 'favicon.ico.br'))).toThrow();

    // This text is not valid gzip, so decoding would throw if the copy were sent.
    writeFileSync(`${file}.gz`, 'stale');
    // Writing the copy just now made it newer than its file; only setting its time back a minute
    // makes it count as out of date.
    const past = new Date(Date.now() - 60_000);
    utimesSync(`${file}.gz`, past, past);
    const gz = await get('/assets/late.js', { 'Accept-Encoding': 'gzip' });
    expect(decoded(gz)).toBe(script('late'));

    // Nor is a link in a copy's place followed, when serving or when writing the copies.
    const secret = path.join(sandbox, 'secret.txt');
    // The real copy has to go first, as a link cannot be created over an existing file.
    rmSync(`${file}.br`);
    symlinkSync(secret, `${file}.br`);
    expect(decoded(await get('/assets/late.js', { 'Accept-Encoding': 'br' }))).toBe(script('late'));
    await precompressBuild(webRoot);
    // Writing a copy through the link would have replaced this file's content.
    expect(readFileSync(secret, 'utf8')).toBe(SECRET.repeat(100));
  });
});

describe('caching', () => {
  // The last two paths name no file and have no extension, so they get index.html, which must be
  // revalidated for a new build to be seen.
  it.each([
    [BUNDLE, IMMUTABLE],
    ['/assets/logo.808e1b1b9b53114ec2838071a7e6daa7@2x.png', IMMUTABLE],
    ['/assets/app.js', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/', 'no-cache'],
    ['/RideStatus/deep/link', 'no-cache'],
  ])('%s is cached with %s and has an ETag', async (p, cacheControl) => {
    const reply = await get(p);
    expect(reply.headers['cache-control']).toBe(cacheControl);
    expect(reply.headers.etag).toMatch(/^"[^"]+"$/);
  });

  it('answers a repeat with 304 while the file is the same, per encoding', async () => {
    const first = await get('/assets/app.js', { 'Accept-Encoding': 'br' });
    const etag = String(first.headers.etag);
    // The tag alone, in its weak form, within a list, and the wildcard must each count as a match.
    for (const tags of [etag, `W/${etag}`, `"other", ${etag}`, '*']) {
      const again = await get('/assets/app.js', { 'Accept-Encoding': 'br', 'If-None-Match': tags });
      expect([again.status, again.body.length, again.headers.etag]).toEqual([304, 0, etag]);
      expect(again.headers['cache-control']).toBe('no-cache');
      expect(again.headers.vary).toBe('Accept-Encoding');
    }
    // The brotli copy's tag does not stand for the gzip one.
    const gzip = await get('/assets/app.js', { 'Accept-Encoding': 'gzip', 'If-None-Match': etag });
    expect([gzip.status, gzip.headers['content-encoding']]).toEqual([200, 'gzip']);
    expect(gzip.headers.etag).not.toBe(etag);
  });

  it('revalidates the app page on every route, and sends it again once it changes', async () => {
    const first = await get('/');
    const etag = String(first.headers.etag);
    expect(first.headers['content-security-policy']).toContain("script-src 'self'");
    // App routes share index.html, so the tag received for "/" is also good here. Neither request
    // names an encoding, which keeps both on the uncompressed page's tag.
    const route = await get('/RideStatus', { 'If-None-Match': etag });
    expect(route.status).toBe(304);
    // HEAD must announce the length a GET would send while sending no body.
    const head = await get('/', {}, 'HEAD');
    expect([head.status, head.body.length, head.headers['content-length']]).toEqual([
      200,
      0,
      String(first.body.length),
    ]);

    // The tag is built from size and modification time in milliseconds. The new version text has
    // 15 characters against 5, so the tag changes even if both writes fall in the same
    // millisecond.
    put('/index.html', indexPage('second, rebuilt'));
    const changed = await get('/', { 'If-None-Match': etag, 'Accept-Encoding': 'gzip' });
    expect(changed.status).toBe(200);
    expect(changed.headers.etag).not.toBe(etag);
    expect(decoded(changed)).toContain('second, rebuilt');
  });
});

it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/escape/secret.txt', '/escape/secret.txt.br'])(
  'still refuses %s with every encoding and revalidation',
  async (p) => {
    // The wildcard matches whatever tag a file has, so a path wrongly resolved to a file would
    // show up as 304 instead of 404.
    const tries: Record<string, string>[] = [
      { 'Accept-Encoding': 'br, gzip' },
      { 'If-None-Match': '*' },
    ];
    for (const headers of tries) {
      // The URL parser would fold both ".." and "%2e%2e" away before sending, so the path goes out
      // raw.
      const reply = await rawGet(server.url, p, headers);
      // With no encoding on the reply, the search for the text on the next line reads the body as
      // it is.
      expect([reply.status, reply.headers['content-encoding']]).toEqual([404, undefined]);
      expect(reply.text).not.toContain(SECRET);
    }
  },
);
