// The dispatch server answered in process, without sockets, so screens can run under fake timers.
import { envelope } from './stubServer';

export type SentRequest = { operation: string; body: Record<string, unknown> };
export type InProcessReply = { status?: number; body: unknown } | 'network-failure';
type Handler = (body: Record<string, unknown>) => InProcessReply;

export const okReply = (data: unknown = {}): InProcessReply => ({ body: envelope(data) });
export const errorReply = (errorCode: number, data: unknown = {}): InProcessReply => ({
  body: envelope(data, errorCode),
});

/**
 * For the calling test file: `fetch` answered by per-operation handlers (a success envelope by
 * default); `hold` keeps the following replies back until `release`.
 */
export function inProcessServerInEachTest() {
  const sent: SentRequest[] = [];
  const handlers = new Map<string, Handler>();
  let held: (() => void)[] = [];
  let holding = false;
  let platformFetch: typeof fetch;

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

  beforeEach(() => {
    sent.length = 0;
    handlers.clear();
    held = [];
    holding = false;
    platformFetch = globalThis.fetch;
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      answer(String(input), init)) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = platformFetch;
  });

  return {
    sent,
    /** How many requests of one operation went out. */
    count: (operation: string) => sent.filter((s) => s.operation === operation).length,
    on(operation: string, handler: Handler | InProcessReply) {
      handlers.set(operation, typeof handler === 'function' ? handler : () => handler);
    },
    hold() {
      holding = true;
    },
    release() {
      holding = false;
      held.splice(0).forEach((resume) => resume());
    },
  };
}
