import { act, waitFor } from '@testing-library/react-native';

import { secureStoreFake } from '@/platform/secureStore/fake';
import { setSessionKey } from '@/state/authSlice';
import { setServiceArea } from '@/state/configSlice';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import type { AppStore } from '@/state/store';
import {
  routeFetchOverHttp,
  envelope,
  startStubServer,
  type StubServer,
  createTestStore,
  pause,
  renderHookInStore,
  settle,
} from '@/testing';
import * as hooks from './index';

routeFetchOverHttp();

let server: StubServer;
let store: AppStore;

async function setUp(options: Parameters<typeof createTestStore>[0] = {}) {
  server = await startStubServer();
  store = createTestStore({ areas: 2, serverOrigin: server.url(), ...options });
  store.dispatch(setSessionKey('sess-1'));
}

beforeEach(() => {
  secureStoreFake.reset();
  secureStorage.set(SECURE_STORAGE.CLIENT_HASH, 'hash-1');
});
afterEach(async () => {
  jest.useRealTimers();
  await settle(store);
  await server.close();
});

const files = () => server.requests.map((request) => request.path.replace(/^.*rider_/, ''));
const cachedArgs = () =>
  Object.values(store.getState().vantiroApi.queries).map((entry) => entry?.originalArgs);
const point = { name: 'Here', latitude: 1, longitude: 2 };
const start = new Date('2030-01-01T00:00:00Z').getTime();

it('sends two fare requests for two triggers in a row, and follows the second', async () => {
  await setUp();
  // The first reply arrives last.
  server.respond((request) =>
    request === server.requests[0]
      ? { body: envelope({ fare: { amount: 1 } }), delay: 60 }
      : { body: envelope({ fare: { amount: 2 } }) },
  );
  const hook = renderHookInStore(store, hooks.useLazyGetFareQuery);

  // Both within one millisecond.
  jest.spyOn(Date, 'now').mockReturnValue(start);
  act(() => {
    hook.result.current[0](point, point, 1, []);
    hook.result.current[0](point, point, 1, []);
  });
  jest.restoreAllMocks();

  await act(() => server.waitForRequests(2));
  await pause(100);
  expect(files()).toEqual(['get_fare.php', 'get_fare.php']);
  expect(hook.result.current[1].fareData?.data.fare?.amount).toBe(2);
});

it("keys zones by the active area, whatever the caller's extra arguments say", async () => {
  await setUp();
  const hook = renderHookInStore(store, () =>
    hooks.useGetServiceAreaZonesQuery(undefined, { serviceAreaIdentifier: 'area2', minute: 7 }),
  );
  await act(() => server.waitForRequests(1));
  expect(cachedArgs()).toEqual([
    expect.objectContaining({ serviceAreaIdentifier: 'area1', minute: 7 }),
  ]);
  hook.unmount();
});

it('asks again under the new area after a switch, except for the segments', async () => {
  await setUp();
  const hook = renderHookInStore(store, () => ({
    promotions: hooks.useGetPromotionsQuery(),
    segments: hooks.useGetSegmentsQuery(),
  }));
  await act(() => server.waitForRequests(2));
  hook.rerender(undefined);
  await pause(20);
  expect(server.requests).toHaveLength(2);

  act(() => {
    store.dispatch(setServiceArea('area2'));
  });
  await act(() => server.waitForRequests(3));
  await pause(20);
  expect(files().slice(2)).toEqual(['get_promotions.php']);
  hook.unmount();
});

describe('zones refetch age', () => {
  // Only the clock is faked; the requests still need real timers.
  const fakeClock = () =>
    jest.useFakeTimers({
      now: start,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });

  it.each<[string, Parameters<typeof hooks.useGetServiceAreaZonesQuery>[0], number, number]>([
    ['reuses a reply younger than 300 s', undefined, 299, 1],
    ['asks again once it is 300 s old', undefined, 300, 2],
    ["takes the caller's age instead", { refetchOnMountOrArgChange: 60 }, 61, 2],
  ])('%s', async (_, options, ageSeconds, requests) => {
    fakeClock();
    await setUp();
    server.respond({ body: envelope({ zones: [] }) });
    const first = renderHookInStore(store, () => hooks.useGetServiceAreaZonesQuery(options));
    await waitFor(() => expect(first.result.current.serviceAreaZoneData).toBeDefined());

    jest.setSystemTime(start + ageSeconds * 1000);
    const second = renderHookInStore(store, () => hooks.useGetServiceAreaZonesQuery(options));
    await pause(30);
    expect(server.requests).toHaveLength(requests);
    first.unmount();
    second.unmount();
  });
});

it('polls only the latest triggered ride, and stops on unmount', async () => {
  await setUp();
  const hook = renderHookInStore(store, () => hooks.useLazyPollRideQuery(25));
  act(() => hook.result.current[0](77));
  await act(() => server.waitForRequests(1));
  act(() => hook.result.current[0](88));
  await act(() => server.waitForRequests(4));
  hook.unmount();
  const sent = server.requests.length;
  await pause(80);

  const rideIds = server.requests.map((request) => JSON.parse(request.body).rideId);
  expect(rideIds[0]).toBe(77);
  expect(rideIds.slice(1).every((id) => id === 88)).toBe(true);
  expect(server.requests).toHaveLength(sent);
});

describe('merchant categories', () => {
  const categories = [
    { categoryId: 4, name: 'Food', icon: 'food.png' },
    { categoryId: 5, name: 'Parks', icon: 'park.png' },
  ];

  it('renames categories by the area parameters', async () => {
    await setUp({
      sysParams: { rider_merchant_category_4_name: 'Eat', rider_merchant_category_5_name: '' },
    });
    server.respond({ body: envelope({ categories }) });
    const hook = renderHookInStore(store, hooks.useGetMerchantCategoriesQuery);
    await waitFor(() => expect(hook.result.current.categoriesData).toBeDefined());
    expect(hook.result.current.categoriesData?.map((category) => category.name)).toEqual([
      'Eat',
      'Parks',
    ]);
    hook.unmount();
  });

  it('gives no list and no error for a reply without categories', async () => {
    await setUp();
    const hook = renderHookInStore(store, hooks.useGetMerchantCategoriesQuery);
    await waitFor(() => expect(hook.result.current.isFetchingCategories).toBe(false));
    expect(hook.result.current.categoriesData).toBeUndefined();
    expect(hook.result.current.categoriesError).toBeUndefined();
    hook.unmount();
  });
});
