// A `fetch` over Node's own HTTP client. The test set-up installs the platform's
// native-backed fetch, which cannot reach a network from Jest; this one sends real requests,
// adds no header of its own beyond what HTTP needs, and gives the status and the body text.
import { request } from 'node:http';

async function httpFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const body = typeof init.body === 'string' ? init.body : undefined;
  return new Promise((resolve, reject) => {
    const outgoing = request(
      String(input),
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: incoming.statusCode ?? 0,
            text: () => Promise.resolve(text),
          } as Response);
        });
      },
    );
    outgoing.on('error', reject);
    init.signal?.addEventListener('abort', () => outgoing.destroy(new Error('Aborted')));
    outgoing.end(body);
  });
}

/** Routes `fetch` over real HTTP for the tests of the calling file. */
export function routeFetchOverHttp(): void {
  let platformFetch: typeof fetch;
  beforeEach(() => {
    platformFetch = globalThis.fetch;
    globalThis.fetch = httpFetch;
  });
  afterEach(() => {
    globalThis.fetch = platformFetch;
  });
}
