/*
 * Runs the real signed-out stack with probe screens in place of the real ones, and checks which
 * routes exist and what the history holds. Parameters are switched through the store while the
 * navigator is mounted, so the tests cover routes appearing and vanishing live as well as the
 * state at first render.
 */
import Ionicons from '@/components/icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setSystemParams } from '@/state/configSlice';
import { createAppStore } from '@/state/store';
import { ScreenNames } from '@/utils/screenNames';
import AuthStack from './AuthStack';
import { renderNavigator } from '@/testing';

// Jest hoists this call above the imports, so the factory loads the probes itself instead of using
// an imported name.
jest.mock(
  './screens',
  () =>
    jest.requireActual<typeof import('@/testing/navigator')>('@/testing/navigator').probeScreens,
);

/**
 * Listed in registration order, because the first check of the table test compares the order too.
 */
const ALWAYS = [ScreenNames.INTRO, ScreenNames.LOGIN, ScreenNames.FORGOT_PASS, ScreenNames.SIGN_UP];

beforeAll(() => Ionicons.loadFont());

describe('AuthStack', () => {
  it.each`
    param                                               | routes
    ${'rider_registration_phone_verification_required'} | ${[ScreenNames.SEND_PHONE_VERIFICATION_CODE, ScreenNames.CHECK_PHONE_VERIFICATION_CODE]}
    ${'rider_registration_access_codes_enabled'}        | ${[ScreenNames.ACCESS_CODE]}
    ${'rider_registration_segment_enabled'}             | ${[ScreenNames.QUESTIONNAIRE]}
  `('registers $routes while $param is on, following it live', ({ param, routes }) => {
    const { store, ...nav } = renderNavigator(AuthStack);
    expect(nav.routeNames()).toEqual(ALWAYS);

    act(() => {
      store.dispatch(setSystemParams({ [param]: true }));
    });
    // Order is left open here: the phone and access code steps register between FORGOT_PASS and
    // SIGN_UP, not after the fixed four.
    expect(nav.routeNames()).toEqual(expect.arrayContaining([...ALWAYS, ...routes]));
    expect(nav.history()).toEqual([ScreenNames.INTRO]);
  });

  it('drops a registration step from the history when its switch turns off', () => {
    const store = createAppStore();
    store.dispatch(setSystemParams({ rider_registration_access_codes_enabled: true }));
    const nav = renderNavigator(AuthStack, { store });
    nav.open(ScreenNames.ACCESS_CODE);
    nav.open(ScreenNames.SIGN_UP);

    act(() => {
      store.dispatch(setSystemParams({ rider_registration_access_codes_enabled: false }));
    });

    // The history was INTRO, ACCESS_CODE, SIGN_UP; the middle entry goes and the open screen stays
    // on top.
    expect(nav.history()).toEqual([ScreenNames.INTRO, ScreenNames.SIGN_UP]);
    expect(nav.open(ScreenNames.ACCESS_CODE)).toBe(false);
  });

  it('returns from the reset screen to the login below it with the new params', () => {
    const nav = renderNavigator(AuthStack);
    nav.open(ScreenNames.LOGIN);
    nav.open(ScreenNames.FORGOT_PASS, { loginEmailParam: 'a@b.co' });
    nav.open(ScreenNames.LOGIN, { passwordResetTimestamp: 5 });

    // The login entry is reused rather than pushed a second time, and the reset screen above it is
    // gone.
    expect(nav.entries()).toEqual([
      { name: ScreenNames.INTRO },
      { name: ScreenNames.LOGIN, params: { passwordResetTimestamp: 5 } },
    ]);
  });

  it('titles the reset screen and goes back to login from its "Log In" control', () => {
    const nav = renderNavigator(AuthStack);
    nav.open(ScreenNames.LOGIN);
    nav.open(ScreenNames.FORGOT_PASS, { loginEmailParam: '' });
    expect(screen.getByText('Forgot Password')).toBeOnTheScreen();
    expect(screen.getByText('Log In')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(nav.current()).toBe(ScreenNames.LOGIN);
  });
});
