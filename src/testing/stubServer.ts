// A local HTTP server standing in for the dispatch server. It records every request
// as it arrived on the wire and answers with canned replies.
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { cleanup } from '@testing-library/react-native';

import { envelope } from '../../server/fixtures/replies';

import { routeFetchOverHttp } from './httpFetch';
import { settle } from './settle';

import type { AppStore } from '@/state/store';

export type RecordedRequest = {
  method: string;
  /** Path as requested, query included. */
  path: string;
  headers: IncomingHttpHeaders;
  /** The raw body text. */
  body: string;
};

export type CannedReply =
  | {
      status?: number;
      /** A record is sent as JSON; a text as it is. Absent: an empty body. */
      body?: unknown;
      contentType?: string;
      /** Milliseconds to wait before answering. */
      delay?: number;
    }
  /** Closes the connection without answering. */
  | { drop: true };

export type Responder = (request: RecordedRequest) => CannedReply;

export type StubServer = {
  /** `http://127.0.0.1:<port>` followed by the path. */
  url: (path?: string) => string;
  requests: RecordedRequest[];
  /** Answers every following request through the responder. */
  respond: (responder: Responder | CannedReply) => void;
  /** Resolves once at least `count` requests have arrived. */
  waitForRequests: (count: number, timeoutMs?: number) => Promise<void>;
  close: () => Promise<void>;
};

export { envelope };

function send(res: ServerResponse, reply: CannedReply): void {
  if ('drop' in reply) {
    res.socket?.destroy();
    return;
  }
  const { status = 200, body, contentType } = reply;
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  const type = contentType ?? (typeof body === 'string' ? 'text/html' : 'application/json');
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export async function startStubServer(): Promise<StubServer> {
  const requests: RecordedRequest[] = [];
  let responder: Responder = () => ({ body: envelope() });

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: RecordedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      const reply = responder(request);
      const delay = 'delay' in reply ? (reply.delay ?? 0) : 0;
      if (delay > 0) setTimeout(() => send(res, reply), delay);
      else send(res, reply);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: (path = '') => `http://127.0.0.1:${port}${path}`,
    requests,
    respond: (next) => {
      responder = typeof next === 'function' ? next : () => next;
    },
    waitForRequests: async (count, timeoutMs = 2000) => {
      const deadline = Date.now() + timeoutMs;
      while (requests.length < count) {
        if (Date.now() > deadline) {
          throw new Error(`Expected ${count} requests, got ${requests.length}`);
        }
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** The parsed JSON body of the `index`-th request the server received. */
export const requestBody = (server: StubServer, index = 0): Record<string, unknown> =>
  JSON.parse(server.requests[index].body) as Record<string, unknown>;

/** The parsed JSON bodies of the requests to one operation, in order. */
export const bodiesOf = (server: StubServer, operation: string): Record<string, unknown>[] =>
  server.requests
    .filter((request) => request.path.endsWith(operation))
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

export type StubServerInEachTestOptions = {
  /**
   * The test's store, if any: replies still on their way land and its request cache goes
   * (`settle`) before the screens unmount and the server closes.
   */
  settleStore?: () => AppStore | undefined;
};

/**
 * For the calling test file: `fetch` over real HTTP and a fresh stub server in every test,
 * closed after the test's screens have unmounted, so late replies reach no screen.
 */
export function stubServerInEachTest(options: StubServerInEachTestOptions = {}): {
  readonly server: StubServer;
} {
  let current: StubServer | undefined;
  routeFetchOverHttp();
  beforeEach(async () => {
    current = await startStubServer();
  });
  afterEach(async () => {
    const store = options.settleStore?.();
    if (store) await settle(store);
    cleanup();
    await current?.close();
    current = undefined;
  });
  return {
    get server(): StubServer {
      if (!current) throw new Error('The stub server runs only inside a test.');
      return current;
    },
  };
}
