/*
 * Walks the access-code step from field and button events to two results: the route history and
 * the code held in the store. Each test renders the sign-up flow with the screen on top of the
 * intro, so leaving the step shows up as a third route, Signup.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore } from '@/testing';
import { ROUND_BUTTON_TEST_ID } from '@/components/RoundButton';
import { setRegisterUser } from '@/state/authSlice';

import { renderSignUp } from '../registration/testing/signUpHarness';
import { ACCESS_CODE_INPUT_TEST_ID } from './AccessCodeScreen';

/**
 * Codes are switched on in both tests and only the requirement varies. The code is put into the
 * store before rendering because the screen takes its field value from there.
 */
function renderAccessCode(codesRequired: boolean, accessCode = '') {
  const store = createTestStore({
    sysParams: {
      rider_registration_access_codes_enabled: true,
      rider_registration_access_codes_required: codesRequired,
    },
  });
  store.dispatch(setRegisterUser({ accessCode }));
  return { ...renderSignUp(['Intro', 'AccessCode'], store), store };
}

const codeField = () => screen.getByTestId(ACCESS_CODE_INPUT_TEST_ID);

describe('the access-code screen', () => {
  it('asks for a code on an empty submit and keeps a typed one exactly', async () => {
    const { store, history } = renderAccessCode(true);
    expect(screen.getByTestId(ROUND_BUTTON_TEST_ID)).toBeDisabled();

    // The keyboard's submit does not go through the disabled button, so it is the way to reach the
    // empty-code branch.
    fireEvent(codeField(), 'submitEditing');
    expect(screen.getByText('Please enter an access code')).toBeOnTheScreen();
    expect(history()).toEqual(['Intro', 'AccessCode']);

    // The leading space must survive to the last assertion: nothing on the way trims the code.
    fireEvent.changeText(codeField(), ' Veskar 1');
    expect(screen.queryByText('Please enter an access code')).toBeNull();
    fireEvent.press(screen.getByTestId(ROUND_BUTTON_TEST_ID));

    await waitFor(() => expect(history()).toEqual(['Intro', 'AccessCode', 'Signup']));
    expect(store.getState().auth.registerUser.accessCode).toBe(' Veskar 1');
  });

  it('offers Skip only while codes are optional; Skip drops the code', async () => {
    renderAccessCode(true);
    expect(screen.queryByLabelText('Skip access code')).toBeNull();
    screen.unmount();

    // Starting from 'OLD' makes the empty string at the end proof that Skip cleared the code.
    const { store, history } = renderAccessCode(false, 'OLD');
    fireEvent.press(await screen.findByLabelText('Skip access code'));

    await waitFor(() => expect(history()).toEqual(['Intro', 'AccessCode', 'Signup']));
    expect(store.getState().auth.registerUser.accessCode).toBe('');
  });
});
