// Random, broken and truncated replies and arguments: every call ends in data or an ApiError.
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import type { ApiError } from './apiError';
import { dynamicBaseQuery, type OperationRequest } from './dynamicBaseQuery';
import { authEndpoints } from './endpoints/auth';
import type { ApiBuilder } from './endpoints/builder';
import { exploreEndpoints } from './endpoints/explore';
import { profileEndpoints } from './endpoints/profile';
import { rideEndpoints } from './endpoints/rides';
import { routeEndpoints } from './endpoints/routes';
import { serviceAreaEndpoints } from './endpoints/serviceArea';
import { formatCategoriesData, shapeMerchantCategoriesReply } from './exploreShapers';
import type { AppStore } from '@/state/store';
import { createTestStore, routeFetchOverHttp, startStubServer, type StubServer } from '@/testing';

routeFetchOverHttp();

// mulberry32: small, seeded, reproducible.
function prng(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (max: number) => Math.floor(next() * max);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  return { next, int, pick, chance: (p: number) => next() < p };
}
type Random = ReturnType<typeof prng>;

// The endpoint definitions themselves, read through a builder that hands them back.
const passThrough = {
  query: (d: unknown) => d,
  mutation: (d: unknown) => d,
} as unknown as ApiBuilder;
const definitions = {
  ...authEndpoints(passThrough),
  ...profileEndpoints(passThrough),
  ...rideEndpoints(passThrough),
  ...exploreEndpoints(passThrough),
  ...routeEndpoints(passThrough),
  ...serviceAreaEndpoints(passThrough),
} as unknown as Record<string, { query: (arg: unknown) => OperationRequest }>;
const names = Object.keys(definitions);

const point = { name: 'P', latitude: 40.5, longitude: -111 };
const validArgs = {
  clientHash: 'h',
  sessionKey: 'k',
  email: ' a@b.co ',
  firstName: 'A',
  lastName: 'B',
  password: 'd',
  phoneNumber: '+1',
  accessToken: 't',
  code: '1234',
  categoryId: 1,
  skip: 0,
  searchQuery: 'x',
  routeId: 2,
  rideId: 3,
  pickUpAddress: point,
  dropOffAddress: point,
  passengers: 1,
  additionalInfo: '',
  lang: 'en',
  fare: { amount: 1, display: '$1' },
  address: point,
};

// One success body that every shaper can handle.
const validData = {
  sessionKey: 'k',
  sysParameters: [{ name: 'rider_pull_interval', type: 1, value: '5' }],
  zones: [{ id: 1, status: 0, polygon: '1,2 3,4' }],
  routes: [{ id: 1, polygon: '1,2', riderZones: [{ id: 2, polygon: '3,4' }], routeStops: [] }],
  drivers: [{ id: 1, vehicleNumber: '7' }],
  driverStops: [{ id: 1, routeStopId: 4, driverId: 1, arrivalDate: 10 }],
  categories: [{ categoryId: 1, name: 'Food' }],
};

const KEYS = [
  'errorCode',
  'data',
  'polygon',
  'status',
  'id',
  'routeStopId',
  'arrivalDate',
  'name',
  'value',
  'type',
];

// At most one huge list per generated value keeps every case small enough to run quickly.
type Budget = { huge: number };
const hugeLength = (random: Random, budget: Budget, small: number) => {
  if (budget.huge > 0 && random.chance(0.05)) {
    budget.huge -= 1;
    return 5000;
  }
  return small;
};

function randomValue(random: Random, budget: Budget, depth = 0): unknown {
  switch (random.int(depth > 3 ? 5 : 8)) {
    case 0:
      return null;
    case 1:
      return random.chance(0.5);
    case 2:
      return random.pick([0, -1, 2100, 1e308, -0.5, 40.5]);
    case 3:
      return random.pick(['', '0', '1,2 3,4', '1,2  3', 'x', '__proto__', ' ']);
    case 4:
      return undefined;
    case 5: {
      const length = hugeLength(random, budget, random.int(4));
      const item = randomValue(random, budget, depth + 1);
      return Array.from({ length }, (_, index) =>
        index < 4 ? randomValue(random, budget, depth + 1) : item,
      );
    }
    default:
      return Object.fromEntries(
        Array.from({ length: random.int(4) }, () => [
          random.pick(KEYS),
          randomValue(random, budget, depth + 1),
        ]),
      );
  }
}

// Deletes, nulls or replaces fields anywhere in a copy of a valid value; may blow a list up.
function mutate(random: Random, value: unknown, budget: Budget = { huge: 1 }, depth = 0): unknown {
  if (random.chance(0.08)) return randomValue(random, budget, depth);
  if (Array.isArray(value)) {
    const items = value.map((item) => mutate(random, item, budget, depth + 1));
    const length = hugeLength(random, budget, items.length);
    return Array.from({ length }, (_, index) => items[index % Math.max(items.length, 1)]);
  }
  if (typeof value !== 'object' || value === null) return value;
  const entries = Object.entries(value)
    .filter(() => !random.chance(0.1))
    .map(([key, item]) => [
      key,
      random.chance(0.05) ? null : mutate(random, item, budget, depth + 1),
    ]);
  return Object.fromEntries(entries);
}

function replyText(random: Random): string {
  const body = random.chance(0.8)
    ? mutate(random, {
        errorCode: random.chance(0.8) ? 0 : random.pick([2100, '0', null]),
        data: validData,
      })
    : randomValue(random, { huge: 1 });
  const text = JSON.stringify(body) ?? '';
  return random.chance(0.15) ? text.slice(0, random.int(text.length + 1)) : text;
}

function isApiError(error: unknown): error is ApiError {
  if (typeof error !== 'object' || error === null) return false;
  const { status, data, originalStatus, error: text, ...rest } = error as Record<string, unknown>;
  if (Object.keys(rest).length > 0) return false;
  if (status === undefined) return Object.keys(error).length === 0;
  if (typeof status === 'number') return originalStatus === undefined && text === undefined;
  if (status === 'PARSING_ERROR') {
    return (
      typeof originalStatus === 'number' && typeof data === 'string' && typeof text === 'string'
    );
  }
  return status === 'FETCH_ERROR' && typeof text === 'string' && data === undefined;
}

let server: StubServer;
let store: AppStore;

beforeAll(async () => {
  server = await startStubServer();
  store = createTestStore({ areas: [{ baseUrl: server.url('/m/') }] });
});
afterAll(() => server.close());

function baseQueryApi(endpoint: string): BaseQueryApi {
  return {
    signal: new AbortController().signal,
    abort: () => undefined,
    dispatch: store.dispatch,
    getState: store.getState,
    extra: undefined,
    endpoint,
    type: 'query',
  };
}

it('turns every reply and argument into data or an ApiError, never a throw', async () => {
  const random = prng(0x5eed);
  for (let i = 0; i < 400; i += 1) {
    const name = random.pick(names);
    const arg = random.chance(0.8) ? validArgs : mutate(random, validArgs);
    const text = replyText(random);
    server.respond({
      status: random.pick([200, 200, 200, 500, 502]),
      body: text,
      contentType: 'application/json',
    });

    const result = await dynamicBaseQuery(definitions[name].query(arg), baseQueryApi(name), {});

    const context = `#${i} ${name} ${text.slice(0, 120)}`;
    expect([context, Object.keys(result).sort()]).toEqual([
      context,
      [result.error ? 'error' : 'data'],
    ]);
    if (result.error) expect([context, isApiError(result.error)]).toEqual([context, true]);
  }
});

it('shapes any category list without throwing', () => {
  const random = prng(42);
  for (let i = 0; i < 500; i += 1) {
    const params = mutate(random, { rider_merchant_category_1_name: 'Eat' });
    const categories = mutate(random, validData.categories);
    const shaped = shapeMerchantCategoriesReply({ errorCode: 0, data: { categories } });
    expect(() => formatCategoriesData(params as never, shaped.data.categories ?? [])).not.toThrow();
  }
});
