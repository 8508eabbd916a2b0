// The whole sign-up road against the development server: phone verification, access code,
// form and questionnaire, ending signed in.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/state/store';
import { createTestStore, settle, routeFetchOverHttp } from '@/testing';
import { CODE_INPUT_TEST_ID } from '@/components/CodeInput';
import { PHONE_INPUT_TEST_ID } from '@/components/FormPhoneInput';
import { ROUND_BUTTON_TEST_ID } from '@/components/RoundButton';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { SEND_CODE_BUTTON_TEST_ID } from '@/screens/auth/SendPhoneVerificationCode/SendPhoneVerificationCodeScreen';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import { type DevServer, startDevServer } from '../../../../server/app';
import { ACCESS_CODE_INPUT_TEST_ID } from '../AccessCode/AccessCodeScreen';
import { SEGMENT_ITEM_TEST_ID } from '../Questionnaire/QuestionnaireScreen';
import {
  EMAIL_INPUT_TEST_ID,
  FIRST_NAME_INPUT_TEST_ID,
  LAST_NAME_INPUT_TEST_ID,
  PASSWORD_INPUT_TEST_ID,
  SIGNUP_BUTTON_TEST_ID,
} from '../Signup/SignupScreen';
import { renderSignUp } from './testing/signUpHarness';

routeFetchOverHttp();

/**
 * A distinctive string, so that the searches at the end can find it anywhere in the recorded text.
 */
const PASSWORD = 'road-secret';

/**
 * Shared by the hooks and the test. The test itself must assign `store`, because `afterEach`
 * settles it.
 */
let server: DevServer;
let store: AppStore;
let bodies: string[];

beforeEach(async () => {
  // Port 0 lets the system pick a free port; the test learns the real address from `server.url`.
  server = await startDevServer({ port: 0 });
  // The registration body reads its client hash from storage, so one has to be there before the
  // form submits.
  secureStorage.set(SECURE_STORAGE.CLIENT_HASH, 'hash-road');
  // Every request body as it leaves the app.
  bodies = [];
  // The wrapper notes string bodies and passes the call on unchanged, so requests still reach the
  // server.
  const send = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    if (typeof init?.body === 'string') bodies.push(init.body);
    return send(input, init);
  };
});
// The store settles while the server is still up, so that work in progress can finish before the
// connection goes.
afterEach(async () => {
  await settle(store);
  await server.close();
});

it('verifies the phone, takes the code, registers with a segment and signs in', async () => {
  // These three parameters add the phone, access code and questionnaire screens to the stack. The
  // first also hides the form's phone field, which is why the test never fills it.
  store = createTestStore({
    serverOrigin: server.url,
    sysParams: {
      rider_registration_phone_verification_required: true,
      rider_registration_access_codes_enabled: true,
      rider_registration_segment_enabled: true,
    },
  });
  const { history } = renderSignUp(['Intro', 'SendPhoneVerificationCode'], store);

  fireEvent.changeText(screen.getByTestId(PHONE_INPUT_TEST_ID), '4355550199');
  fireEvent.press(screen.getByTestId(SEND_CODE_BUTTON_TEST_ID));
  // No button is pressed after the code: entering the four digits is enough to move on.
  // `findByTestId` waits for each next screen to appear.
  fireEvent.changeText(await screen.findByTestId(CODE_INPUT_TEST_ID), '1234');

  fireEvent.changeText(await screen.findByTestId(ACCESS_CODE_INPUT_TEST_ID), 'VESKAR');
  fireEvent.press(screen.getByTestId(ROUND_BUTTON_TEST_ID));

  fireEvent.changeText(await screen.findByTestId(FIRST_NAME_INPUT_TEST_ID), 'Road');
  fireEvent.changeText(screen.getByTestId(LAST_NAME_INPUT_TEST_ID), 'Tester');
  fireEvent.changeText(screen.getByTestId(EMAIL_INPUT_TEST_ID), 'road@example.com');
  fireEvent.changeText(screen.getByTestId(PASSWORD_INPUT_TEST_ID), PASSWORD);
  // With segments on, this press validates and opens the questionnaire; the registration goes out
  // from there.
  fireEvent.press(screen.getByTestId(SIGNUP_BUTTON_TEST_ID));

  await waitFor(() =>
    expect(screen.getAllByTestId(SEGMENT_ITEM_TEST_ID).length).toBeGreaterThan(0),
  );
  // The code-entry screen has no place in the expected history, so a step back from the access
  // code leads to the phone number.
  expect(history()).toEqual([
    'Intro',
    'SendPhoneVerificationCode',
    'AccessCode',
    'Signup',
    'Questionnaire',
  ]);
  fireEvent.press(screen.getAllByTestId(SEGMENT_ITEM_TEST_ID)[0]);
  fireEvent.press(screen.getByTestId(ROUND_BUTTON_TEST_ID));

  await waitFor(() => expect(store.getState().auth.user?.email).toBe('road@example.com'));
  // The ten digits typed at the start come back with +1, which shows the questionnaire formed the
  // number under the right country.
  expect(store.getState().auth.user?.phoneNumber).toBe('+14355550199');
  expect(store.getState().auth.sessionKey).not.toBe('');
  expect(secureStorage.getString(SECURE_STORAGE.USER_EMAIL)).toBe('road@example.com');
  // A SHA-1 digest is 160 bits, hence 40 hexadecimal digits; the stored value must have that
  // shape.
  expect(secureStorage.getString(SECURE_STORAGE.USER_PASSWORD)).toMatch(/^[0-9a-f]{40}$/);
  // The plain password may appear neither in a request body nor in the arguments of secure storage
  // calls, and the draft must have dropped it by the end.
  expect(bodies.join('\n')).not.toContain(PASSWORD);
  expect(secureStoreFake.calls.flatMap((call) => call.args).join('\n')).not.toContain(PASSWORD);
  expect(store.getState().auth.registerUser.password).toBe('');
});
