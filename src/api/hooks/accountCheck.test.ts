import { act, waitFor } from '@testing-library/react-native';

import '@/i18n';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { setSessionKey } from '@/state/authSlice';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import type { AppStore } from '@/state/store';
import { envelope, createTestStore, renderHookInStore, stubServerInEachTest } from '@/testing';
import * as hooks from './index';

let store: AppStore;
const stub = stubServerInEachTest({ settleStore: () => store });
let actions: string[];

beforeEach(() => {
  secureStoreFake.reset();
  secureStorage.set(SECURE_STORAGE.CLIENT_HASH, 'hash-1');
  // Only the first reply reports the invalid account, so nothing loops after the sign-out.
  stub.server.respond((request) =>
    request === stub.server.requests[0] ? { body: envelope({}, 2001) } : { body: envelope() },
  );
  actions = [];
  store = createTestStore({ serverOrigin: stub.server.url(), actionLog: actions });
  store.dispatch(setSessionKey('sess-1'));
});

type Row = [string, () => { error: () => unknown }, boolean];
const row = <T>(
  name: string,
  useHook: () => T,
  fire: ((value: T) => void) | undefined,
  errorOf: (value: T) => unknown,
  signsOut: boolean,
): Row => [
  name,
  () => {
    const hook = renderHookInStore(store, useHook);
    if (fire) act(() => fire(hook.result.current));
    return { error: () => errorOf(hook.result.current) };
  },
  signsOut,
];

const point = { name: 'Here', latitude: 1, longitude: 2 };
const profile = {
  clientHash: 'h',
  sessionKey: 's',
  firstName: 'A',
  lastName: 'B',
  phoneNumber: '+1',
};

describe('a status-200 reply with code 2001', () => {
  it.each<Row>([
    row(
      'categories',
      hooks.useGetMerchantCategoriesQuery,
      undefined,
      (r) => r.categoriesError,
      true,
    ),
    row(
      'lazy categories',
      hooks.useLazyGetMerchantCategoriesQuery,
      ([f]) => f(),
      ([, r]) => r.categoriesError,
      true,
    ),
    row(
      'zones',
      () => hooks.useGetServiceAreaZonesQuery(),
      undefined,
      (r) => r.serviceAreaZoneError,
      true,
    ),
    row(
      'route poll',
      () => hooks.usePollRouteQuery(5),
      undefined,
      (r) => r.pollRouteError,
      true,
    ),
    row(
      'office status',
      hooks.useLazyGetOfficeStatusQuery,
      ([f]) => f(),
      ([, r]) => r.officeStatusError,
      true,
    ),
    row(
      'profile update',
      hooks.useUpdateProfileMutation,
      ([f]) => void f(profile),
      ([, r]) => r.updateUserError,
      true,
    ),
    row('ride history', hooks.useGetRideHistoryQuery, undefined, (r) => r.rideHistoryError, false),
    row('latest ride', hooks.usePollRideQuery, undefined, (r) => r.pollRideError, false),
    row(
      'routes list',
      () => hooks.useLazyGetRoutesListQuery(),
      ([f]) => f(),
      ([, r]) => r.routesListError,
      false,
    ),
    row(
      'fare',
      hooks.useLazyGetFareQuery,
      ([f]) => f(point, point, 1, []),
      ([, r]) => r.fareError,
      false,
    ),
    row(
      'login',
      hooks.useLoginUserMutation,
      ([f]) => f('a@b.c', 'd'),
      ([, r]) => r.loginUserError,
      false,
    ),
  ])('to %s', async (_, render, signsOut) => {
    const { error } = render();

    if (signsOut) {
      await waitFor(() => expect(store.getState().auth.sessionKey).toBe(''));
      expect(actions).toContain('vantiroApi/resetApiState');
      expect(store.getState().app.error).toBe(
        'Sorry, there was an issue with your account. Please contact support.',
      );
    } else {
      await waitFor(() => expect(error()).toMatchObject({ status: 200 }));
      expect(store.getState().auth.sessionKey).toBe('sess-1');
      expect(store.getState().app.error).toBeUndefined();
    }
  });
});
