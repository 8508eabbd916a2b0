import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { authOperations } from './auth';
import { CONTROL_PREFIX, handleControl } from './control';
import { exploreOperations } from './explore';
import { applyFailure, BodyTooLarge, MODULE_PATH, readBody, sendJson, takeFailure } from './http';
import { IMAGE_PATH, placeholderPng } from './images';
import { handleMaps, MAPS_PREFIX } from './maps';
import type { Operation } from './ops';
import { PAGE_HEADERS, renderPage, submitTip, TIP_PAGE } from './pages';
import { profileOperations } from './profile';
import { quoteOperations } from './quotes';
import { rideOperations } from './rides';
import { routeOperations } from './routes';
import { createState, DEFAULT_RIDE_STEP_MS, REQUEST_LOG_LIMIT, type State } from './state';
import { serveStatic } from './staticFiles';
import { ERROR_BAD_REQUEST, isRecord, ServerError } from './validate';

export const HOST = '127.0.0.1';

// A Map, so a path such as "constructor" or "__proto__" names no operation.
export const OPERATIONS = new Map<string, Operation>(
  [
    authOperations,
    profileOperations,
    exploreOperations,
    routeOperations,
    quoteOperations,
    rideOperations,
  ].flatMap((ops) => Object.entries(ops)),
);

export type DevServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  rideStepMs?: number;
  webRoot?: string;
  /** Receives one line per request: method, path (never the query), status. */
  log?: (line: string) => void;
  /**
   * Serves the test levers under /__control/. Off unless asked for here or with
   * DEV_SERVER_CONTROL=1: a running demo must not be faulted or read out by any web page.
   */
  control?: boolean;
  /** Sends the demo's parameters: phone verification and the access code on. */
  fullSignUp?: boolean;
  /** Time to receive a whole request; a slow client cannot hold a socket longer. */
  requestTimeoutMs?: number;
};

export type DevServer = { url: string; port: number; close(): Promise<void>; state: State };

const REQUEST_TIMEOUT_MS = 30_000;
const HEADERS_TIMEOUT_MS = 10_000;
// How often Node looks for requests past their time-out (its default is 30 s).
const TIMEOUT_CHECK_MS = 1000;

const INTERNAL_ERROR = { errorCode: 1, data: {}, displayMsg: 'Internal server error.' };

/** The body's media type, lower-case and without parameters such as the charset. */
const mediaType = (req: IncomingMessage): string =>
  (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();

async function runOperation(
  state: State,
  op: Operation,
  req: IncomingMessage,
): Promise<[number, unknown]> {
  let text: string;
  try {
    text = await readBody(req);
  } catch (e) {
    if (e instanceof BodyTooLarge)
      return [
        413,
        { errorCode: ERROR_BAD_REQUEST, data: {}, displayMsg: 'The request body is too large.' },
      ];
    throw e;
  }
  // The app sends nothing else; a plain web form from another site cannot send this type.
  if (mediaType(req) !== 'application/json') {
    return [
      415,
      {
        errorCode: ERROR_BAD_REQUEST,
        data: {},
        displayMsg: 'Operation bodies must be application/json.',
      },
    ];
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  if (!isRecord(body)) {
    return [
      200,
      {
        errorCode: ERROR_BAD_REQUEST,
        data: {},
        displayMsg: 'The request body must be a JSON object.',
      },
    ];
  }
  try {
    return [200, op({ state, body, nowMs: Date.now() })];
  } catch (e) {
    if (e instanceof ServerError) {
      return [
        200,
        {
          errorCode: e.errorCode,
          data: e.data,
          ...(e.displayMsg ? { displayMsg: e.displayMsg } : {}),
        },
      ];
    }
    throw e;
  }
}

async function readControlBody(req: IncomingMessage): Promise<unknown> {
  if (req.method !== 'POST') return undefined;
  try {
    return JSON.parse(await readBody(req));
  } catch {
    return undefined;
  }
}

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/**
 * Why a control request is refused, if it is: only loopback Host names (DNS rebinding) and only
 * JSON bodies (a plain web form or a no-preflight fetch cannot send one).
 */
function controlRefusal(req: IncomingMessage): [number, string] | undefined {
  if (!LOOPBACK_HOST.test(req.headers.host ?? '')) return [403, 'Loopback hosts only.'];
  if (req.method === 'POST' && mediaType(req) !== 'application/json') {
    return [415, 'Control bodies must be application/json.'];
  }
  return undefined;
}

/** The request's path and query, or undefined for an address that does not parse. */
function parseRequestUrl(req: IncomingMessage): URL | undefined {
  try {
    return new URL(req.url ?? '/', `http://${HOST}`);
  } catch {
    return undefined;
  }
}

type RouteOptions = { webRoot: string; control: boolean };

async function route(
  state: State,
  options: RouteOptions,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<number> {
  const url = parseRequestUrl(req);
  if (!url) {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request');
    return 400;
  }
  const { pathname } = url;
  const method = req.method ?? 'GET';

  if (pathname.startsWith(CONTROL_PREFIX)) {
    if (!options.control) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return 404;
    }
    const refusal = controlRefusal(req);
    if (refusal) {
      sendJson(res, refusal[0], { error: refusal[1] });
      return refusal[0];
    }
    const reply = handleControl(state, method, pathname, await readControlBody(req), Date.now());
    sendJson(res, reply.status, reply.body);
    return reply.status;
  }

  const failure = takeFailure(state, pathname);
  if (failure && (await applyFailure(failure, req, res)))
    return res.headersSent ? res.statusCode : 0;

  const op = pathname.startsWith(MODULE_PATH)
    ? OPERATIONS.get(pathname.slice(MODULE_PATH.length))
    : undefined;
  if (op) {
    if (method !== 'POST') {
      sendJson(res, 405, {
        errorCode: ERROR_BAD_REQUEST,
        data: {},
        displayMsg: 'Operations are POST requests.',
      });
      return 405;
    }
    const startMs = Date.now();
    const [status, body] = await runOperation(state, op, req);
    sendJson(res, status, body);
    logRequest(state, pathname.slice(MODULE_PATH.length), startMs);
    return status;
  }

  const readOnly = method === 'GET' || method === 'HEAD';
  if (pathname.startsWith(`${MAPS_PREFIX}/`) && readOnly) {
    const reply = handleMaps(pathname, url.searchParams);
    sendJson(res, reply.status, reply.body);
    return reply.status;
  }

  const image = IMAGE_PATH.exec(pathname);
  if (image && readOnly) {
    const png = placeholderPng(image[1], image[2]);
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }).end(png);
    return 200;
  }

  if (method === 'POST' && pathname === TIP_PAGE) return postTipForm(state, req, res);

  const page = readOnly ? renderPage(state, pathname, url.searchParams) : undefined;
  if (page !== undefined) {
    res.writeHead(page.status, PAGE_HEADERS).end(page.html);
    return page.status;
  }

  if (pathname.startsWith(MODULE_PATH)) {
    sendJson(res, 404, {
      errorCode: ERROR_BAD_REQUEST,
      data: {},
      displayMsg: 'Unknown operation.',
    });
    return 404;
  }
  if (!readOnly) {
    res.writeHead(405, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Method not allowed');
    return 405;
  }
  await serveStatic(req, res, options.webRoot, pathname);
  return res.statusCode;
}

async function postTipForm(
  state: State,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<number> {
  let text: string;
  try {
    text = await readBody(req);
  } catch (e) {
    if (!(e instanceof BodyTooLarge)) throw e;
    res.writeHead(413, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Too large');
    return 413;
  }
  const reply = submitTip(state, mediaType(req), text);
  if (reply.location) res.writeHead(reply.status, { ...PAGE_HEADERS, Location: reply.location });
  else res.writeHead(reply.status, PAGE_HEADERS);
  res.end(reply.html ?? '');
  return reply.status;
}

function logRequest(state: State, operation: string, startMs: number): void {
  state.requestLog.push({ operation, startMs, endMs: Date.now() });
  if (state.requestLog.length > REQUEST_LOG_LIMIT) state.requestLog.shift();
}

export function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const state = createState(options.rideStepMs ?? DEFAULT_RIDE_STEP_MS);
  if (options.fullSignUp) state.fullSignUp = true;
  const routeOptions: RouteOptions = {
    webRoot: path.resolve(options.webRoot ?? path.join(__dirname, '..', 'dist')),
    control: options.control ?? process.env.DEV_SERVER_CONTROL === '1',
  };
  const log = options.log;

  const server = createServer({ connectionsCheckingInterval: TIMEOUT_CHECK_MS }, (req, res) => {
    // Replies echo rider-set texts: no browser may read one as another type than it is sent as.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    route(state, routeOptions, req, res)
      .then((status) =>
        log?.(
          `${req.method} ${parseRequestUrl(req)?.pathname ?? '(unreadable address)'} ${status}`,
        ),
      )
      .catch((e: unknown) => {
        // A client that went away or timed out is not a server failure.
        if (req.socket.destroyed) return;
        // Only the error's own text: bodies and queries may carry keys.
        console.error(
          `dev server: ${req.method} failed: ${e instanceof Error ? e.message : 'unknown error'}`,
        );
        if (!res.headersSent) sendJson(res, 500, INTERNAL_ERROR);
        else res.destroy();
      });
  });

  server.requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  server.headersTimeout = Math.min(HEADERS_TIMEOUT_MS, server.requestTimeout);

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, HOST, () => {
      const { port } = server.address() as AddressInfo;
      const url = `http://${HOST}:${port}`;
      state.origin = url;
      resolve({
        url,
        port,
        state,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((err) => (err ? fail(err) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
