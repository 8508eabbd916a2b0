import { act } from '@testing-library/react-native';

import '@/i18n';
import { settleWithin } from '@/api/sessionTeardown';
import { ssoFake } from '@/platform/sso/fake';
import { setSessionKey, setSsoIdToken, setUser } from '@/state/authSlice';
import {
  type CannedReply,
  createTestStore,
  envelope,
  logTeardownSteps,
  renderHookInStore,
  settle,
  stubServerInEachTest,
} from '@/testing';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import { useSignOut } from './useSignOut';

const stub = stubServerInEachTest();
beforeEach(() => ssoFake.reset());

function setUp(areas: number, reply: CannedReply, clientSessionLinkUrl?: string) {
  const events: string[] = [];
  stub.server.respond(reply);
  const store = createTestStore({
    areas,
    clientSessionLinkUrl,
    serverOrigin: stub.server.url(),
    actionLog: events,
  });
  Object.values(SECURE_STORAGE).forEach((key) => secureStorage.set(key, `stored ${key}`));
  store.dispatch(setSessionKey('session-1'));
  store.dispatch(
    setUser({ riderId: 7, firstName: 'A', lastName: 'B', email: 'a@b.co', phoneNumber: '+1' }),
  );
  events.length = 0;
  logTeardownSteps(events);
  const hook = renderHookInStore(store, () => useSignOut());
  return { store, events, hook };
}

afterEach(() => jest.restoreAllMocks());

const FIRST_HALF = [
  'delete user.password',
  'delete user.unratedRideId',
  'delete sso.refreshToken',
  'push logout',
  'app/resetAppSlice',
  'explore/resetExploreSlice',
  'ratings/resetRatingsSlice',
  'rides/resetRidesSlice',
];
const SECOND_HALF = ['vantiroApi/resetApiState', 'config/resetConfigSlice', 'auth/resetAuthSlice'];
const withoutRequests = (events: string[]) => events.filter((e) => !e.includes('executeMutation'));

describe('sign-out', () => {
  it.each([
    { case: 'two areas, answered', areas: 2, reply: { body: envelope() }, areaKept: false },
    { case: 'one area, answered', areas: 1, reply: { body: envelope() }, areaKept: true },
    { case: 'two areas, offline', areas: 2, reply: { drop: true } as const, areaKept: false },
    { case: 'one area, server error', areas: 1, reply: { status: 500 }, areaKept: true },
  ])(
    '$case: the session goes only once the logout has answered',
    async ({ areas, reply, areaKept }) => {
      const { store, events, hook } = setUp(areas, reply, 'https://link');
      let done!: Promise<void>;
      act(() => {
        done = hook.result.current.handleLogout();
      });
      // The first half has run; the request still carries the session key.
      expect(withoutRequests(events)).toEqual([
        ...FIRST_HALF,
        'app/setShouldShowExternalSessionBrowser',
      ]);
      expect(store.getState().auth.sessionKey).toBe('session-1');

      await act(() => done);
      const logout = stub.server.requests.at(-1)!;
      expect(logout.path).toContain('kw_qorv_rider_logout.php');
      expect(JSON.parse(logout.body)).toMatchObject({ sessionKey: 'session-1' });
      expect(withoutRequests(events).slice(FIRST_HALF.length + 1)).toEqual([
        ...(areaKept ? [] : ['delete user.selectedServiceArea']),
        ...SECOND_HALF,
      ]);
      const stored = secureStorage.getString(SECURE_STORAGE.USER_SELECTED_SERVICE_AREA);
      expect(stored !== undefined).toBe(areaKept);
      expect(secureStorage.getString(SECURE_STORAGE.USER_EMAIL)).toBe('stored user.email');
      expect(store.getState().auth.user).toBeUndefined();
      expect(store.getState().app.shouldShowExternalSessionBrowser).toBe(true);
      await settle(store);
    },
  );

  it('a logout that never answers still completes after the time limit', async () => {
    jest.useFakeTimers();
    let resolved = false;
    const never = new Promise<never>(() => undefined);
    void settleWithin(never, 1000).then(() => {
      resolved = true;
    });
    await jest.advanceTimersByTimeAsync(999);
    expect(resolved).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(resolved).toBe(true);
    jest.useRealTimers();
  });
});

describe('single sign-on sign-out', () => {
  it.each([
    { message: 'User cancelled flow', signedOut: false },
    { message: 'org.openid.appauth.general error -3', signedOut: false },
    { message: 'network down', signedOut: true },
    { message: undefined, signedOut: true },
  ])('end session failing with "$message"', async ({ message, signedOut }) => {
    const { store, hook } = setUp(1, { body: envelope() }, '');
    store.dispatch(setSsoIdToken('id-token'));
    ssoFake.logoutError = message === undefined ? undefined : new Error(message);
    await act(() => hook.result.current.handleSsoLogout());

    expect(ssoFake.calls).toEqual([
      {
        method: 'logout',
        args: [
          expect.objectContaining({ scopes: ['offline_access', 'openid'] }),
          'id-token',
          'app://done',
        ],
      },
    ]);
    expect(store.getState().auth.ssoIdToken).toBe(signedOut ? undefined : '');
    expect(store.getState().auth.user === undefined).toBe(signedOut);
    await settle(store);
  });

  it('without an id token goes straight to the teardown', async () => {
    const { store, hook } = setUp(1, { body: envelope() }, '');
    await act(() => hook.result.current.handleSsoLogout());
    expect(ssoFake.calls).toEqual([]);
    expect(store.getState().auth.user).toBeUndefined();
    await settle(store);
  });
});
