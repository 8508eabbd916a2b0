import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/state/store';
import {
  createTestStore,
  settle,
  type CannedReply,
  envelope,
  bodiesOf,
  sha1Hex,
  stubServerInEachTest,
} from '@/testing';
import type { SystemParams } from '@/config/types';
import { PHONE_INPUT_TEST_ID } from '@/components/FormPhoneInput';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { type RegistrationDraft, setRegisterUser } from '@/state/authSlice';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import { LOGIN, REGISTRATION, renderSignUp } from '../registration/testing/signUpHarness';
import {
  BIRTHDAY_INPUT_TEST_ID,
  EMAIL_INPUT_TEST_ID,
  FIRST_NAME_INPUT_TEST_ID,
  LAST_NAME_INPUT_TEST_ID,
  PASSWORD_INPUT_TEST_ID,
  REGISTER_ERROR_TEST_ID,
  SIGNUP_BUTTON_TEST_ID,
} from './SignupScreen';

const PASSWORD = 'secret1';
const PROFILE = {
  riderId: 77,
  firstName: 'Ada',
  lastName: 'Rider',
  email: 'ada@example.com',
  phoneNumber: '+14355550142',
};
const loginReply = (sessionKey: string): CannedReply => ({
  body: envelope({
    sessionKey,
    profile: PROFILE,
    sysParameters: [{ name: 'rider_pull_interval', type: 1, value: '9' }],
  }),
});
const DRAFT: Partial<RegistrationDraft> = {
  firstName: 'Ada',
  lastName: 'Rider',
  email: ' Ada@example.com',
  password: PASSWORD,
  phoneNumber: '4355550142',
};

let testStore: AppStore | undefined;
const stub = stubServerInEachTest({ settleStore: () => testStore });

beforeEach(() => {
  secureStorage.set(SECURE_STORAGE.CLIENT_HASH, 'hash-1');
});
afterEach(() => {
  testStore = undefined;
});

/** Registration answers with `registration`, login with `login`. */
function answer(registration: CannedReply, login: CannedReply = loginReply('sess-1')) {
  stub.server.respond((request) => (request.path.endsWith(REGISTRATION) ? registration : login));
}

function renderForm(sysParams: SystemParams = {}, draft: Partial<RegistrationDraft> = DRAFT) {
  const store = createTestStore({ serverOrigin: stub.server.url(), sysParams });
  testStore = store;
  store.dispatch(setRegisterUser(draft));
  return { ...renderSignUp(['Intro', 'Signup'], store), store };
}

const pressContinue = () => fireEvent.press(screen.getByTestId(SIGNUP_BUTTON_TEST_ID));

describe('registering from the form', () => {
  it('sends the digest, stores the credentials and signs in', async () => {
    answer({ body: envelope({ riderId: 77 }) });
    const { store } = renderForm();

    pressContinue();

    await waitFor(() => expect(store.getState().auth.user).toEqual(PROFILE));
    expect(bodiesOf(stub.server, REGISTRATION)).toEqual([
      {
        clientHash: 'hash-1',
        email: 'Ada@example.com',
        firstName: 'Ada',
        lastName: 'Rider',
        password: sha1Hex(PASSWORD),
        phoneNumber: '+14355550142',
        createdFrom: 1,
      },
    ]);
    expect(bodiesOf(stub.server, LOGIN)).toEqual([
      { clientHash: 'hash-1', email: 'Ada@example.com', password: sha1Hex(PASSWORD) },
    ]);
    expect(secureStorage.getString(SECURE_STORAGE.USER_PASSWORD)).toBe(sha1Hex(PASSWORD));
    expect(secureStorage.getString(SECURE_STORAGE.USER_EMAIL)).toBe(' Ada@example.com');
    expect(store.getState().auth.sessionKey).toBe('sess-1');
    expect(store.getState().config.serviceAreas.area1.sysParams.rider_pull_interval).toBe(9);
    // The typed password goes nowhere and leaves the draft once the server has answered.
    const written = secureStoreFake.calls.flatMap((call) => call.args);
    const sent = stub.server.requests.map((request) => request.body).join('\n');
    expect(written.some((value) => value.includes(PASSWORD))).toBe(false);
    expect(sent).not.toContain(PASSWORD);
    expect(store.getState().auth.registerUser.password).toBe('');
  });

  it('sends what was typed: the birthdate as the first of the month, the code as it stands', async () => {
    answer({ body: envelope({ riderId: 77 }) });
    const { store } = renderForm({ rider_birthdate_enabled: true }, { accessCode: ' Veskar 1' });

    fireEvent.changeText(screen.getByTestId(FIRST_NAME_INPUT_TEST_ID), 'Ada ');
    fireEvent.changeText(screen.getByTestId(LAST_NAME_INPUT_TEST_ID), 'Rider');
    fireEvent.changeText(screen.getByTestId(BIRTHDAY_INPUT_TEST_ID), '051990');
    fireEvent.changeText(screen.getByTestId(EMAIL_INPUT_TEST_ID), 'ada@example.com');
    fireEvent.changeText(screen.getByTestId(PHONE_INPUT_TEST_ID), '(435) 555-0142');
    fireEvent.changeText(screen.getByTestId(PASSWORD_INPUT_TEST_ID), PASSWORD);
    expect(screen.getByTestId(BIRTHDAY_INPUT_TEST_ID)).toHaveProp('value', '05/1990');

    fireEvent(screen.getByTestId(PASSWORD_INPUT_TEST_ID), 'submitEditing');

    await waitFor(() => expect(store.getState().auth.user).toBeDefined());
    expect(bodiesOf(stub.server, REGISTRATION)[0]).toMatchObject({
      firstName: 'Ada',
      phoneNumber: '+14355550142',
      accessCode: ' Veskar 1',
      birthdate: '1990-05-01',
    });
  });

  it('sends the verified number for the country it was verified in', async () => {
    answer({ body: envelope({ riderId: 77 }) });
    const { store } = renderForm(
      {
        rider_registration_phone_verification_required: true,
        rider_phone_number_country_codes: 'US,GB',
      },
      { ...DRAFT, phoneNumber: '+442071838750' },
    );
    expect(screen.queryByTestId(PHONE_INPUT_TEST_ID)).toBeNull();

    pressContinue();

    await waitFor(() => expect(store.getState().auth.user).toBeDefined());
    expect(bodiesOf(stub.server, REGISTRATION)[0].phoneNumber).toBe('+442071838750');
  });

  it('opens the questionnaire without sending while segments are on', async () => {
    const { history, store } = renderForm({ rider_registration_segment_enabled: true });

    pressContinue();
    await settle(store);

    expect(history()).toEqual(['Intro', 'Signup', 'Questionnaire']);
    expect(bodiesOf(stub.server, REGISTRATION)).toHaveLength(0);
  });
});

describe('a registration that fails', () => {
  it('shows the error, frees the button, empties the password and signs nobody in', async () => {
    answer({ body: envelope({}, 2317) });
    const { store } = renderForm();

    pressContinue();

    expect(await screen.findByTestId(REGISTER_ERROR_TEST_ID)).toHaveTextContent(
      'Sorry, that email address already exists.',
    );
    expect(screen.getByTestId(SIGNUP_BUTTON_TEST_ID)).toBeEnabled();
    expect(store.getState().auth.registerUser).toMatchObject({ ...DRAFT, password: '' });
    expect(screen.getByTestId(PASSWORD_INPUT_TEST_ID)).toHaveProp('value', '');
    expect(bodiesOf(stub.server, LOGIN)).toHaveLength(0);
    expect(secureStorage.getString(SECURE_STORAGE.USER_PASSWORD)).toBeUndefined();
  });

  it('counts a login reply without a session key as a failed registration', async () => {
    answer({ body: envelope({ riderId: 77 }) }, loginReply(''));
    const { store } = renderForm();

    pressContinue();

    expect(await screen.findByTestId(REGISTER_ERROR_TEST_ID)).toHaveTextContent(
      'Sorry, there was an error processing your request.',
    );
    expect(screen.getByTestId(SIGNUP_BUTTON_TEST_ID)).toBeEnabled();
    expect(store.getState().auth).toMatchObject({ sessionKey: '', user: undefined });
  });

  it('reports a failed login in the app-wide sheet and frees the button', async () => {
    answer({ body: envelope({ riderId: 77 }) }, { body: envelope({}, 2002) });
    const { store } = renderForm();

    pressContinue();

    await waitFor(() =>
      expect(store.getState().app.error).toBe('Sorry, incorrect email or password.'),
    );
    expect(screen.getByTestId(SIGNUP_BUTTON_TEST_ID)).toBeEnabled();
    expect(screen.queryByTestId(REGISTER_ERROR_TEST_ID)).toBeNull();
    // The credentials were stored before the login, and stay.
    expect(secureStorage.getString(SECURE_STORAGE.USER_PASSWORD)).toBe(sha1Hex(PASSWORD));
  });

  it.each([
    ['optional', false, undefined],
    ['required', true, 'WRONG'],
  ])('drops a rejected code only while codes are %s', async (_, required, resentCode) => {
    answer({ body: envelope({}, 2319) });
    const { store } = renderForm(
      { rider_registration_access_codes_required: required },
      { ...DRAFT, accessCode: 'WRONG' },
    );

    pressContinue();

    expect(await screen.findByTestId(REGISTER_ERROR_TEST_ID)).toHaveTextContent(
      'The access code you entered is invalid or has expired. Please go back and try again.',
    );
    expect(store.getState().auth.registerUser.accessCode).toBe(required ? 'WRONG' : '');

    fireEvent.changeText(screen.getByTestId(PASSWORD_INPUT_TEST_ID), PASSWORD);
    pressContinue();

    expect(screen.queryByTestId(REGISTER_ERROR_TEST_ID)).toBeNull();
    await screen.findByTestId(REGISTER_ERROR_TEST_ID);
    expect(bodiesOf(stub.server, REGISTRATION)[1].accessCode).toBe(resentCode);
  });
});

describe('the phone field', () => {
  it('switches to the country of a pasted number and refuses a country outside the list', async () => {
    renderForm({ rider_phone_number_country_codes: 'US,CA' }, { ...DRAFT, phoneNumber: '' });

    fireEvent.changeText(screen.getByTestId(PHONE_INPUT_TEST_ID), '+44 20 7183 8750');
    expect(screen.getByTestId(PHONE_INPUT_TEST_ID)).toHaveProp('value', '2071838750');
    pressContinue();

    expect(screen.getByText('Phone number country code not supported.')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(stub.server.requests).toHaveLength(0);
  });

  it('drops a typed number when the form closes', async () => {
    const { store, history, stackNavigation } = renderForm();

    act(() => stackNavigation.goBack());

    await waitFor(() => expect(history()).toEqual(['Intro']));
    expect(store.getState().auth.registerUser).toMatchObject({ firstName: 'Ada', phoneNumber: '' });
  });
});
