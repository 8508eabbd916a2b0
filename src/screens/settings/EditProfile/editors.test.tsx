/*
 * Runs the name, phone and password editors against a stub server and follows an edit from the
 * input to the request, the store or secure storage, and back to the previous screen. setUp
 * renders one editor for a signed-in rider over a previous screen, so the appearance of that
 * screen proves that the editor closed. Delayed replies cover what happens when a second submit or
 * a step back comes before the answer. Each test awaits settle on its store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/api/types';
import { PHONE_INPUT_TEST_ID } from '@/components/FormPhoneInput';
import type { ScreenProps } from '@/navigation/types';
import { setSessionKey, setUser } from '@/state/authSlice';
import {
  type CannedReply,
  createTestStore,
  envelope,
  PREVIOUS_SCREEN_TEST_ID,
  renderWithProviders,
  settle,
  stubServerInEachTest,
} from '@/testing';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import { digestPassword } from '@/screens/auth/passwordDigest';

import { EDITOR_SUBMIT_TEST_ID } from './EditorSubmit';
import { EDIT_NAME_INPUT_TEST_ID } from './EditUserNameForm';
import { EditUserFirstNameScreen } from './EditUserNameScreens';
import {
  EDIT_PASSWORD_NEW_TEST_ID,
  EDIT_PASSWORD_OLD_TEST_ID,
  EditUserPasswordScreen,
} from './EditUserPasswordScreen';
import { EditUserPhoneNumberScreen } from './EditUserPhoneNumberScreen';

const stub = stubServerInEachTest();

/**
 * setUp stores this value as the password digest, and the name request is expected to carry it
 * unchanged.
 */
const DIGEST = 'a'.repeat(40);
const USER: UserProfile = {
  riderId: 7,
  firstName: 'Dana',
  lastName: 'Rivera',
  email: 'dana@veskar.example',
  phoneNumber: '+14355550142',
  address: { name: 'Main St 1, Aspen', latitude: 40.5, longitude: -111.25 },
};

/**
 * Functions rather than elements, so that setUp creates just the screen it was asked for. The
 * screens ignore their props, hence the empty objects.
 */
const SCREENS = {
  firstName: () => <EditUserFirstNameScreen {...({} as ScreenProps<'EditUserFirstName'>)} />,
  phone: () => <EditUserPhoneNumberScreen {...({} as ScreenProps<'EditUserPhoneNumber'>)} />,
  password: () => <EditUserPasswordScreen {...({} as ScreenProps<'EditUserPassword'>)} />,
};

/**
 * The reply, the stored values and the signed-in user are all in place before the render, because
 * the editors open on the stored profile.
 */
function setUp(
  Screen: keyof typeof SCREENS,
  reply: CannedReply = { body: envelope() },
  sysParams = {},
) {
  stub.server.respond(reply);
  const store = createTestStore({ serverOrigin: stub.server.url(), sysParams });
  secureStorage.set(SECURE_STORAGE.CLIENT_HASH, 'hash-1');
  secureStorage.set(SECURE_STORAGE.USER_PASSWORD, DIGEST);
  store.dispatch(setSessionKey('session-1'));
  store.dispatch(setUser(USER));
  const { navigationRef } = renderWithProviders(SCREENS[Screen](), { store });
  // The rider leaves by the floating back button while the request runs.
  return Object.assign(store, { goBack: () => act(() => navigationRef.goBack()) });
}

const submit = () => fireEvent.press(screen.getByTestId(EDITOR_SUBMIT_TEST_ID));
/**
 * Resolves once the previous screen is found, and rejects if the editor never leaves.
 */
const wentBack = () => screen.findByTestId(PREVIOUS_SCREEN_TEST_ID);

describe('first-name editor', () => {
  it('sends the whole profile with the name trimmed, then stores it and goes back', async () => {
    const store = setUp('firstName');
    // The stored name is already 'Dana', so a request goes out only because the text is compared
    // with its trailing blank still there. Trimming comes later, on the way into the request.
    fireEvent.changeText(screen.getByTestId(EDIT_NAME_INPUT_TEST_ID), 'Dana ');
    submit();
    await wentBack();
    // toEqual covers the whole body: fields the rider did not touch, the address included, must be
    // sent along with the new name.
    expect(JSON.parse(stub.server.requests[0].body)).toEqual({
      address: { name: 'Main St 1, Aspen', latitude: 40.5, longitude: -111.25 },
      clientHash: 'hash-1',
      firstName: 'Dana',
      lastName: 'Rivera',
      password: DIGEST,
      phoneNumber: '+14355550142',
      sessionKey: 'session-1',
    });
    expect(store.getState().auth.user?.firstName).toBe('Dana');
    await settle(store);
  });

  it('checks the name as typed, so two blanks pass and store an empty name', async () => {
    const store = setUp('firstName');
    // Two blanks meet the minimum of 2 characters as typed, then trim to an empty string.
    fireEvent.changeText(screen.getByTestId(EDIT_NAME_INPUT_TEST_ID), '  ');
    submit();
    await wentBack();
    expect(JSON.parse(stub.server.requests[0].body)).toMatchObject({ firstName: '' });
    expect(store.getState().auth.user?.firstName).toBe('');
    await settle(store);
  });

  // Length alone does not decide: 'D\nA' has three characters and is still refused because of its
  // line break.
  it.each([
    ['a single letter', 'D'],
    ['a blank and a line break', ' \n'],
    ['a line break between letters', 'D\nA'],
  ])('refuses %s without a request', async (_, text) => {
    const store = setUp('firstName');
    fireEvent.changeText(screen.getByTestId(EDIT_NAME_INPUT_TEST_ID), text);
    submit();
    expect(screen.getByText('Minimum 2 characters')).toBeTruthy();
    expect(stub.server.requests).toHaveLength(0);
    await settle(store);
  });

  it('goes back without a request when nothing changed', async () => {
    const store = setUp('firstName');
    // The editor opens on the stored name, so submitting at once is an unchanged edit.
    submit();
    await wentBack();
    expect(stub.server.requests).toHaveLength(0);
    await settle(store);
  });

  it('keeps the stored name and shows the server text on a failure', async () => {
    const store = setUp('firstName', { status: 500, body: 'down' });
    fireEvent.changeText(screen.getByTestId(EDIT_NAME_INPUT_TEST_ID), 'Daniela');
    submit();
    // Waiting for the error text first ensures that the failure has been handled before the name
    // and the screen are checked.
    await waitFor(() => expect(screen.getByText(/Sorry/)).toBeTruthy());
    expect(store.getState().auth.user?.firstName).toBe('Dana');
    expect(screen.queryByTestId(PREVIOUS_SCREEN_TEST_ID)).toBeNull();
    await settle(store);
  });

  it('a session error signs the rider out', async () => {
    // Code 2100 arrives in an ordinary reply envelope, so the sign-out depends on the code in the
    // body and not on an HTTP status.
    const store = setUp('firstName', { body: envelope({}, 2100) });
    fireEvent.changeText(screen.getByTestId(EDIT_NAME_INPUT_TEST_ID), 'Daniela');
    submit();
    await waitFor(() => expect(store.getState().auth.user).toBeUndefined());
    await settle(store);
  });
});

describe('a request answered while pending or after the rider left', () => {
  it('a second keyboard submit of a name sends nothing while the first is pending', async () => {
    // The failing reply keeps the editor open, so its error text shows that the first request is
    // over before the requests are counted.
    const store = setUp('firstName', { status: 500, body: 'down', delay: 150 });
    const input = screen.getByTestId(EDIT_NAME_INPUT_TEST_ID);
    fireEvent.changeText(input, 'Daniela');
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'submitEditing');
    await waitFor(() => expect(screen.getByText(/Sorry/)).toBeTruthy());
    expect(stub.server.requests).toHaveLength(1);
    await settle(store);
  });

  it('a second keyboard submit of the new password sends nothing while the first is pending', async () => {
    const store = setUp('password', { body: envelope(), delay: 150 });
    // Replaces the digest from setUp; without this, 'old-secret' would be refused as incorrect and
    // no request would be sent.
    secureStorage.set(SECURE_STORAGE.USER_PASSWORD, digestPassword('old-secret'));
    fireEvent.changeText(screen.getByTestId(EDIT_PASSWORD_OLD_TEST_ID), 'old-secret');
    const input = screen.getByTestId(EDIT_PASSWORD_NEW_TEST_ID);
    fireEvent.changeText(input, 'new-secret');
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'submitEditing');
    await wentBack();
    expect(stub.server.requests).toHaveLength(1);
    await settle(store);
  });

  // Unlike a name, the digest must be stored even after the screen is gone. The server has
  // accepted the new password by then, and later profile requests send the stored digest.
  it('stores the new digest when the change succeeds after the rider went back', async () => {
    const store = setUp('password', { body: envelope(), delay: 150 });
    secureStorage.set(SECURE_STORAGE.USER_PASSWORD, digestPassword('old-secret'));
    fireEvent.changeText(screen.getByTestId(EDIT_PASSWORD_OLD_TEST_ID), 'old-secret');
    fireEvent.changeText(screen.getByTestId(EDIT_PASSWORD_NEW_TEST_ID), 'new-secret');
    submit();
    // Leaving before the request has arrived would test a different case; the delay keeps the
    // reply open until after goBack.
    await stub.server.waitForRequests(1);
    store.goBack();
    expect(screen.getByTestId(PREVIOUS_SCREEN_TEST_ID)).toBeTruthy();
    await waitFor(() =>
      expect(secureStorage.getString(SECURE_STORAGE.USER_PASSWORD)).toBe(
        digestPassword('new-secret'),
      ),
    );
    await settle(store);
  });

  it('does not merge a name whose update succeeds after the rider went back', async () => {
    const store = setUp('firstName', { body: envelope(), delay: 150 });
    fireEvent.changeText(screen.getByTestId(EDIT_NAME_INPUT_TEST_ID), 'Daniela');
    submit();
    await stub.server.waitForRequests(1);
    store.goBack();
    // settle comes before the assertion here because the expected outcome is no change, which
    // gives waitFor nothing to wait for.
    await settle(store);
    expect(store.getState().auth.user?.firstName).toBe('Dana');
  });
});

describe('phone editor', () => {
  it('opens on the stored number and goes back without a request when it is typed again', async () => {
    const store = setUp('phone');
    // The stored +14355550142 appears without its +1, since the country is held apart from the
    // text.
    await waitFor(() =>
      expect(screen.getByTestId(PHONE_INPUT_TEST_ID).props.value).toBe('4355550142'),
    );
    // Spaces and country code differ from what the input showed, but the text stands for the same
    // number, so it counts as unchanged.
    fireEvent.changeText(screen.getByTestId(PHONE_INPUT_TEST_ID), '+1 435 555 0142');
    submit();
    await wentBack();
    expect(stub.server.requests).toHaveLength(0);
    await settle(store);
  });

  it('refuses a number of a country the area does not allow before any validity check', async () => {
    const store = setUp(
      'phone',
      { body: envelope() },
      { rider_phone_number_country_codes: 'US,CA' },
    );
    // +44 belongs to neither US nor CA, the two countries the area's setting allows.
    fireEvent.changeText(screen.getByTestId(PHONE_INPUT_TEST_ID), '+44 20 7946 0958');
    submit();
    expect(await screen.findByText('Phone number country code not supported.')).toBeTruthy();
    expect(stub.server.requests).toHaveLength(0);
    await settle(store);
  });

  it('sends a new number in E.164 form and stores it', async () => {
    const store = setUp('phone');
    // The text has no country code, so the +1 in the request has to come from the country the
    // editor has selected; the punctuation is dropped.
    fireEvent.changeText(screen.getByTestId(PHONE_INPUT_TEST_ID), '(435) 555-0199');
    submit();
    await wentBack();
    expect(JSON.parse(stub.server.requests[0].body).phoneNumber).toBe('+14355550199');
    expect(store.getState().auth.user?.phoneNumber).toBe('+14355550199');
    await settle(store);
  });
});
