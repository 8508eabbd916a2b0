import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/state/store';
import { createTestStore, envelope, bodiesOf, stubServerInEachTest } from '@/testing';
import { PHONE_COUNTRY_BUTTON_TEST_ID } from '@/components/FormPhoneInput';
import type { SystemParams } from '@/config/types';
import { LOGIN_LINK_TEST_ID } from '@/screens/onboarding/components/AlreadyHaveAccountLink';
import { renderSignUp } from '@/screens/onboarding/registration/testing/signUpHarness';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import {
  PHONE_INPUT_TEST_ID,
  SEND_CODE_BUTTON_TEST_ID,
  SEND_CODE_ERROR_TEST_ID,
} from './SendPhoneVerificationCodeScreen';

const SEND = 'kw_qorv_rider_send_phone_verification.php';

let store: AppStore;
const stub = stubServerInEachTest({ settleStore: () => store });

beforeEach(() => {
  secureStorage.set(SECURE_STORAGE.CLIENT_HASH, 'hash-1');
});

function renderSend(sysParams: SystemParams = {}) {
  store = createTestStore({
    serverOrigin: stub.server.url(),
    sysParams: { rider_registration_phone_verification_required: true, ...sysParams },
  });
  return renderSignUp(['Intro', 'SendPhoneVerificationCode'], store);
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId(PHONE_INPUT_TEST_ID), text);
const pressSend = () => fireEvent.press(screen.getByTestId(SEND_CODE_BUTTON_TEST_ID));
const noRequestSoon = async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  expect(stub.server.requests).toHaveLength(0);
};

describe('sending the code', () => {
  it('stores the number in E.164, empties the field and opens the check screen', async () => {
    const { history } = renderSend();

    typeNumber('(435) 555-0142');
    pressSend();

    await waitFor(() =>
      expect(history()).toEqual([
        'Intro',
        'SendPhoneVerificationCode',
        'CheckPhoneVerificationCode',
      ]),
    );
    expect(bodiesOf(stub.server, SEND)).toEqual([
      {
        clientHash: 'hash-1',
        phoneNumber: '+14355550142',
        sessionKey: '{00000000-0000-0000-0000-000000000000}',
      },
    ]);
    expect(store.getState().auth.registerUser.phoneNumber).toBe('+14355550142');
    // The send screen stays below, emptied.
    expect(screen.getByTestId(PHONE_INPUT_TEST_ID, { includeHiddenElements: true })).toHaveProp(
      'value',
      '',
    );
  });

  it('answers an empty field without a request', async () => {
    renderSend();
    pressSend();

    expect(screen.getByText('Must be a valid phone number')).toBeOnTheScreen();
    await noRequestSoon();
  });

  it('follows a pasted number to its country and refuses that country when not allowed', async () => {
    renderSend({ rider_phone_number_country_codes: 'US,CA' });

    typeNumber('+44 20 7183 8750');
    expect(screen.getByTestId(PHONE_INPUT_TEST_ID)).toHaveProp('value', '2071838750');
    expect(screen.getByTestId(PHONE_COUNTRY_BUTTON_TEST_ID).props.accessibilityLabel).toContain(
      '+44',
    );
    pressSend();

    expect(screen.getByText('Phone number country code not supported.')).toBeOnTheScreen();
    await noRequestSoon();
  });

  it('reads the digits again under every new country', async () => {
    renderSend({ rider_phone_number_country_codes: 'US,GB' });
    const countryLabel = () =>
      screen.getByTestId(PHONE_COUNTRY_BUTTON_TEST_ID).props.accessibilityLabel as string;
    // Not an American number: the digits stay as typed under the area's first country.
    typeNumber('07911 123456');
    expect(countryLabel()).toContain('+1');
    expect(screen.getByTestId(PHONE_INPUT_TEST_ID)).toHaveProp('value', '07911123456');

    fireEvent.press(screen.getByTestId(PHONE_COUNTRY_BUTTON_TEST_ID));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: /United Kingdom/ }));
    // Read again under the chosen country, the digits make a valid number without the trunk 0,
    // and the rider's choice stands.
    await waitFor(() =>
      expect(screen.getByTestId(PHONE_INPUT_TEST_ID)).toHaveProp('value', '7911123456'),
    );
    expect(countryLabel()).toContain('+44');
  });

  it('shows a server error above the button and keeps the number', async () => {
    stub.server.respond({ body: envelope({}, 2324) });
    const { history } = renderSend();

    typeNumber('4355550142');
    pressSend();

    expect(await screen.findByTestId(SEND_CODE_ERROR_TEST_ID)).toHaveTextContent(
      'The phone verification service is temporarily unavailable. Please try again later.',
    );
    expect(screen.getByTestId(PHONE_INPUT_TEST_ID)).toHaveProp('value', '4355550142');
    expect(history()).toEqual(['Intro', 'SendPhoneVerificationCode']);
  });

  it('puts the login screen in its place', async () => {
    const { history } = renderSend();
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await waitFor(() => expect(history()).toEqual(['Intro', 'Login']));
    expect(screen.queryByTestId(LOGIN_LINK_TEST_ID)).toBeNull();
  });
});
