import { act } from '@testing-library/react-native';

import { secureStoreFake } from '@/platform/secureStore/fake';
import { setSessionKey } from '@/state/authSlice';
import { DEFAULT_SESSION_KEY } from '@/utils/constants';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import type { AppStore } from '@/state/store';
import { createTestStore, renderHookInStore, stubServerInEachTest } from '@/testing';
import * as hooks from './index';

const pickUp = { name: '1 Main St', latitude: 40.5, longitude: -111 };
const dropOff = { name: 'Lodge', latitude: 40.123456789, longitude: -111.9876 };
const pickUpBody = { name: '1 Main St', latitude: '40.500000', longitude: '-111.000000' };
const dropOffBody = { name: 'Lodge', latitude: '40.123457', longitude: '-111.987600' };
const WHEN = 1700000000;

let store: AppStore;
const stub = stubServerInEachTest({ settleStore: () => store });

beforeEach(() => {
  secureStoreFake.reset();
  secureStorage.set(SECURE_STORAGE.CLIENT_HASH, 'hash-1');
  store = createTestStore({
    areas: 2,
    serverOrigin: stub.server.url(),
    sysParams: {
      rider_autocomplete_category_id: 12,
      rider_ada_max_passengers: 4,
      rider_ada_max_passengers_legacy_mode: true,
      rider_notes_prepend: 'App booking.',
    },
  });
});

const bodyOf = (index: number) =>
  JSON.parse(stub.server.requests[index].body) as Record<string, unknown>;

/** Renders the hook, fires it when it is a trigger, and hands back the first request sent. */
async function firstRequest<T>(useHook: () => T, fire?: (value: T) => void) {
  const hook = renderHookInStore(store, useHook);
  if (fire) act(() => fire(hook.result.current));
  await act(() => stub.server.waitForRequests(1));
  hook.unmount();
  return { path: stub.server.requests[0].path, body: bodyOf(0) };
}

type Row = [string, () => Promise<{ path: string; body: Record<string, unknown> }>, string, object];
const row = <T>(
  name: string,
  useHook: () => T,
  fire: ((value: T) => void) | undefined,
  file: string,
  body: object,
): Row => [name, () => firstRequest(useHook, fire), file, body];

const S = { clientHash: 'hash-1', sessionKey: 'sess-1' };
const D = { clientHash: 'hash-1', sessionKey: DEFAULT_SESSION_KEY };

describe('request bodies of a signed-in rider', () => {
  beforeEach(() => {
    store.dispatch(setSessionKey('sess-1'));
  });

  // Field order is the wire order; cache-key arguments never appear.
  it.each<Row>([
    row('cancel ride', hooks.useCancelRideMutation, ([f]) => f(77), 'change_ride_status', {
      clientHash: 'hash-1',
      rideId: 77,
      sessionKey: 'sess-1',
      status: 7,
    }),
    row(
      'check phone code',
      hooks.useCheckPhoneVerificationCodeMutation,
      ([f]) => f('+15550100', '1234'),
      'check_phone_verification',
      { ...D, phoneNumber: '+15550100', code: '1234' },
    ),
    row(
      'delete user',
      hooks.useDeleteUserMutation,
      ([f]) => void f('a@b.c', 'digest'),
      'delete_account',
      {
        clientHash: 'hash-1',
        email: 'a@b.c',
        password: 'digest',
        sessionKey: 'sess-1',
      },
    ),
    row('categories', hooks.useGetMerchantCategoriesQuery, undefined, 'get_merchant_categories', S),
    row('promotions', hooks.useGetPromotionsQuery, undefined, 'get_promotions', S),
    row('ride history', hooks.useGetRideHistoryQuery, undefined, 'get_ride_history', {
      ...S,
      skip: 0,
    }),
    row('scheduled rides', hooks.useGetScheduledRidesQuery, undefined, 'get_scheduled_rides', S),
    row('segments', hooks.useGetSegmentsQuery, undefined, 'get_segments_list', S),
    row(
      'zones with extra cache keys',
      () => hooks.useGetServiceAreaZonesQuery(undefined, { zoneCacheBreak: 9 }),
      undefined,
      'get_zones',
      S,
    ),
    row('latest ride', hooks.usePollRideQuery, undefined, 'pull', S),
    row('route poll', () => hooks.usePollRouteQuery(5), undefined, 'pull_route', {
      clientHash: 'hash-1',
      routeId: 5,
      sessionKey: 'sess-1',
    }),
    row(
      'fare',
      hooks.useLazyGetFareQuery,
      ([f]) => f(pickUp, dropOff, 1, ['wheelchair'], 'Gate 3', WHEN),
      'get_fare',
      {
        additionalInfo: 'App booking. ADA Required. Gate 3',
        clientHash: 'hash-1',
        dropOffAddress: dropOffBody,
        lang: 'en',
        minPickUpDate: WHEN,
        passengers: 4,
        pickUpAddress: pickUpBody,
        sessionKey: 'sess-1',
      },
    ),
    row(
      'lazy categories',
      hooks.useLazyGetMerchantCategoriesQuery,
      ([f]) => f(),
      'merchant_categories',
      S,
    ),
    row('merchant list', hooks.useLazyGetMerchantListQuery, ([f]) => f(3), 'get_merchants_list', {
      categoryId: 3,
      ...S,
      skip: 0,
    }),
    row(
      'merchant search',
      hooks.useLazyGetMerchantSearchQuery,
      ([f]) => f('caf'),
      'get_merchants_search',
      { categoryId: 12, clientHash: 'hash-1', searchQuery: 'caf', sessionKey: 'sess-1' },
    ),
    row('office status', hooks.useLazyGetOfficeStatusQuery, ([f]) => f(WHEN), 'get_office_status', {
      clientHash: 'hash-1',
      createdFrom: 1,
      minPickUpDate: WHEN,
      sessionKey: 'sess-1',
    }),
    row(
      'pickup estimate',
      () => hooks.useLazyGetPickupEtaQuery(0),
      ([f]) => f(pickUp, dropOff, 2, ['car-seat'], undefined),
      'get_pickup_eta',
      {
        additionalInfo: 'App booking. Car Seat Requested.',
        clientHash: 'hash-1',
        createdFrom: 1,
        dropOffAddress: dropOffBody,
        passengers: 2,
        pickUpAddress: pickUpBody,
        sessionKey: 'sess-1',
      },
    ),
    row('lazy promotions', hooks.useLazyGetPromotionsQuery, ([f]) => f(), 'get_promotions', S),
    row(
      'routes list',
      () => hooks.useLazyGetRoutesListQuery(),
      ([f]) => f(),
      'get_routes_list',
      S,
    ),
    row(
      'lazy scheduled',
      hooks.useLazyGetScheduledRidesQuery,
      ([f]) => f(),
      'get_scheduled_rides',
      S,
    ),
    row(
      'system parameters',
      hooks.useLazyGetSystemParametersQuery,
      ([f]) => f(),
      'system_parameters',
      S,
    ),
    row(
      'ride poll',
      () => hooks.useLazyPollRideQuery(0),
      ([f]) => f(77),
      'pull',
      {
        clientHash: 'hash-1',
        rideId: 77,
        sessionKey: 'sess-1',
      },
    ),
    row('login', hooks.useLoginUserMutation, ([f]) => f('a@b.c', 'digest'), 'login', {
      clientHash: 'hash-1',
      email: 'a@b.c',
      password: 'digest',
    }),
    row('logout', hooks.useLogoutUserMutation, ([f]) => void f(), 'logout', S),
    row(
      'new ride',
      hooks.useRequestRideMutation,
      ([f]) => f(pickUp, dropOff, 1, ['bike-rack'], 'Blue door', undefined, { display: 'Free' }),
      'new_ride',
      {
        additionalInfo: 'App booking. Bike Rack Required. Blue door',
        clientHash: 'hash-1',
        createdFrom: 1,
        dropOffAddress: dropOffBody,
        fare: { display: 'Free' },
        passengers: 1,
        pickUpAddress: pickUpBody,
        sessionKey: 'sess-1',
      },
    ),
    row(
      'send phone code',
      hooks.useSendPhoneVerificationCodeMutation,
      ([f]) => f('+15550100'),
      'send_phone_verification',
      { clientHash: 'hash-1', phoneNumber: '+15550100', sessionKey: DEFAULT_SESSION_KEY },
    ),
    row('single sign-on login', hooks.useSSOLoginUserMutation, ([f]) => f('tok'), 'sso_login', {
      ...D,
      accessToken: 'tok',
      createdFrom: 1,
    }),
    row(
      'profile update, as the caller built it',
      hooks.useUpdateProfileMutation,
      ([f]) =>
        void f({
          ...S,
          firstName: 'Ann',
          lastName: 'Lee',
          phoneNumber: '+1555',
          password: 'digest',
        }),
      'change_profile',
      {
        clientHash: 'hash-1',
        firstName: 'Ann',
        lastName: 'Lee',
        password: 'digest',
        phoneNumber: '+1555',
        sessionKey: 'sess-1',
      },
    ),
  ])('%s', async (_, send, file, expected) => {
    const { path, body } = await send();
    expect(path).toMatch(
      new RegExp(`^/server/modules/qorvRider/kw_qorv_rider_(.*_)?${file}\\.php$`),
    );
    expect(body).toEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

describe('session key before sign-in', () => {
  it.each<Row>([
    row('segments', hooks.useGetSegmentsQuery, undefined, 'segments', D),
    row('system parameters', hooks.useLazyGetSystemParametersQuery, ([f]) => f(), 'system', D),
    row('send phone code', hooks.useSendPhoneVerificationCodeMutation, ([f]) => f('+1'), 'send', {
      ...D,
      phoneNumber: '+1',
    }),
    // The signed-in-only calls send the empty key as it is.
    row('promotions', hooks.useGetPromotionsQuery, undefined, 'promotions', {
      clientHash: 'hash-1',
      sessionKey: '',
    }),
  ])('%s', async (_, send, file, expected) => {
    const { path, body } = await send();
    expect(path).toContain(file);
    expect(body).toEqual(expected);
  });
});

it('reads the install id from storage when the trigger is called', async () => {
  const hook = renderHookInStore(store, hooks.useLoginUserMutation);
  secureStorage.set(SECURE_STORAGE.CLIENT_HASH, 'hash-2');
  act(() => hook.result.current[0]('a@b.c', 'digest'));
  await act(() => stub.server.waitForRequests(1));
  expect(bodyOf(0).clientHash).toBe('hash-2');
  hook.unmount();
});
