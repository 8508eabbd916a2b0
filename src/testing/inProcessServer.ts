// The dispatch server answered in process, without sockets, so screens can run under fake timers.
import { envelope } from './stubServer';

export type SentRequest = { operation: string; body: Record<string, unknown> };
export type InProcessReply = { status?: number; body: unknown } | 'network-failure';
type Handler = (body: Record<string, unknown>) => InProcessReply;

export const okReply = (data: unknown = {}): InProcessReply => ({ body: envelope(data) });
export const errorReply = (
  errorCode: number,
  data: unknown = {},
  displayMsg?: string,
): InProcessReply => ({
  body: { ...envelope(data, errorCode), ...(displayMsg ? { displayMsg } : {}) },
});

/**
 * Puts a `fetch` in place that answers through per-operation handlers (a success envelope by
 * default); `hold` keeps the following replies back until `release`, `restore` puts the
 * platform's `fetch` back.
 */
export function installInProcessServer() {
  const sent: SentRequest[] = [];
  const handlers = new Map<string, Handler>();
  const held: (() => void)[] = [];
  let holding = false;
  const platformFetch = globalThis.fetch;

  const answer = async (url: string, init?: RequestInit): Promise<Response> => {
    const operation = url.slice(url.lastIndexOf('/') + 1);
    const body = JSON.parse(typeof init?.body === 'string' ? init.body : '{}') as Record<
      string,
      unknown
    >;
    sent.push({ operation, body });
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    const reply = (handlers.get(operation) ?? (() => okReply()))(body);
    if (reply === 'network-failure') throw new TypeError('Network request failed');
    const text = JSON.stringify(reply.body);
    return { status: reply.status ?? 200, text: () => Promise.resolve(text) } as Response;
  };

  globalThis.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
    answer(String(input), init),
  ) as unknown as typeof fetch;

  return {
    sent,
    /** How many requests of one operation went out. */
    count: (operation: string) => sent.filter((s) => s.operation === operation).length,
    on(operation: string, handler: Handler | InProcessReply) {
      handlers.set(operation, typeof handler === 'function' ? handler : () => handler);
    },
    /** Keeps every following reply back until `release`. */
    hold() {
      holding = true;
    },
    release() {
      holding = false;
      held.splice(0).forEach((resume) => resume());
    },
    restore() {
      globalThis.fetch = platformFetch;
    },
  };
}

export type InProcessServer = ReturnType<typeof installInProcessServer>;

/** For the calling test file: a fresh in-process server in every test. */
export function inProcessServerInEachTest(): Omit<InProcessServer, 'restore'> {
  let current: InProcessServer | undefined;
  beforeEach(() => {
    current = installInProcessServer();
  });
  afterEach(() => {
    current?.restore();
    current = undefined;
  });
  const server = (): InProcessServer => {
    if (!current) throw new Error('The in-process server runs only inside a test.');
    return current;
  };
  return {
    get sent() {
      return server().sent;
    },
    count: (operation) => server().count(operation),
    on: (operation, handler) => server().on(operation, handler),
    hold: () => server().hold(),
    release: () => server().release(),
  };
}
