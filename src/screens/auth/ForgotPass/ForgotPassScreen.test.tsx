/*
 * Covers the password reset screen as part of the sign-in stack, with the login screen beneath it
 * where that matters. The first group checks which e-mail is prefilled and which field takes
 * focus. The second follows a reset through the request, the stored e-mail and the return to
 * login, and then the ways it can fail. The shared bed supplies the stub server and a record of
 * focused fields.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, requestBody, pause } from '@/testing';
import { PHONE_COUNTRY_BUTTON_TEST_ID } from '@/components/FormPhoneInput';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import {
  EMAIL_INPUT_TEST_ID as LOGIN_EMAIL_INPUT_TEST_ID,
  FORGOT_PASSWORD_BUTTON_TEST_ID,
  LOGIN_API_ERROR,
  LOGIN_BUTTON_TEST_ID,
  PASSWORD_INPUT_TEST_ID,
} from '../Login/LoginScreen';
import { renderSignIn, signInStore, signInTestBed } from '../testing/signInHarness';
import {
  EMAIL_INPUT_TEST_ID,
  PHONE_INPUT_TEST_ID,
  RESET_PASS_API_ERROR,
  RESET_PASS_BUTTON_TEST_ID,
} from './ForgotPassScreen';

const bed = signInTestBed();

/** Opens the login screen, types `loginEmail` there and presses "Forgot Your Password?". */
async function openFromLogin(loginEmail: string) {
  // Starts on the login screen because the prefill depends on what was typed there.
  const result = await renderSignIn('Login', signInStore(bed.server));
  fireEvent.changeText(screen.getByTestId(LOGIN_EMAIL_INPUT_TEST_ID), loginEmail);
  // Emptied in place, so focus events from the login screen are dropped and the bed goes on
  // recording into the same array.
  bed.focused.length = 0;
  fireEvent.press(screen.getByTestId(FORGOT_PASSWORD_BUTTON_TEST_ID));
  // Gives the navigation real time to settle before the route is checked.
  await pause(50);
  expect(result.navigationRef.getCurrentRoute()?.name).toBe('ForgotPass');
  return result;
}

const resetField = () => screen.getByTestId(EMAIL_INPUT_TEST_ID);

/**
 * Types into both fields without submitting; each test presses the button itself.
 */
function fillIn(email: string, phoneNumber: string) {
  fireEvent.changeText(screen.getByTestId(EMAIL_INPUT_TEST_ID), email);
  fireEvent.changeText(screen.getByTestId(PHONE_INPUT_TEST_ID), phoneNumber);
}

describe('prefill and focus', () => {
  // Columns are the case, the e-mail typed at login, the stored e-mail, the expected prefill and
  // the field to focus. Focus goes to the first field still empty: the phone number when an e-mail
  // is prefilled, the e-mail otherwise. In the last row the invalid address is not carried over,
  // and the stored one does not take its place.
  it.each([
    [
      'a valid e-mail from the login screen',
      'ada@example.com',
      'kept@example.com',
      'ada@example.com',
      PHONE_INPUT_TEST_ID,
    ],
    [
      'an empty login field, e-mail stored',
      '',
      'kept@example.com',
      'kept@example.com',
      PHONE_INPUT_TEST_ID,
    ],
    ['an empty login field, none stored', '', undefined, '', EMAIL_INPUT_TEST_ID],
    ['an invalid e-mail, one stored', 'ada@', 'kept@example.com', '', EMAIL_INPUT_TEST_ID],
  ])('%s', async (_, loginEmail, stored, shown, focusedField) => {
    // Stored before rendering, so it is there when the screens first read it.
    if (stored) secureStorage.set(SECURE_STORAGE.USER_EMAIL, stored);
    await openFromLogin(loginEmail);

    expect(resetField()).toHaveProp('value', shown);
    // Focus follows the end of the opening transition, which a busy machine can delay.
    await waitFor(() => expect(bed.focused).toEqual([focusedField]));
  });
});

describe('resetting the password', () => {
  it('sends the E.164 number, stores the e-mail as typed and returns to a clean login', async () => {
    // Only the login request is refused; the reset that follows succeeds.
    bed.server.respond(({ path }) =>
      path.endsWith('kw_qorv_rider_login.php')
        ? { body: envelope({}, 2100) }
        : { body: envelope() },
    );
    const { navigationRef } = await renderSignIn('Login', signInStore(bed.server));
    // A failed login first, so there is an error line and a typed password to clear.
    fireEvent.changeText(screen.getByTestId(LOGIN_EMAIL_INPUT_TEST_ID), 'ada@example.com');
    fireEvent.changeText(screen.getByTestId(PASSWORD_INPUT_TEST_ID), 'wrong-one');
    fireEvent.press(screen.getByTestId(LOGIN_BUTTON_TEST_ID));
    // Waiting for the error line proves it was there, which gives its absence at the end a
    // meaning.
    await screen.findByTestId(LOGIN_API_ERROR);
    fireEvent.press(screen.getByTestId(FORGOT_PASSWORD_BUTTON_TEST_ID));
    await pause(50);

    // The spaces around the address tell the sent value from the stored one: the request carries
    // it trimmed, while storage and the login field keep it as typed.
    fillIn(' ada@example.com ', '(201) 555-0123');
    fireEvent.press(screen.getByTestId(RESET_PASS_BUTTON_TEST_ID));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    await pause(20);

    // Request 0 is the failed login, so the reset is request 1.
    expect(bed.server.requests[1].path).toMatch(/kw_qorv_rider_reset_password\.php$/);
    expect(requestBody(bed.server, 1)).toEqual({
      clientHash: 'hash-1',
      email: 'ada@example.com',
      phoneNumber: '+12015550123',
    });
    expect(secureStorage.getString(SECURE_STORAGE.USER_EMAIL)).toBe(' ada@example.com ');
    // Back to the entry below, not a second login screen on top.
    const signInStack = navigationRef.getRootState()?.routes.at(-1)?.state;
    // A single entry shows that the reset screen was removed and no new login screen was pushed.
    expect(signInStack?.routes.map((route) => route.name)).toEqual(['Login']);
    // The address comes from the reset form, not from the first login attempt, which was typed
    // without spaces.
    expect(screen.getByTestId(LOGIN_EMAIL_INPUT_TEST_ID)).toHaveProp('value', ' ada@example.com ');
    expect(screen.getByTestId(PASSWORD_INPUT_TEST_ID)).toHaveProp('value', '');
    expect(screen.queryByTestId(LOGIN_API_ERROR)).toBeNull();
  });

  it('switches the country for a pasted international number', async () => {
    await renderSignIn('ForgotPass', signInStore(bed.server));

    fillIn('ada@example.com', '+44 7400 123456');
    // The country code moves out of the field and into the country button, leaving the national
    // digits.
    expect(screen.getByTestId(PHONE_INPUT_TEST_ID)).toHaveProp('value', '7400123456');
    expect(screen.getByTestId(PHONE_COUNTRY_BUTTON_TEST_ID)).toHaveProp(
      'accessibilityLabel',
      expect.stringContaining('+44'),
    );

    fireEvent.press(screen.getByTestId(RESET_PASS_BUTTON_TEST_ID));
    await waitFor(() => expect(bed.server.requests).toHaveLength(1));
    // The number sent joins the two again: +44 and 7400123456.
    expect(requestBody(bed.server).phoneNumber).toBe('+447400123456');
  });

  it('asks for a valid phone number and sends nothing without one', async () => {
    await renderSignIn('ForgotPass', signInStore(bed.server));

    // Both fields are wrong at once, so both messages must show after a single press.
    fillIn('ada@', '');
    fireEvent.press(screen.getByTestId(RESET_PASS_BUTTON_TEST_ID));
    // Leaves time for an unwanted request to reach the server before the count is checked.
    await pause(20);

    expect(screen.getByText('Email address is invalid')).toBeOnTheScreen();
    expect(screen.getByText('Must be a valid phone number')).toBeOnTheScreen();
    expect(bed.server.requests).toHaveLength(0);
  });

  // One case is an error code inside a normal reply, the other a failed HTTP status whose body
  // cannot be parsed; the second puts the status in its text.
  it.each([
    ['code 2100', { body: envelope({}, 2100) }, 'Sorry, incorrect email or phone number.'],
    [
      'a non-JSON HTTP 500',
      { status: 500, body: 'oops' },
      'Sorry, there was an error processing your request (500 error).',
    ],
  ])('shows the text for %s, stores nothing and stays', async (_, reply, text) => {
    bed.server.respond(reply);
    // Opens the reset screen directly, since neither case needs the login screen.
    const { navigationRef } = await renderSignIn('ForgotPass', signInStore(bed.server));

    fillIn('ada@example.com', '2015550123');
    fireEvent.press(screen.getByTestId(RESET_PASS_BUTTON_TEST_ID));

    // Waits for the reply first, so the two checks below describe the state after the failure.
    expect(await screen.findByTestId(RESET_PASS_API_ERROR)).toHaveTextContent(text);
    // A refused address must not become the stored one, which later visits would prefill.
    expect(secureStorage.getString(SECURE_STORAGE.USER_EMAIL)).toBeUndefined();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ForgotPass');
  });
});
