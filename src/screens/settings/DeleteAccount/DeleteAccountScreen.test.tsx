/*
 * Drives the rendered delete-account form against a stub server and checks what reaches the
 * server, the store and secure storage. Each test calls setUp, which prepares a signed-in rider
 * and a canned reply, then submit, which fills both fields and presses the button. Where requests
 * are counted, the count starts from a baseline taken after rendering, so that just those the form
 * causes matter. Each test ends by awaiting settle on its own store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from '@/navigation/types';
import { digestPassword } from '@/screens/auth/passwordDigest';
import { setSessionKey, setUser } from '@/state/authSlice';
import {
  type CannedReply,
  createTestStore,
  envelope,
  renderWithProviders,
  settle,
  stubServerInEachTest,
} from '@/testing';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import {
  DELETE_ACCOUNT_BUTTON_TEST_ID,
  DELETE_ACCOUNT_EMAIL_TEST_ID,
  DELETE_ACCOUNT_PASSWORD_TEST_ID,
  DeleteAccountScreen,
} from './DeleteAccountScreen';

const stub = stubServerInEachTest();

/**
 * Matched as a whole string against the rendered translation, so a change to that wording has to
 * be repeated here.
 */
const FAILED =
  'Unable to delete account. You may have entered invalid information. Please try again.';

function setUp(areas: number, reply: CannedReply) {
  stub.server.respond(reply);
  const store = createTestStore({ areas, serverOrigin: stub.server.url() });
  // Filling every key, not just those the deletion clears, makes a key that the teardown misses
  // show up in the final check. Values are built from the key, so the key clientHash holds 'stored
  // clientHash'.
  Object.values(SECURE_STORAGE).forEach((key) => secureStorage.set(key, `stored ${key}`));
  store.dispatch(setSessionKey('session-1'));
  store.dispatch(
    setUser({ riderId: 7, firstName: 'A', lastName: 'B', email: 'a@b.co', phoneNumber: '+1' }),
  );
  // The screen ignores its props, so an empty object cast to their type is enough.
  const props = {} as ScreenProps<'DeleteAccount'>;
  const { unmount } = renderWithProviders(<DeleteAccountScreen {...props} />, { store });
  // Object.assign adds closeScreen to the store object itself and returns it, which gives the
  // tests one handle for state and for unmounting.
  return Object.assign(store, { closeScreen: unmount });
}

/**
 * Each fireEvent flushes its state update before the next one runs, so the press reaches a
 * handleSubmit that already sees both texts.
 */
function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId(DELETE_ACCOUNT_EMAIL_TEST_ID), email);
  fireEvent.changeText(screen.getByTestId(DELETE_ACCOUNT_PASSWORD_TEST_ID), password);
  fireEvent.press(screen.getByTestId(DELETE_ACCOUNT_BUTTON_TEST_ID));
}

describe('DeleteAccountScreen', () => {
  it.each([1, 2])(
    'with %i area(s) a deletion forgets everything but the install id',
    async (areas) => {
      const store = setUp(areas, { body: envelope() });
      // Requests received before the submit are skipped this way: requests[before] is the first
      // one that follows it.
      const before = stub.server.requests.length;
      submit('a@b.co', 'secret1');
      await waitFor(() => expect(store.getState().auth.user).toBeUndefined());

      expect(JSON.parse(stub.server.requests[before].body)).toEqual({
        clientHash: 'stored clientHash',
        email: 'a@b.co',
        password: digestPassword('secret1'),
        sessionKey: 'session-1',
      });
      // Keys whose value is missing or empty drop out, which leaves the ones that survived the
      // teardown.
      const left = Object.values(SECURE_STORAGE).filter((key) => secureStorage.getString(key));
      expect(left).toEqual([SECURE_STORAGE.CLIENT_HASH]);
      expect(store.getState().app.alert).toBe('Your account has been deleted.');
      expect(store.getState().app.shouldShowExternalSessionBrowser).toBe(false);
      expect(stub.server.requests.some((r: { path: string }) => r.path.includes('logout'))).toBe(
        false,
      );
      await settle(store);
    },
  );

  // The first-name editor signs the rider out on the same 2100 code. Here it must act like any
  // other failure, since the hook tears the session down only when the deletion itself succeeded.
  it.each([
    ['a session error', { body: envelope({}, 2100) }],
    ['a refusal', { body: envelope({}, 2109) }],
    ['an HTTP error', { status: 500, body: 'down' }],
    ['a dropped connection', { drop: true } as const],
  ])('%s shows the one fixed text and keeps the rider signed in', async (_, reply) => {
    const store = setUp(2, reply);
    submit('a@b.co', 'secret1');
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(store.getState().auth.user).toBeDefined();
    expect(secureStorage.getString(SECURE_STORAGE.USER_PASSWORD)).toBe('stored user.password');
    await settle(store);
  });

  it('tears down and shows the notice when the deletion succeeds after the screen closed', async () => {
    const store = setUp(1, { body: envelope(), delay: 150 });
    const before = stub.server.requests.length;
    submit('a@b.co', 'secret1');
    // The screen may close only once the request has arrived; the 150 ms delay then keeps the
    // reply outstanding while the component unmounts.
    await stub.server.waitForRequests(before + 1);
    store.closeScreen();
    await waitFor(() => expect(store.getState().auth.user).toBeUndefined());
    expect(store.getState().app.alert).toBe('Your account has been deleted.');
    const left = Object.values(SECURE_STORAGE).filter((key) => secureStorage.getString(key));
    expect(left).toEqual([SECURE_STORAGE.CLIENT_HASH]);
    await settle(store);
  });

  it('sends nothing for a second submit from the keyboard while the first is pending', async () => {
    // A failing reply keeps the rider signed in and the form on screen, so the error text can mark
    // the end of the first request and a further submit can follow.
    const store = setUp(1, { body: envelope({}, 2109), delay: 150 });
    const before = stub.server.requests.length;
    submit('a@b.co', 'secret1');
    fireEvent(screen.getByTestId(DELETE_ACCOUNT_PASSWORD_TEST_ID), 'submitEditing');
    fireEvent(screen.getByTestId(DELETE_ACCOUNT_PASSWORD_TEST_ID), 'submitEditing');
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(stub.server.requests.length).toBe(before + 1);
    // Once answered, the rider may try again.
    fireEvent(screen.getByTestId(DELETE_ACCOUNT_PASSWORD_TEST_ID), 'submitEditing');
    await stub.server.waitForRequests(before + 2);
    await settle(store);
  });

  it('tests the e-mail as typed: a trailing blank fails the pattern', async () => {
    const store = setUp(1, { body: envelope() });
    const before = stub.server.requests.length;
    submit('a@b.co ', 'secret1');
    expect(screen.getByText('Email address is invalid')).toBeTruthy();
    // Lets pending promise callbacks run before the absence of a request is checked.
    await act(async () => undefined);
    expect(stub.server.requests.length).toBe(before);
    expect(store.getState().auth.user).toBeDefined();
    await settle(store);
  });

  it('refuses a short password and a malformed e-mail without a request', async () => {
    const store = setUp(1, { body: envelope() });
    const before = stub.server.requests.length;
    // '12345' is one character short of the minimum of 6. Both errors must appear after one press,
    // because the hook checks both fields before it returns.
    submit('not-an-email', '12345');
    expect(screen.getByText('Password must be at least 6 characters')).toBeTruthy();
    expect(screen.getByText('Email address is invalid')).toBeTruthy();
    // Editing one field clears only its own error.
    fireEvent.changeText(screen.getByTestId(DELETE_ACCOUNT_PASSWORD_TEST_ID), '123456');
    expect(screen.queryByText('Password must be at least 6 characters')).toBeNull();
    expect(screen.getByText('Email address is invalid')).toBeTruthy();
    await act(async () => undefined);
    expect(stub.server.requests.length).toBe(before);
    await settle(store);
  });
});
