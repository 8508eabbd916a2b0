// One ride's whole road against the development server, through the same request hooks the
// screens call: sign-in, fare, pickup estimate, new ride, polling to completion, and a cancel.
import { act, waitFor } from '@testing-library/react-native';

import { digestPassword } from '@/screens/auth/passwordDigest';
import { setSessionKey, setUser } from '@/state/authSlice';
import { RideStatus } from '@/utils/enums';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import { type DevServer, startDevServer } from '../../../server/app';
import { tripPoint } from '../../../server/fixtures/places';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../server/fixtures/riders';
import type { AppStore } from '@/state/store';
import { routeFetchOverHttp, createTestStore, renderHookInStore, settle } from '@/testing';
import { useLoginUserMutation } from './account';
import { useLazyGetFareQuery, useLazyGetPickupEtaQuery, useRequestRideMutation } from './booking';
import { useCancelRideMutation, useLazyPollRideQuery } from './rides';

routeFetchOverHttp();

const PICKUP = tripPoint('VSK-library');
const DROPOFF = tripPoint('VSK-market');

let server: DevServer;
let store: AppStore;

beforeEach(async () => {
  server = await startDevServer({ port: 0, rideStepMs: 60 });
  store = createTestStore({ serverOrigin: server.url });
  secureStorage.set(SECURE_STORAGE.CLIENT_HASH, 'a'.repeat(40));
});
afterEach(async () => {
  await settle(store);
  await server.close();
});

function useRideRoad() {
  return {
    login: useLoginUserMutation(),
    fare: useLazyGetFareQuery(),
    eta: useLazyGetPickupEtaQuery(),
    request: useRequestRideMutation(),
    poll: useLazyPollRideQuery(50),
    cancel: useCancelRideMutation(),
  };
}

it('signs in, prices, books and follows a ride to completion, then cancels another', async () => {
  const { result } = renderHookInStore(store, useRideRoad);

  act(() => result.current.login[0](DEMO_EMAIL, digestPassword(DEMO_PASSWORD)));
  await waitFor(() => expect(result.current.login[1].loginUserData?.sessionKey).toBeTruthy());
  const login = result.current.login[1].loginUserData!;
  act(() => {
    store.dispatch(setSessionKey(login.sessionKey!));
    store.dispatch(setUser(login.profile));
  });

  act(() => result.current.fare[0](PICKUP, DROPOFF, 1, []));
  await waitFor(() => expect(result.current.fare[1].fareData?.errorCode).toBe(0));
  expect(result.current.fare[1].fareData?.data.fare).toBeDefined();

  act(() => result.current.eta[0](PICKUP, DROPOFF, 1, []));
  await waitFor(() => expect(result.current.eta[1].etaData?.errorCode).toBe(0));
  expect(typeof result.current.eta[1].etaData?.data.etaPickUp).toBe('number');

  act(() => result.current.request[0](PICKUP, DROPOFF, 1, []));
  await waitFor(() => expect(result.current.request[1].requestRideData?.errorCode).toBe(0));
  const rideId = result.current.request[1].requestRideData!.data.rideId;

  act(() => result.current.poll[0](rideId));
  const seen = new Set<number>();
  await waitFor(
    () => {
      const status = result.current.poll[1].pollRideData?.data.ride?.status;
      if (status !== undefined) seen.add(status);
      expect(status).toBe(RideStatus.RIDE_COMPLETED);
    },
    { timeout: 5000, interval: 20 },
  );
  expect(seen.size).toBeGreaterThan(1);

  act(() => result.current.request[0](PICKUP, DROPOFF, 1, []));
  await waitFor(() => expect(result.current.request[1].requestRideData?.errorCode).toBe(0));
  const second = result.current.request[1].requestRideData!.data.rideId;
  expect(second).not.toBe(rideId);
  act(() => result.current.cancel[0](second));
  await waitFor(() => expect(result.current.cancel[1].cancelRideData?.errorCode).toBe(0));

  act(() => result.current.poll[0](second));
  await waitFor(() =>
    expect(result.current.poll[1].pollRideData?.data.ride).toMatchObject({
      rideId: second,
      status: RideStatus.RIDE_CANCELLED,
    }),
  );
});
