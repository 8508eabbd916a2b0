import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/state/store';
import {
  createTestStore,
  pause,
  type CannedReply,
  envelope,
  bodiesOf,
  stubServerInEachTest,
} from '@/testing';
import { PHONE_INPUT_TEST_ID } from '@/components/FormPhoneInput';
import { ROUND_BUTTON_TEST_ID } from '@/components/RoundButton';
import type { SystemParams } from '@/config/types';
import type { AuthStackParamList } from '@/navigation/types';
import { type RegistrationDraft, setRegisterUser } from '@/state/authSlice';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import { ACCESS_CODE_INPUT_TEST_ID } from '../AccessCode/AccessCodeScreen';
import { REGISTRATION, renderSignUp, SEGMENTS } from '../registration/testing/signUpHarness';
import { SIGNUP_BUTTON_TEST_ID } from '../Signup/SignupScreen';
import { QUESTIONNAIRE_CONTINUE_TEST_ID, SEGMENT_ITEM_TEST_ID } from './QuestionnaireScreen';

const SEGMENT_LIST = [
  { id: 1, name: 'I live here' },
  { id: 'visitor', name: 'I am visiting' },
];
const DRAFT: Partial<RegistrationDraft> = {
  firstName: 'Ada',
  lastName: 'Rider',
  email: 'ada@example.com',
  password: 'secret1',
  phoneNumber: '4355550142',
};
const PROFILE = {
  riderId: 77,
  firstName: 'Ana',
  lastName: 'Diaz',
  email: 'ana@example.com',
  phoneNumber: '+14355550142',
};
const SIGNED_IN: CannedReply = {
  body: envelope({ sessionKey: 'sess-1', profile: PROFILE, sysParameters: [] }),
};

let store: AppStore;
const stub = stubServerInEachTest({ settleStore: () => store });

beforeEach(() => {
  secureStorage.set(SECURE_STORAGE.CLIENT_HASH, 'hash-1');
});

function answer(
  registration: CannedReply,
  segments: CannedReply = { body: envelope({ segments: SEGMENT_LIST }) },
) {
  stub.server.respond((request) => {
    if (request.path.endsWith(SEGMENTS)) return segments;
    if (request.path.endsWith(REGISTRATION)) return registration;
    return SIGNED_IN;
  });
}

function renderQuestionnaire(
  sysParams: SystemParams = {},
  draft: Partial<RegistrationDraft> = DRAFT,
  history: (keyof AuthStackParamList)[] = ['Intro', 'Signup', 'Questionnaire'],
) {
  store = createTestStore({
    serverOrigin: stub.server.url(),
    sysParams: { rider_registration_segment_enabled: true, ...sysParams },
  });
  store.dispatch(setRegisterUser(draft));
  return renderSignUp(history, store);
}

const segmentRows = () => screen.queryAllByTestId(SEGMENT_ITEM_TEST_ID);

describe('the questionnaire', () => {
  it('registers with the chosen segment and the number as the form would send it', async () => {
    answer({ body: envelope({ riderId: 77 }) });
    renderQuestionnaire(
      { rider_phone_number_country_codes: 'US,GB' },
      { ...DRAFT, phoneNumber: '' },
      ['Intro', 'Signup'],
    );
    fireEvent.changeText(screen.getByTestId(PHONE_INPUT_TEST_ID), '+44 20 7183 8750');
    fireEvent.press(screen.getByTestId(SIGNUP_BUTTON_TEST_ID));

    await waitFor(() => expect(segmentRows()).toHaveLength(2));
    expect(screen.getByText('Which describes you best?')).toBeOnTheScreen();
    expect(screen.queryByTestId(ROUND_BUTTON_TEST_ID)).toBeNull();

    fireEvent.press(screen.getByText('I am visiting'));
    fireEvent.press(screen.getByTestId(ROUND_BUTTON_TEST_ID));

    await waitFor(() => expect(store.getState().auth.user).toEqual(PROFILE));
    expect(bodiesOf(stub.server, REGISTRATION)[0]).toMatchObject({
      phoneNumber: '+442071838750',
      segmentId: 'visitor',
    });
  });

  it('keeps the choice while the registration is in flight', async () => {
    answer({ body: envelope({}, 2310), delay: 200 });
    renderQuestionnaire({}, { ...DRAFT, segmentId: 1 });
    await waitFor(() => expect(segmentRows()).toHaveLength(2));

    fireEvent.press(screen.getByTestId(ROUND_BUTTON_TEST_ID));
    fireEvent.press(screen.getByText('I am visiting'));

    expect(store.getState().auth.registerUser.segmentId).toBe(1);
    expect(
      await screen.findByText('Sorry, there was a user registration error.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId(ROUND_BUTTON_TEST_ID)).toBeDisabled();
  });

  it.each([
    ['an empty list', { body: envelope({ segments: [] }) }, undefined],
    [
      'a list error',
      { body: envelope({}, 2323) },
      'Sorry, there was an error generating the segments list.',
    ],
  ])('shows no rows and no submit button for %s', async (_, reply, sheetText) => {
    answer({ body: envelope({}) }, reply);
    const { history } = renderQuestionnaire({}, { ...DRAFT, segmentId: 1 });
    await pause(50);

    expect(segmentRows()).toHaveLength(0);
    expect(screen.queryByTestId(ROUND_BUTTON_TEST_ID)).toBeNull();
    if (sheetText === undefined) return;
    // The reply comes over local HTTP: wait for it rather than for a fixed time.
    expect(await screen.findByText(sheetText)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go Back'));
    await waitFor(() => expect(history()).toEqual(['Intro', 'Signup']));
  });
});

describe('a rejected access code', () => {
  const CODE_REJECTED = {
    body: envelope({}, 2319),
  };
  const REJECTED_TEXT =
    'The access code you entered is invalid or has expired. Please go back and try again.';

  it('offers to continue without the code while codes are optional', async () => {
    answer(CODE_REJECTED);
    renderQuestionnaire(
      { rider_registration_access_codes_enabled: true },
      { ...DRAFT, accessCode: 'WRONG', segmentId: 1 },
      ['Intro', 'AccessCode', 'Signup', 'Questionnaire'],
    );
    await waitFor(() => expect(segmentRows()).toHaveLength(2));
    fireEvent.press(screen.getByTestId(ROUND_BUTTON_TEST_ID));

    expect(await screen.findByText(REJECTED_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Registration Error')).toBeOnTheScreen();
    expect(store.getState().auth.registerUser).toMatchObject({ accessCode: '', password: '' });

    answer({ body: envelope({ riderId: 77 }) });
    fireEvent.press(screen.getByTestId(QUESTIONNAIRE_CONTINUE_TEST_ID));
    // The second try has started: no more "Continue", the text stays.
    expect(screen.queryByTestId(QUESTIONNAIRE_CONTINUE_TEST_ID)).toBeNull();
    expect(screen.getByText(REJECTED_TEXT)).toBeOnTheScreen();

    await waitFor(() => expect(store.getState().auth.user).toBeDefined());
    const [first, second] = bodiesOf(stub.server, REGISTRATION);
    expect(first).toMatchObject({ accessCode: 'WRONG', segmentId: 1 });
    expect(second).not.toHaveProperty('accessCode');
    expect(second.password).toBe(first.password);
  });

  it('leads back to the access code while codes are required', async () => {
    answer(CODE_REJECTED);
    const { history } = renderQuestionnaire(
      {
        rider_registration_access_codes_enabled: true,
        rider_registration_access_codes_required: true,
      },
      { ...DRAFT, accessCode: 'WRONG', segmentId: 1 },
      ['Intro', 'AccessCode', 'Signup', 'Questionnaire'],
    );
    await waitFor(() => expect(segmentRows()).toHaveLength(2));
    fireEvent.press(screen.getByTestId(ROUND_BUTTON_TEST_ID));
    await screen.findByText(REJECTED_TEXT);

    expect(screen.queryByTestId(QUESTIONNAIRE_CONTINUE_TEST_ID)).toBeNull();
    fireEvent.press(screen.getByText('Go Back'));

    await waitFor(() => expect(history()).toEqual(['Intro', 'AccessCode']));
    expect(screen.getByTestId(ACCESS_CODE_INPUT_TEST_ID)).toHaveProp('value', 'WRONG');
  });
});
