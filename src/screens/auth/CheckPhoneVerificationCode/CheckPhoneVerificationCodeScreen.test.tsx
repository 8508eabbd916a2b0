/*
 * Drives the code screen inside a real sign-up stack against a stub server, so a typed code
 * travels through the request, the store and the navigation. The assertions look at the request
 * bodies, the global error in the store and the route history. Each test calls renderCheck first,
 * which fills the shared store variable, and then types codes or moves the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/state/store';
import { createTestStore, envelope, bodiesOf, stubServerInEachTest } from '@/testing';
import { PHONE_INPUT_TEST_ID } from '@/components/FormPhoneInput';
import { LOADING_SPINNER_TEST_ID } from '@/components/LoadingSpinner';
import type { SystemParams } from '@/config/types';
import { renderSignUp } from '@/screens/onboarding/registration/testing/signUpHarness';
import { setRegisterUser } from '@/state/authSlice';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import { SEND_CODE_BUTTON_TEST_ID } from '../SendPhoneVerificationCode/SendPhoneVerificationCodeScreen';
import { CODE_INPUT_TEST_ID, RETRY_LINK_TEST_ID } from './CheckPhoneVerificationCodeScreen';

const CHECK = 'kw_qorv_rider_check_phone_verification.php';
const NUMBER = '+14355550142';
const WRONG_CODE = 'Invalid code. Please try again.';
const MAX_TRIES = 'You reached the maximum of three attempts. Please try again.';

let store: AppStore;
/**
 * The store is passed as a function because it does not exist until a test has rendered.
 */
const stub = stubServerInEachTest({ settleStore: () => store });

beforeEach(() => {
  // Code "1234" is right; every send succeeds.
  stub.server.respond((request) => {
    // Requests to send a code have no code field, and that is how this one responder tells them
    // from checks.
    const body = JSON.parse(request.body) as { code?: string };
    return {
      body: body.code === undefined || body.code === '1234' ? envelope() : envelope({}, 2108),
    };
  });
  secureStorage.set(SECURE_STORAGE.CLIENT_HASH, 'hash-1');
});

/**
 * Builds the store with the phone number already entered and opens the stack three screens deep,
 * so going back has a send screen to land on. Extra system params override the default ones.
 */
function renderCheck(sysParams: SystemParams = {}) {
  store = createTestStore({
    serverOrigin: stub.server.url(),
    sysParams: { rider_registration_phone_verification_required: true, ...sysParams },
  });
  store.dispatch(setRegisterUser({ phoneNumber: NUMBER }));
  return renderSignUp(['Intro', 'SendPhoneVerificationCode', 'CheckPhoneVerificationCode'], store);
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId(CODE_INPUT_TEST_ID), code);

describe('checking the code', () => {
  it('shows the number and sends nothing before the fourth digit', async () => {
    renderCheck();
    expect(screen.getByText('(435) 555-0142')).toBeOnTheScreen();

    typeCode('123');
    // Waits in real time, so that a request sent by mistake would have arrived before the count is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));

    expect(stub.server.requests).toHaveLength(0);
    expect(screen.getByTestId(CODE_INPUT_TEST_ID)).toHaveProp('value', '123');
  });

  it.each([
    ['with access codes on', { rider_registration_access_codes_enabled: true }, 'AccessCode'],
    ['without access codes', {}, 'Signup'],
  ])('replaces itself on the right code %s', async (_, sysParams, next) => {
    const { history } = renderCheck(sysParams);

    typeCode('1234');

    // The check screen is gone from the history, so going back from the next screen leads to the
    // send screen.
    await waitFor(() => expect(history()).toEqual(['Intro', 'SendPhoneVerificationCode', next]));
    expect(bodiesOf(stub.server, CHECK)).toEqual([
      {
        clientHash: 'hash-1',
        sessionKey: '{00000000-0000-0000-0000-000000000000}',
        phoneNumber: NUMBER,
        code: '1234',
      },
    ]);
  });

  it('ignores typing while a check runs', async () => {
    // The delay keeps the check pending long enough for the second input to arrive during it.
    stub.server.respond({ body: envelope({}, 2108), delay: 150 });
    renderCheck();

    typeCode('0000');
    // This would shorten the value to one digit if it were accepted; the cells must keep all four.
    typeCode('0');

    expect(screen.getByTestId(CODE_INPUT_TEST_ID)).toHaveProp('value', '0000');
    expect(screen.getByTestId(LOADING_SPINNER_TEST_ID)).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().app.error).toBe(WRONG_CODE));
  });

  it('empties the cells on a wrong code and goes back after the third', async () => {
    const { history } = renderCheck();

    for (const attempt of [1, 2]) {
      typeCode('0000');
      // Counting requests ties each round to its own check.
      await waitFor(() => expect(bodiesOf(stub.server, CHECK)).toHaveLength(attempt));
      await waitFor(() => expect(store.getState().app.error).toBe(WRONG_CODE));
      expect(screen.getByTestId(CODE_INPUT_TEST_ID)).toHaveProp('value', '');
      // The error is cleared between rounds; otherwise the next wait would be met at once by the
      // old message.
      act(() => {
        store.dispatch({ type: 'app/setGlobalError', payload: undefined });
      });
    }
    // The third failure shows the other message and leaves the screen, so it stands outside the
    // loop.
    typeCode('0000');

    await waitFor(() => expect(store.getState().app.error).toBe(MAX_TRIES));
    expect(history()).toEqual(['Intro', 'SendPhoneVerificationCode']);
    // The send screen comes back with an empty number, which is why it is typed again below.
    expect(screen.getByTestId(PHONE_INPUT_TEST_ID)).toHaveProp('value', '');

    // A new code gives a new visit with all three tries.
    fireEvent.changeText(screen.getByTestId(PHONE_INPUT_TEST_ID), '4355550142');
    fireEvent.press(screen.getByTestId(SEND_CODE_BUTTON_TEST_ID));
    await waitFor(() => expect(history()).toContain('CheckPhoneVerificationCode'));
    typeCode('0000');
    // Three checks from the first visit and one from the second; the send in between is not
    // counted.
    await waitFor(() => expect(bodiesOf(stub.server, CHECK)).toHaveLength(4));
    // A counter carried over from the first visit would give the maximum-tries message here.
    await waitFor(() => expect(store.getState().app.error).toBe(WRONG_CODE));
  });
});

describe('the retry link', () => {
  it('shows after ten seconds and leads back to the send screen', () => {
    // Fake timers make the ten-second wait instant and allow a check on both sides of the limit:
    // hidden at 9,999 ms, shown at 10,000 ms.
    jest.useFakeTimers();
    try {
      const { history } = renderCheck();

      act(() => jest.advanceTimersByTime(9_999));
      expect(screen.queryByText("Didn't get a code?")).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText("Didn't get a code?")).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId(RETRY_LINK_TEST_ID));
      // Lets timers started by the navigation finish before the history is read.
      act(() => jest.runOnlyPendingTimers());
      expect(history()).toEqual(['Intro', 'SendPhoneVerificationCode']);
      // Unmounts while the fake clock is still in place, so cleanup clears timers on the clock
      // that created them.
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
