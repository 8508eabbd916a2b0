/*
 * Runs the forced sign-out hook against a real test store and checks what it deletes, dispatches
 * and leaves behind. setUp fills storage and state as for a signed-in rider, then mounts the hook
 * without an error; the tests hand it one by re-rendering. Storage deletes, push logout and
 * actions land in one events array, so their relative order can be asserted. The cases vary the
 * number of areas, the session link and the error value.
 */
import '@/i18n';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { setGlobalError } from '@/state/appSlice';
import { setSessionKey, setUser } from '@/state/authSlice';
import { setRideNotes } from '@/state/ridesSlice';
import { SECURE_STORAGE, secureStorage, type SecureStorageKey } from '@/utils/storage';

import {
  createTestStore,
  logTeardownSteps,
  renderHookInStore,
  type TestStoreOptions,
} from '@/testing';
import { useCheckUserAccountError } from './useCheckUserAccountError';
import { vantiroApi } from './vantiroApi';

const sessionError = (errorCode: number) => ({ status: 200, data: { errorCode, data: {} } });

/**
 * The returned events array holds only what happens after the hook is mounted with no error, apart
 * from anything the mount itself logs.
 */
function setUp(options: TestStoreOptions) {
  // One timeline of storage deletes, push logout and dispatched actions.
  const events: string[] = [];
  const store = createTestStore({ ...options, actionLog: events });
  // Each key gets a value naming itself, so a later read tells a kept entry from a deleted one.
  Object.values(SECURE_STORAGE).forEach((key) => secureStorage.set(key, `stored ${key}`));
  store.dispatch(setSessionKey('session-1'));
  store.dispatch(
    setUser({ riderId: 0, firstName: 'A', lastName: 'B', email: 'a@b.c', phoneNumber: '+1' }),
  );
  store.dispatch(setRideNotes('gate code'));
  // Puts one query into the cache, so that the API reset has something to remove.
  void store.dispatch(
    vantiroApi.util.upsertQueryData(
      'getPromotions',
      { sessionKey: 'session-1' },
      { errorCode: 0, data: { promotions: [] } },
    ),
  );
  // Emptied in place, because the store logs into this same array; a new array would miss the
  // later actions.
  events.length = 0;

  logTeardownSteps(events);

  // Mounting with undefined uses up the hook's first effect run, so the sign-out under test starts
  // at the rerender.
  const hook = renderHookInStore(
    store,
    ({ error }: { error: unknown }) => useCheckUserAccountError(error),
    { error: undefined as unknown },
  );
  return { store, events, hook };
}

const stored = (key: SecureStorageKey) => secureStorage.getString(key);

beforeEach(() => {
  secureStoreFake.reset();
  jest.restoreAllMocks();
});

describe('useCheckUserAccountError', () => {
  it('tears down in order on a two-area deployment with a session link', () => {
    const { store, events, hook } = setUp({
      areas: 2,
      clientSessionLinkUrl: 'https://sso/session',
    });
    // Without this precondition the empty cache checked at the end would prove nothing.
    expect(Object.keys(store.getState().vantiroApi.queries)).toHaveLength(1);

    hook.rerender({ error: sessionError(2100) });

    // The whole list is compared, so an added, missing or moved step fails. The two app settings
    // come after resetAppSlice, and the state checks below confirm that both survive.
    expect(events).toEqual([
      'delete user.password',
      'delete user.unratedRideId',
      'delete user.selectedServiceArea',
      'delete sso.refreshToken',
      'push logout',
      'app/resetAppSlice',
      'explore/resetExploreSlice',
      'ratings/resetRatingsSlice',
      'rides/resetRidesSlice',
      'vantiroApi/resetApiState',
      'config/resetConfigSlice',
      'auth/resetAuthSlice',
      'app/setShouldShowExternalSessionBrowser',
      'app/setGlobalError',
    ]);
    // The client hash and the email outlive the sign-out, unlike the password.
    expect(stored(SECURE_STORAGE.CLIENT_HASH)).toBe('stored clientHash');
    expect(stored(SECURE_STORAGE.USER_EMAIL)).toBe('stored user.email');
    expect(stored(SECURE_STORAGE.USER_SELECTED_SERVICE_AREA)).toBeUndefined();

    const state = store.getState();
    expect(state.auth.sessionKey).toBe('');
    expect(state.auth.user).toBeUndefined();
    expect(state.vantiroApi.queries).toEqual({});
    expect(state.rides.rideNotes).toBeUndefined();
    expect(state.app.shouldShowExternalSessionBrowser).toBe(true);
    expect(state.app.error).toBe('Your session has expired.');
  });

  it('keeps the area choice with one area and raises no session link without one', () => {
    const { store, events, hook } = setUp({ areas: 1 });

    hook.rerender({ error: sessionError(2001) });

    expect(events).not.toContain('delete user.selectedServiceArea');
    expect(events).not.toContain('app/setShouldShowExternalSessionBrowser');
    // With no session link, the error message directly follows the auth reset.
    expect(events.slice(-2)).toEqual(['auth/resetAuthSlice', 'app/setGlobalError']);
    expect(stored(SECURE_STORAGE.USER_SELECTED_SERVICE_AREA)).toBe(
      'stored user.selectedServiceArea',
    );
    expect(stored(SECURE_STORAGE.USER_PASSWORD)).toBeUndefined();
    expect(store.getState().app.shouldShowExternalSessionBrowser).toBe(false);
    expect(store.getState().app.error).toBe(
      'Sorry, there was an issue with your account. Please contact support.',
    );
  });

  it('raises no session link for an empty link address', () => {
    const { events, hook } = setUp({ areas: 1, clientSessionLinkUrl: '' });
    hook.rerender({ error: sessionError(2100) });
    // Shows that the teardown did run, so the missing browser action is not just the result of an
    // idle hook.
    expect(events).toContain('auth/resetAuthSlice');
    expect(events).not.toContain('app/setShouldShowExternalSessionBrowser');
  });

  it('runs once per error value, and again for a new one', () => {
    const { store, events, hook } = setUp({ areas: 2 });
    // Kept in a variable because the hook compares error values by identity, not by content.
    const first = sessionError(2100);

    hook.rerender({ error: first });
    const once = events.length;
    // Clearing the message lets the last assertion prove that the second sign-out set it again.
    // This dispatch is logged too, which accounts for the one extra event.
    store.dispatch(setGlobalError(undefined));
    hook.rerender({ error: first });
    expect(events).toHaveLength(once + 1); // only the setGlobalError above

    // Same code but a new object, so it counts as a new error and push logout happens a second
    // time.
    hook.rerender({ error: sessionError(2100) });
    expect(events.filter((event) => event === 'push logout')).toHaveLength(2);
    expect(store.getState().app.error).toBe('Your session has expired.');
  });

  // The hook's last-seen value starts as a private symbol, so even the first error differs from
  // it. The callback builds a new error object on each render, and only the message is checked
  // here, not the number of runs.
  it('runs for a session error present when it is first attached', () => {
    const store = createTestStore();
    renderHookInStore(store, () => useCheckUserAccountError(sessionError(2100)));
    expect(store.getState().app.error).toBe('Your session has expired.');
  });

  // The first case carries a session code, so the HTTP status must count as well as the code.
  it.each<[string, unknown]>([
    ['a session code under HTTP 500', { status: 500, data: { errorCode: 2100 } }],
    ['another server code', sessionError(2002)],
    ['a body that was not JSON', { status: 'PARSING_ERROR', originalStatus: 502, data: 'x' }],
    ['no error', undefined],
  ])('does nothing for %s', (_, error) => {
    const { store, events, hook } = setUp({ areas: 2 });
    hook.rerender({ error });
    // No events means no storage delete, no push logout and no dispatched action.
    expect(events).toEqual([]);
    expect(store.getState().auth.sessionKey).toBe('session-1');
  });
});
