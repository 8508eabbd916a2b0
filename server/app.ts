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
import { PAGE_HEADERS, renderPage } from './pages';
import { profileOperations } from './profile';
import { quoteOperations } from './quotes';
import { rideOperations } from './rides';
import { routeOperations } from './routes';
import { createState, DEFAULT_RIDE_STEP_MS, type State } from './state';
import { serveStatic } from './staticFiles';
import { ERROR_BAD_REQUEST, isRecord, ServerError } from './validate';

export const HOST = '127.0.0.1';

export const OPERATIONS: Record<string, Operation> = {
  ...authOperations,
  ...profileOperations,
  ...exploreOperations,
  ...routeOperations,
  ...quoteOperations,
  ...rideOperations,
};

export type DevServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  rideStepMs?: number;
  webRoot?: string;
  /** Receives one line per request: method, path (never the query), status. */
  log?: (line: string) => void;
};

export type DevServer = { url: string; port: number; close(): Promise<void>; state: State };

const INTERNAL_ERROR = { errorCode: 1, data: {}, displayMsg: 'Internal server error.' };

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

async function route(
  state: State,
  webRoot: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<number> {
  const url = new URL(req.url ?? '/', `http://${HOST}`);
  const { pathname } = url;
  const method = req.method ?? 'GET';

  if (pathname.startsWith(CONTROL_PREFIX)) {
    const reply = handleControl(state, method, pathname, await readControlBody(req), Date.now());
    sendJson(res, reply.status, reply.body);
    return reply.status;
  }

  const failure = takeFailure(state, pathname);
  if (failure && (await applyFailure(failure, req, res)))
    return res.headersSent ? res.statusCode : 0;

  const op = pathname.startsWith(MODULE_PATH)
    ? OPERATIONS[pathname.slice(MODULE_PATH.length)]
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
    const [status, body] = await runOperation(state, op, req);
    sendJson(res, status, body);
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

  const page = readOnly ? renderPage(state, pathname, url.searchParams) : undefined;
  if (page !== undefined) {
    res.writeHead(200, PAGE_HEADERS).end(page);
    return 200;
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
  await serveStatic(res, webRoot, pathname, method === 'HEAD');
  return res.statusCode;
}

export function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const state = createState(options.rideStepMs ?? DEFAULT_RIDE_STEP_MS);
  const webRoot = path.resolve(options.webRoot ?? path.join(__dirname, '..', 'dist'));
  const log = options.log;

  const server = createServer((req, res) => {
    route(state, webRoot, req, res)
      .then((status) =>
        log?.(`${req.method} ${new URL(req.url ?? '/', `http://${HOST}`).pathname} ${status}`),
      )
      .catch((e: unknown) => {
        // Only the error's own text: bodies and queries may carry keys.
        console.error(
          `dev server: ${req.method} failed: ${e instanceof Error ? e.message : 'unknown error'}`,
        );
        if (!res.headersSent) sendJson(res, 500, INTERNAL_ERROR);
        else res.destroy();
      });
  });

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
