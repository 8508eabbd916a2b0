import { createReadStream, promises as fs, type Stats } from 'node:fs';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';

import { type Body, chooseEncoding, encodedBody, isCompressible, SUFFIX } from './encodings';

// The web build: real files from the build folder, index.html for app routes; compressed where
// the client accepts it, kept for good where the name carries a hash, revalidated elsewhere.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The origin of an address, or undefined for "same-origin", an empty or unreadable one. */
function originOf(address: string | undefined): string | undefined {
  try {
    const { origin, protocol } = new URL(address ?? '');
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What the web app needs and no more: its own scripts, the style elements its views write, images
 * and fonts of its own or inline, server pages of this origin, and requests to this origin plus
 * the other origins the build was pointed at (server, map service, error reports).
 */
export function appCsp(env: Record<string, string | undefined> = process.env): string {
  const elsewhere = [
    env.EXPO_PUBLIC_SERVER_ORIGIN,
    env.EXPO_PUBLIC_MAPS_HOST,
    env.EXPO_PUBLIC_ERROR_REPORTING_DSN,
  ].flatMap((address) => originOf(address) ?? []);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    ["connect-src 'self'", ...new Set(elsewhere)].join(' '),
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

const APP_PAGE_HEADERS = {
  'Content-Security-Policy': appCsp(),
  'Referrer-Policy': 'no-referrer',
};

const inside = (root: string, file: string): boolean =>
  file === root || file.startsWith(root + path.sep);

/**
 * The file a request path names inside root, or undefined when it would leave root, through
 * "..", encoded separators or a link pointing outside.
 */
export async function resolveInside(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const realRoot = await fs.realpath(root).catch(() => undefined);
  if (!realRoot) return undefined;
  const candidate = path.resolve(realRoot, decoded.replace(/^[/\\]+/, ''));
  if (!inside(realRoot, candidate)) return undefined;
  const real = await fs.realpath(candidate).catch(() => candidate);
  return inside(realRoot, real) ? real : undefined;
}

async function fileStat(file: string) {
  const stat = await fs.stat(file).catch(() => undefined);
  return stat?.isFile() ? stat : undefined;
}

// Bundles and assets carry a hash of their content in their name, so a changed file gets a new
// address and the old one can be kept for good; everything else is checked on each use.
const HASHED = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

export const cacheControlFor = (file: string): string =>
  HASHED.test(path.basename(file)) ? IMMUTABLE : 'no-cache';

/** Whether an If-None-Match header names this ETag (or any, with "*"); weak tags compare too. */
function matches(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  return header
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}

async function send(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  stat: Stats,
): Promise<void> {
  const ext = path.extname(file).toLowerCase();
  const type = Object.hasOwn(TYPES, ext) ? TYPES[ext] : 'application/octet-stream';
  const compressible = isCompressible(file, stat.size);
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  const version = `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}`;
  // Each encoding is its own representation, so its own tag.
  const etag = `"${version}${encoding ? SUFFIX[encoding] : ''}"`;
  const headers: OutgoingHttpHeaders = {
    'Content-Type': type,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': cacheControlFor(file),
    ETag: etag,
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    ...(ext === '.html' ? APP_PAGE_HEADERS : {}),
  };
  if (matches(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers).end();
    return;
  }
  const body: Body = encoding
    ? await encodedBody(file, stat, encoding)
    : { copy: file, size: stat.size };
  res.writeHead(200, {
    ...headers,
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    'Content-Length': 'bytes' in body ? body.bytes.length : body.size,
  });
  if (req.method === 'HEAD') res.end();
  else if ('bytes' in body) res.end(body.bytes);
  else
    createReadStream(body.copy)
      .on('error', () => res.destroy())
      .pipe(res);
}

const NO_BUILD =
  'No web build here. Build it with: EXPO_OFFLINE=1 CI=1 npx expo export --platform web';

const notFound = (res: ServerResponse, text = 'Not found'): void => {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end(text);
};

export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  webRoot: string,
  urlPath: string,
): Promise<void> {
  const index = path.join(webRoot, 'index.html');
  const indexStat = await fileStat(index);
  if (!indexStat) return notFound(res, NO_BUILD);
  const file = await resolveInside(webRoot, urlPath);
  if (file === undefined) return notFound(res);
  const stat = await fileStat(file);
  if (stat) return send(req, res, file, stat);
  // Paths with a file extension are missing assets; the rest are app routes.
  if (!path.extname(urlPath)) return send(req, res, index, indexStat);
  notFound(res);
}
