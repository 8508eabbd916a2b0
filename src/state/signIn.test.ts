/*
 * Checks the sign-in sequence against a real store and the secure storage. Each test builds a bed
 * whose single log receives storage writes and dispatched actions, so one comparison covers what
 * happened and in which order. The cases are a sign-in with credentials, one without, and a
 * refused reply.
 */
import { shapeLoginResultReply } from '@/api/shapers';
import { selectSystemParams } from '@/state/configSlice';
import { createTestStore, replies } from '@/testing';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import { completeSignIn } from './signIn';

const reply = shapeLoginResultReply(replies.loginReply);

// Storage writes and dispatched actions in one log, to check their order across both.
function signInBed() {
  const log: string[] = [];
  const store = createTestStore({ actionLog: log });
  // The real method is bound before the spy replaces it; calling secureStorage.set inside the mock
  // would call the mock again without end. The write still goes through, so the stored values can
  // be read back later.
  const set = secureStorage.set.bind(secureStorage);
  jest.spyOn(secureStorage, 'set').mockImplementation((key, value) => {
    log.push(`store ${key}`);
    set(key, value);
  });
  return { log, store };
}

// Puts the real set back, so that the next signInBed binds the storage method itself and not the
// previous test's spy.
afterEach(() => jest.restoreAllMocks());

describe('completeSignIn', () => {
  it('stores the credentials, then sets the key, the parameters and last the user', () => {
    const { log, store } = signInBed();
    const signedIn = completeSignIn(store.dispatch, reply, {
      email: 'demo@veskar.example',
      passwordDigest: 'digest-1',
    });

    expect(signedIn).toBe(true);
    expect(log).toEqual([
      `store ${SECURE_STORAGE.USER_PASSWORD}`,
      `store ${SECURE_STORAGE.USER_EMAIL}`,
      'auth/setSessionKey',
      'config/setSystemParams',
      'auth/setUser',
    ]);
    expect(secureStorage.getString(SECURE_STORAGE.USER_PASSWORD)).toBe('digest-1');
    expect(secureStorage.getString(SECURE_STORAGE.USER_EMAIL)).toBe('demo@veskar.example');
    const { auth } = store.getState();
    expect(auth.sessionKey).toBe(replies.SAMPLE_SESSION_KEY);
    expect(auth.user).toEqual(reply.profile);
    // The reply's parameters are merged over those the area already holds, so the store may have
    // more keys than the reply; hence a partial match.
    expect(selectSystemParams(store.getState())).toMatchObject(reply.sysParameters);
  });

  it('stores nothing when no credentials are given (single sign-on, a restored session)', () => {
    const { log, store } = signInBed();
    expect(completeSignIn(store.dispatch, reply)).toBe(true);
    expect(log).toEqual(['auth/setSessionKey', 'config/setSystemParams', 'auth/setUser']);
  });

  it.each([
    ['no session key', { ...reply, sessionKey: undefined }],
    ['an empty session key', { ...reply, sessionKey: '' }],
  ])('signs nobody in with %s: nothing stored or dispatched', (_, refused) => {
    const { log, store } = signInBed();
    // Credentials are passed on purpose: a write made before the session key is checked would show
    // up in the log.
    const credentials = { email: 'a@b.example', passwordDigest: 'd' };
    expect(completeSignIn(store.dispatch, refused, credentials)).toBe(false);
    expect(log).toEqual([]);
    expect(store.getState().auth.user).toBeUndefined();
  });
});
