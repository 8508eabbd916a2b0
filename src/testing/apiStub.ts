import type { SignInResult } from '@/api/types';
import { vantiroApi } from '@/api/vantiroApi';
import { completeSignIn } from '@/state/signIn';
import type { AppStore } from '@/state/store';

import { createTestStore } from './store';
import { type StubServer, stubServerInEachTest } from './stubServer';

/**
 * For the calling test file: `stubServerInEachTest`, and in every test a fresh store whose one
 * area asks that server under `path` (its request cache is dropped after the test, as every test
 * store's is).
 */
export function apiStubInEachTest(path = '/m/'): {
  readonly server: StubServer;
  readonly store: AppStore;
} {
  const stub = stubServerInEachTest();
  let store: AppStore | undefined;
  beforeEach(() => {
    store = createTestStore({ areas: [{ baseUrl: stub.server.url(path) }] });
  });
  afterEach(() => {
    store = undefined;
  });
  return {
    get server() {
      return stub.server;
    },
    get store() {
      if (!store) throw new Error('The store is made only inside a test.');
      return store;
    },
  };
}

export type CallOutcome<T> = { data?: T; error?: unknown };

/** Dispatches a request's `initiate(...)` and hands back its outcome, its subscription released. */
export async function callOperation<T>(store: AppStore, thunk: unknown): Promise<CallOutcome<T>> {
  const request = store.dispatch(thunk as never) as unknown as Promise<CallOutcome<T>> & {
    unsubscribe?: () => void;
  };
  const result = await request;
  request.unsubscribe?.();
  return { data: result.data, error: result.error };
}

/**
 * Signs in as the login screen does, through the login operation and its shaper; the test's
 * server gives the reply. Fails the test when the reply is refused.
 */
export async function signInThroughLogin(store: AppStore): Promise<void> {
  const { data, error } = await callOperation<SignInResult>(
    store,
    vantiroApi.endpoints.loginUser.initiate({ email: 'rider@example.com', password: 'digest' }),
  );
  if (!data) throw new Error(`The sign-in reply was refused: ${JSON.stringify(error)}`);
  completeSignIn(store.dispatch, data);
}
