// Test-only: the dispatch server answered in process, so screens can run under fake timers.
// Each operation answers through its handler; `hold` keeps the next replies back until released.
import type { Ride } from '@/api/types';

export type Sent = { operation: string; body: Record<string, unknown> };
/**
 * An object is a reply that arrives, with status 200 unless it names another; 'network-failure'
 * makes the fetch itself reject.
 */
type Reply = { status?: number; body: unknown } | 'network-failure';
type Handler = (body: Record<string, unknown>) => Reply;

export const ok = (data: unknown = {}): Reply => ({ body: { errorCode: 0, data } });
/**
 * The failure sits in the body only, so the HTTP status stays 200. An empty or missing message
 * leaves the displayMsg key out altogether.
 */
export const failure = (errorCode: number, data: unknown = {}, displayMsg?: string): Reply => ({
  body: { errorCode, data, ...(displayMsg ? { displayMsg } : {}) },
});

/**
 * Each install has its own log, handlers and hold state and takes over the global fetch, so a
 * later install replaces an earlier one.
 */
export function installFakeServer() {
  const sent: Sent[] = [];
  const handlers = new Map<string, Handler>();
  const held: (() => void)[] = [];
  let holding = false;

  const answer = async (url: string, init?: RequestInit): Promise<Response> => {
    const operation = url.slice(url.lastIndexOf('/') + 1);
    const body = JSON.parse(typeof init?.body === 'string' ? init.body : '{}') as Record<
      string,
      unknown
    >;
    // Recorded before any hold, so a test can count a request whose reply is still kept back.
    sent.push({ operation, body });
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    // Looked up after the hold, so a handler set while a request waits still decides its reply. An
    // operation without a handler gets an empty success.
    const reply = (handlers.get(operation) ?? (() => ok()))(body);
    if (reply === 'network-failure') throw new TypeError('Network request failed');
    const text = JSON.stringify(reply.body);
    // Only status and text() exist on this object; a caller reading ok, headers or json() would
    // find undefined.
    return { status: reply.status ?? 200, text: () => Promise.resolve(text) } as Response;
  };

  const fetchMock = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
    answer(String(input), init),
  );
  global.fetch = fetchMock as unknown as typeof fetch;

  return {
    sent,
    /** How many requests of one operation went out. */
    count: (operation: string) => sent.filter((s) => s.operation === operation).length,
    on(operation: string, handler: Handler | Reply) {
      handlers.set(operation, typeof handler === 'function' ? handler : () => handler);
    },
    /** Keeps every following reply back until `release`. */
    hold() {
      holding = true;
    },
    release() {
      holding = false;
      // The splice empties the list as it hands out the waiters, so each resumes once, in the
      // order sent.
      held.splice(0).forEach((resume) => resume());
    },
  };
}

export type FakeServer = ReturnType<typeof installFakeServer>;

/**
 * Handlers and `count` compare whole strings, so these must equal the last segment of the request
 * path.
 */
export const PULL = 'kw_qorv_rider_pull.php';
export const PICKUP_ETA = 'kw_qorv_rider_get_pickup_eta.php';
export const NEW_RIDE = 'kw_qorv_rider_new_ride.php';
export const CANCEL = 'kw_qorv_rider_change_ride_status.php';
export const ROUTES_LIST = 'kw_qorv_rider_get_routes_list.php';

/**
 * The addresses in makeRide lie 0.0001 degrees away from these points, so the two sources can be
 * told apart.
 */
export const TRIP = {
  pickup: {
    name: 'Transit Center',
    address: 'Transit Center, 100 Main St',
    coordinates: { latitude: 40.638, longitude: -111.493 },
  },
  dropoff: {
    name: 'Lakeside Park',
    address: 'Lakeside Park, Shore Rd',
    coordinates: { latitude: 40.63, longitude: -111.48 },
  },
};

/**
 * `extra` is spread last and overrides any default, even the status argument. The default estimate
 * of 300 seconds reads as 5 minutes, and the notice holds a literal backslash and n, not a line
 * break.
 */
export const makeRide = (status: number, extra: Partial<Ride> = {}): Ride => ({
  rideId: 1101,
  status,
  mode: 0,
  pickUpAddress: { name: 'Transit Center, 100 Main St', latitude: 40.6381, longitude: -111.4931 },
  dropOffAddress: { name: 'Lakeside Park, Shore Rd', latitude: 40.6301, longitude: -111.4801 },
  etaPickUp: 300,
  cancelNotice: 'Late cancels count.\\nThanks.',
  ...extra,
});
