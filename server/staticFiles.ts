import { createReadStream, promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

// The web build: real files from the build folder, index.html for app routes.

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

async function isFile(file: string): Promise<boolean> {
  const stat = await fs.stat(file).catch(() => undefined);
  return stat?.isFile() ?? false;
}

function send(res: ServerResponse, file: string, head: boolean): void {
  const ext = path.extname(file).toLowerCase();
  const type = Object.hasOwn(TYPES, ext) ? TYPES[ext] : 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'X-Content-Type-Options': 'nosniff',
    ...(ext === '.html' ? APP_PAGE_HEADERS : {}),
  });
  if (head) {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

const NO_BUILD =
  'No web build here. Build it with: EXPO_OFFLINE=1 CI=1 npx expo export --platform web';

const notFound = (res: ServerResponse, text = 'Not found'): void => {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end(text);
};

export async function serveStatic(
  res: ServerResponse,
  webRoot: string,
  urlPath: string,
  head: boolean,
): Promise<void> {
  const index = path.join(webRoot, 'index.html');
  if (!(await isFile(index))) return notFound(res, NO_BUILD);
  const file = await resolveInside(webRoot, urlPath);
  if (file === undefined) return notFound(res);
  if (await isFile(file)) return send(res, file, head);
  // Paths with a file extension are missing assets; the rest are app routes.
  if (!path.extname(urlPath)) return send(res, index, head);
  notFound(res);
}
