import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, requestBody, pause, sha1Hex } from '@/testing';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { selectSystemParams } from '@/state/configSlice';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import { renderSignIn, signInStore, signInTestBed } from '../testing/signInHarness';
import {
  EMAIL_INPUT_TEST_ID,
  FORGOT_PASSWORD_BUTTON_TEST_ID,
  LOGIN_API_ERROR,
  LOGIN_BUTTON_TEST_ID,
  PASSWORD_INPUT_TEST_ID,
} from './LoginScreen';

const PROFILE = {
  riderId: 41,
  firstName: 'Ada',
  lastName: 'Rider',
  email: 'ada@example.com',
  phoneNumber: '+15005550006',
};
const loginData = (sessionKey: string) => ({
  sessionKey,
  profile: PROFILE,
  sysParameters: [{ name: 'rider_pull_interval', type: 1, value: '9' }],
});
const loginReply = (sessionKey: string) => envelope(loginData(sessionKey));

const bed = signInTestBed();

async function renderLogin() {
  const store = signInStore(bed.server);
  return { ...(await renderSignIn('Login', store)), store };
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId(EMAIL_INPUT_TEST_ID), email);
  fireEvent.changeText(screen.getByTestId(PASSWORD_INPUT_TEST_ID), password);
}

describe('signing in', () => {
  it('sends the e-mail trimmed with the digest, then stores both and fills the store', async () => {
    bed.server.respond({ body: loginReply('sess-9') });
    const { store } = await renderLogin();

    fillIn('  ada@example.com ', 'secret1');
    fireEvent.press(screen.getByTestId(LOGIN_BUTTON_TEST_ID));

    await waitFor(() => expect(store.getState().auth.user).toEqual(PROFILE));
    expect(bed.server.requests).toHaveLength(1);
    expect(bed.server.requests[0].path).toMatch(/kw_qorv_rider_login\.php$/);
    expect(requestBody(bed.server)).toEqual({
      clientHash: 'hash-1',
      email: 'ada@example.com',
      password: sha1Hex('secret1'),
    });
    expect(secureStorage.getString(SECURE_STORAGE.USER_PASSWORD)).toBe(sha1Hex('secret1'));
    expect(secureStorage.getString(SECURE_STORAGE.USER_EMAIL)).toBe('ada@example.com');
    expect(store.getState().auth.sessionKey).toBe('sess-9');
    expect(selectSystemParams(store.getState()).rider_pull_interval).toBe(9);
    // The typed password is never written anywhere.
    expect([...secureStoreFake.disk.values()]).not.toContain('secret1');
  });

  it('takes the password as typed, blanks included', async () => {
    bed.server.respond({ body: loginReply('sess-9') });
    const { store } = await renderLogin();

    fillIn('ada@example.com', ' pass word ');
    fireEvent.press(screen.getByTestId(LOGIN_BUTTON_TEST_ID));

    await waitFor(() => expect(store.getState().auth.sessionKey).toBe('sess-9'));
    expect(requestBody(bed.server).password).toBe(sha1Hex(' pass word '));
    expect(secureStorage.getString(SECURE_STORAGE.USER_PASSWORD)).toBe(sha1Hex(' pass word '));
  });

  // Replies outside the contract: the default error, and neither credentials nor session kept.
  it.each<[string, unknown]>([
    ['no session key', { ...loginData(''), sessionKey: undefined }],
    ['an empty session key', loginData('')],
    ['profile null', { ...loginData('sess-9'), profile: null }],
    ['a text rider id', { ...loginData('sess-9'), profile: { ...PROFILE, riderId: 'abc' } }],
    ['a numeric first name', { ...loginData('sess-9'), profile: { ...PROFILE, firstName: 5 } }],
    ['no data', null],
  ])('shows the default error for a reply with %s and stores nothing', async (_case, data) => {
    bed.server.respond({ body: envelope(data) });
    const { store } = await renderLogin();

    fillIn('ada@example.com', 'secret1');
    fireEvent.press(screen.getByTestId(LOGIN_BUTTON_TEST_ID));

    expect(await screen.findByTestId(LOGIN_API_ERROR)).toHaveTextContent(
      'Sorry, there was an error processing your request.',
    );
    expect(screen.getByTestId(LOGIN_BUTTON_TEST_ID)).toBeEnabled();
    expect(store.getState().auth).toMatchObject({ sessionKey: '', user: undefined });
    expect(secureStorage.getString(SECURE_STORAGE.USER_PASSWORD)).toBeUndefined();
    expect(secureStorage.getString(SECURE_STORAGE.USER_EMAIL)).toBeUndefined();
  });
});

describe('the login error line', () => {
  it.each([
    ['code 2100', { body: envelope({}, 2100) }, 'Sorry, incorrect email or password.'],
    [
      'code 2100 with HTTP 401',
      { status: 401, body: envelope({}, 2100) },
      'Sorry, incorrect email or password.',
    ],
    ['code 2002', { body: envelope({}, 2002) }, 'Sorry, incorrect email or password.'],
    [
      'code 2001',
      { body: envelope({}, 2001) },
      'Sorry, there was an issue with your account. Please contact support.',
    ],
    [
      'a non-JSON HTTP 500',
      { status: 500, body: '<html>Internal error</html>' },
      'Sorry, there was an error processing your request (500 error).',
    ],
  ])('shows the text for %s and stores nothing', async (_, reply, text) => {
    bed.server.respond(reply);
    const { store } = await renderLogin();
    secureStorage.set(SECURE_STORAGE.USER_EMAIL, 'old@example.com');

    fillIn('ada@example.com', 'secret1');
    fireEvent.press(screen.getByTestId(LOGIN_BUTTON_TEST_ID));

    expect(await screen.findByTestId(LOGIN_API_ERROR)).toHaveTextContent(text);
    expect(secureStorage.getString(SECURE_STORAGE.USER_EMAIL)).toBe('old@example.com');
    expect(secureStorage.getString(SECURE_STORAGE.USER_PASSWORD)).toBeUndefined();
    expect(store.getState().auth.sessionKey).toBe('');
  });

  it('stays while the rider types and goes at the next press', async () => {
    bed.server.respond({ body: envelope({}, 2100) });
    await renderLogin();
    fillIn('ada@example.com', 'secret1');
    fireEvent.press(screen.getByTestId(LOGIN_BUTTON_TEST_ID));
    await screen.findByTestId(LOGIN_API_ERROR);

    fireEvent.changeText(screen.getByTestId(PASSWORD_INPUT_TEST_ID), 'x');
    expect(screen.getByTestId(LOGIN_API_ERROR)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(LOGIN_BUTTON_TEST_ID));
    await pause(20);
    expect(screen.queryByTestId(LOGIN_API_ERROR)).toBeNull();
  });
});

describe('form checks', () => {
  it('flags a short password, focuses it and sends nothing', async () => {
    await renderLogin();
    fillIn('ada@example.com', '12345');
    fireEvent.press(screen.getByTestId(LOGIN_BUTTON_TEST_ID));

    expect(screen.getByText('Password must be at least 6 characters')).toBeOnTheScreen();
    expect(screen.queryByText('Email address is invalid')).toBeNull();
    expect(bed.focused.at(-1)).toBe(PASSWORD_INPUT_TEST_ID);
    expect(screen.getByTestId(PASSWORD_INPUT_TEST_ID)).toHaveProp(
      'accessibilityLabel',
      'Password. Required. Error: Password must be at least 6 characters',
    );
    await pause(20);
    expect(bed.server.requests).toHaveLength(0);
  });

  it('flags both fields and focuses the e-mail first', async () => {
    await renderLogin();
    fillIn('ada@', '12345');
    fireEvent.press(screen.getByTestId(LOGIN_BUTTON_TEST_ID));

    expect(screen.getByText('Email address is invalid')).toBeOnTheScreen();
    expect(screen.getByText('Password must be at least 6 characters')).toBeOnTheScreen();
    expect(bed.focused.at(-1)).toBe(EMAIL_INPUT_TEST_ID);

    // Typing clears only that field's error.
    fireEvent.changeText(screen.getByTestId(EMAIL_INPUT_TEST_ID), 'ada@example.com');
    expect(screen.queryByText('Email address is invalid')).toBeNull();
    expect(screen.getByText('Password must be at least 6 characters')).toBeOnTheScreen();
  });
});

describe('prefill and focus', () => {
  it('opens with the stored e-mail and the focus in the password field', async () => {
    secureStorage.set(SECURE_STORAGE.USER_EMAIL, 'ada@example.com');
    await renderLogin();

    expect(screen.getByTestId(EMAIL_INPUT_TEST_ID)).toHaveProp('value', 'ada@example.com');
    await waitFor(() => expect(bed.focused).toEqual([PASSWORD_INPUT_TEST_ID]));
  });

  it('opens empty with the focus in the e-mail field when none is stored', async () => {
    await renderLogin();

    expect(screen.getByTestId(EMAIL_INPUT_TEST_ID)).toHaveProp('value', '');
    await waitFor(() => expect(bed.focused).toEqual([EMAIL_INPUT_TEST_ID]));
  });
});

describe('forgot password', () => {
  it('opens the reset screen with the e-mail as typed', async () => {
    const { navigationRef } = await renderLogin();
    fireEvent.changeText(screen.getByTestId(EMAIL_INPUT_TEST_ID), ' ada@example.com');
    fireEvent.press(screen.getByTestId(FORGOT_PASSWORD_BUTTON_TEST_ID));
    await pause(50);

    expect(navigationRef.getCurrentRoute()?.name).toBe('ForgotPass');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      loginEmailParam: ' ada@example.com',
    });
  });
});
