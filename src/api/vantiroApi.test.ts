/*
 * Exercises the request cache through a stubbed server: refetching after a mutation, cache keys,
 * failures and replies without data. Each test dispatches endpoint calls on the stub's store, then
 * reads the requests the server recorded or the state the cache kept. Queries are unsubscribed by
 * hand, as no component does it for them.
 */
import { apiStubInEachTest, envelope } from '@/testing';
import { vantiroApi } from './vantiroApi';

const session = { clientHash: 'hash', sessionKey: 'key', serviceAreaIdentifier: 'area1' };
const point = { name: 'P', latitude: 1, longitude: 2 };
const trip = { additionalInfo: '', passengers: 1, pickUpAddress: point, dropOffAddress: point };

const api = apiStubInEachTest();

const files = () => api.server.requests.map((request) => request.path.replace('/m/', ''));

it('fetches an open ride history again once a new ride is requested', async () => {
  const history = api.store.dispatch(
    vantiroApi.endpoints.getRideHistory.initiate({ ...session, skip: 0 }),
  );
  // The history must be loaded before the ride is requested, or there would be no finished entry
  // to fetch again.
  await history;
  await api.store.dispatch(vantiroApi.endpoints.requestRide.initiate({ ...session, ...trip }));
  // The refetch is started by the cache and not awaited by the mutation, so the test waits for the
  // third request. The history stays subscribed until then, because an invalidated entry without
  // subscribers is dropped instead of refetched.
  await api.server.waitForRequests(3);
  history.unsubscribe();

  expect(files()).toEqual([
    'kw_qorv_rider_get_ride_history.php',
    'kw_qorv_rider_new_ride.php',
    'kw_qorv_rider_get_ride_history.php',
  ]);
});

it('keys the cache by fields that are never sent', async () => {
  // Only cacheBreak differs between calls: 1, 1 and 2 give two cache entries, hence two requests.
  const fare = (cacheBreak: number) =>
    vantiroApi.endpoints.getFare.initiate({ ...session, ...trip, lang: 'en', cacheBreak });
  const first = api.store.dispatch(fare(1));
  const again = api.store.dispatch(fare(1));
  const second = api.store.dispatch(fare(2));
  await Promise.all([first, again, second]);
  [first, again, second].forEach((request) => request.unsubscribe());

  // Equal arguments share one request; the bodies of both requests are the same.
  expect(api.server.requests).toHaveLength(2);
  expect(api.server.requests[0].body).toBe(api.server.requests[1].body);
  expect(api.server.requests[0].body).not.toMatch(/cacheBreak|serviceAreaIdentifier/);
});

it('keeps the last reply beside a later failure, and retries nothing', async () => {
  api.server.respond({ body: envelope({ promotions: [] }) });
  const request = api.store.dispatch(vantiroApi.endpoints.getPromotions.initiate(session));
  await request;
  api.server.respond({ status: 500 });
  await request.refetch();
  request.unsubscribe();

  // Read from the store after unsubscribing: the entry holds the earlier data and the new error
  // side by side.
  const state = vantiroApi.endpoints.getPromotions.select(session)(api.store.getState());
  expect(state.data).toEqual(envelope({ promotions: [] }));
  expect(state.error).toEqual({ status: 500 });
  // The first call and the explicit refetch make two; an automatic retry would add a third.
  expect(api.server.requests).toHaveLength(2);
});

it('hands on no routes, without an error, for a reply without data', async () => {
  api.server.respond({ body: { errorCode: 0 } });
  const request = api.store.dispatch(vantiroApi.endpoints.getRoutesList.initiate(session));
  const result = await request;
  request.unsubscribe();

  expect(result.isSuccess).toBe(true);
  // Null marks a successful reply without routes, whereas undefined would look like a query not
  // yet answered.
  expect(result.data).toBeNull();
  expect(result.error).toBeUndefined();
});
