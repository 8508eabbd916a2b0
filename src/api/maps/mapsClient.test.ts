/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import type { SystemParams } from '@/config/types';
import { createAppStore, type AppStore } from '@/state/store';

import type * as MapsClient from './mapsClient';

/**
 * Must equal the literal in the settings mock below. Jest hoists jest.mock above this constant and
 * its factory may not refer to it, so the text is written twice.
 */
const MAPS_KEY = 'deployment-maps-key-0123456789abcdefghi';
/**
 * The `mock` prefix is what lets the hoisted factory refer to this variable. It stays empty until
 * the server has a port.
 */
let mockMapsHost = '';

jest.mock('@/config/buildSettings', () => ({
  buildSettings: {
    // A getter, so the host is read when the client asks for it; a plain property would keep the
    // value from when the factory ran.
    get mapsHost() {
      return mockMapsHost;
    },
    mapsApiKey: 'deployment-maps-key-0123456789abcdefghi',
    serverOrigin: '',
  },
}));
// The native UUID source gives nothing under Jest.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/**
 * `drop` closes the connection without an answer. Otherwise the status defaults to 200 and the
 * body is sent as JSON.
 */
type Reply = { status?: number; body?: unknown; drop?: boolean };
/**
 * The query is kept as pairs because tests compare the order of the parameters, which an object
 * comparison would ignore.
 */
type Seen = { path: string; query: [string, string][] };

let server: Server;
let seen: Seen[] = [];
/**
 * Replies are keyed by path without the query; a path that is not listed answers with an empty
 * record.
 */
let replies: Record<string, Reply> = {};
let client: typeof MapsClient;
let store: AppStore;

// Expo's runtime swaps in its native-backed fetch (a stub under Jest) and keeps node's under this
// name; the client must speak real HTTP here.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;

beforeAll(async () => {
  if (!nodeFetch) throw new Error("node's fetch is not available to this test");
  globalThis.fetch = nodeFetch;
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://stub');
    // Recorded before the reply is chosen, so a dropped request is logged too.
    seen.push({ path: url.pathname, query: [...url.searchParams.entries()] });
    const reply = replies[url.pathname] ?? { body: {} };
    if (reply.drop) {
      // Cutting the socket makes fetch reject, which takes the client down its path without a
      // status.
      req.socket.destroy();
      return;
    }
    res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(reply.body));
  });
  // Port 0 lets the system pick a free port, so the address is known only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The trailing slash is there for the last test, which expects the client to remove it before
  // adding the service path.
  mockMapsHost = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  // Loaded only now: the client takes its base address when the module loads.

  client = require('./mapsClient');
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// Tests address requests by index and compare session tokens, so the log, the replies and the
// store start anew for each one.
beforeEach(() => {
  seen = [];
  replies = {};
  store = createAppStore();
});

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';

const prediction = (id: string) => ({
  place_id: id,
  structured_formatting: { main_text: `Place ${id}`, secondary_text: 'Town' },
});

const params = (extra: SystemParams = {}): SystemParams => ({
  rider_search_bias_lat: 40.5,
  rider_search_bias_lon: -3.25,
  rider_search_bias_radius: 15000,
  rider_search_bias_strictbounds: false,
  rider_google_place_autocomplete_types: '',
  rider_google_search_hide_place_ids: '',
  ...extra,
});

const token = () => store.getState().app.googleAutocompleteSessionToken;
/**
 * Turns the pairs into a record for looking up one parameter; order is lost, so order checks use
 * `seen` directly.
 */
const queryOf = (index: number) => Object.fromEntries(seen[index].query);

describe('searchGooglePlaceAutocomplete', () => {
  // An empty type filter must leave the parameter out altogether, not send `types=`. When present,
  // it comes before the key, which stays last.
  it.each([
    ['without types', '', []],
    ['with types', 'address|establishment', [['types', 'address|establishment']]],
  ])('sends the biased query %s', async (_case, types, typesEntry) => {
    await client.searchGooglePlaceAutocomplete(
      'token-1',
      params({ rider_google_place_autocomplete_types: types }),
      'main st',
    );
    expect(seen).toEqual([
      {
        path: AUTOCOMPLETE,
        query: [
          ['input', 'main st'],
          ['location', '40.5,-3.25'],
          ['radius', '15000'],
          ['sessiontoken', 'token-1'],
          ['strictbounds', 'false'],
          ...typesEntry,
          ['key', MAPS_KEY],
        ],
      },
    ]);
  });

  // ' a1 ,  c3' splits at the comma and is trimmed to a1 and c3, leaving only B2. The id 'b2'
  // hides nothing, because ids are compared with their letter case.
  it.each([
    ['no hidden ids', '', ['a1', 'B2', 'c3']],
    ['two ids with spaces', ' a1 ,  c3', ['B2']],
    ['an id differing in letter case', 'b2', ['a1', 'B2', 'c3']],
  ])('filters %s', async (_case, hidden, kept) => {
    replies[AUTOCOMPLETE] = { body: { predictions: ['a1', 'B2', 'c3'].map(prediction) } };
    const result = await client.searchGooglePlaceAutocomplete(
      't',
      params({ rider_google_search_hide_place_ids: hidden }),
      'x',
    );
    expect(result?.map(({ place_id }) => place_id)).toEqual(kept);
  });

  // A missing list stays undefined and an empty one stays empty, so a caller can tell an error
  // reply from a search without matches.
  it.each([
    ['without predictions', { status: 'INVALID_REQUEST' }, undefined],
    ['with an empty list', { predictions: [] }, []],
  ])('yields the reply %s as given', async (_case, body, expected) => {
    replies[AUTOCOMPLETE] = { body };
    await expect(client.searchGooglePlaceAutocomplete('t', params(), 'x')).resolves.toEqual(
      expected,
    );
  });
});

describe('place-details session token', () => {
  const details = (sessiontoken: string) =>
    client.getGooglePlaceDetails(
      { fields: 'formatted_address,name,geometry,type', place_id: 'a1', sessiontoken },
      store.dispatch,
    );

  it('is shared by the searches and their details request, then renewed', async () => {
    const first = token();
    await client.searchGooglePlaceAutocomplete(token(), params(), 'ma');
    await client.searchGooglePlaceAutocomplete(token(), params(), 'main');
    // A reply that reports an error still ends the session.
    replies[DETAILS] = { body: { status: 'NOT_FOUND', error_message: 'gone' } };
    const response = await details(token());
    await client.searchGooglePlaceAutocomplete(token(), params(), 'park');

    expect(response).toEqual({ status: 200, data: { status: 'NOT_FOUND', error_message: 'gone' } });
    // Requests 0 and 1 are searches and 2 is the details call, all under the first token. Request
    // 3 is the search after it and carries the token now in the store.
    expect(seen.map((_, i) => queryOf(i).sessiontoken)).toEqual([first, first, first, token()]);
    expect(token()).not.toBe(first);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(token()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it.each([
    ['a dropped connection', { drop: true }, undefined],
    ['HTTP 500', { status: 500, body: { error_message: 'server' } }, 500],
  ])('stays after %s, and the request fails', async (_case, reply, status) => {
    replies[DETAILS] = reply;
    const before = token();
    // The catch turns the rejection into a value. Had the call succeeded, its response would land
    // here and fail the Error check below.
    const failure = await details(before).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // The status is undefined for the dropped connection, since no reply came back, and 500 when
    // the server answered.
    expect(failure).toMatchObject({ status });
    expect(String((failure as Error).message)).not.toContain(MAPS_KEY);
    expect(token()).toBe(before);
  });
});

it("sends the deployment's key in place of a caller's own", async () => {
  replies['/maps/api/directions/json'] = {
    body: { routes: [{ overview_polyline: { points: 'abc' } }] },
  };
  const response = await client.getGoogleDirections({
    key: 'callers-key',
    origin: '40.1,-3.2',
    destination: '40.2,-3.3',
    mode: 'walking',
  });
  // Comparing the whole list shows both that 'callers-key' is gone and that the deployment's key
  // comes last.
  expect(seen[0].query).toEqual([
    ['origin', '40.1,-3.2'],
    ['destination', '40.2,-3.3'],
    ['mode', 'walking'],
    ['key', MAPS_KEY],
  ]);
  expect(response.data.routes?.[0].overview_polyline?.points).toBe('abc');
});

it('joins the host and the service path once', () => {
  expect(client.GOOGLE_MAPS_API_BASE_URL).toBe(`${mockMapsHost.replace(/\/$/, '')}/maps/api`);
});
