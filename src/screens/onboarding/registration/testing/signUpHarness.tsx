// Test-only: the sign-up screens in a stack registered the way the signed-out stack does it.
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { historyState, renderNavigator } from '@/testing';
import { isParamOn } from '@/config/paramCatalogue';
import type { AuthStackParamList } from '@/navigation/types';
import { CheckPhoneVerificationCodeScreen } from '@/screens/auth/CheckPhoneVerificationCode/CheckPhoneVerificationCodeScreen';
import { SendPhoneVerificationCodeScreen } from '@/screens/auth/SendPhoneVerificationCode/SendPhoneVerificationCodeScreen';
import { selectSystemParams } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';

import { AccessCodeScreen } from '../../AccessCode/AccessCodeScreen';
import { QuestionnaireScreen } from '../../Questionnaire/QuestionnaireScreen';
import { SignupScreen } from '../../Signup/SignupScreen';

export const INTRO_TEST_ID = 'testing.intro';
export const LOGIN_TEST_ID = 'testing.login';

/**
 * Limits histories to route names of the signed-out stack, so a misspelt route fails type
 * checking.
 */
type AuthRoute = keyof AuthStackParamList;

const Stack = createStackNavigator<AuthStackParamList>();
/**
 * Intro and Login are bare views with an id, enough to tell that navigation arrived there.
 */
const Intro = () => <View testID={INTRO_TEST_ID} />;
const Login = () => <View testID={LOGIN_TEST_ID} />;

/**
 * The conditional screens follow the store's system parameters, so a test chooses its routes by
 * the parameters it creates the store with. A later parameter change adds or removes routes on the
 * next render.
 */
function SignUpStack() {
  const params = useAppSelector(selectSystemParams);
  // Without animation, a screen change does not hold up a test. A navigator accepts only screens,
  // groups and fragments as children, which is why the two phone screens sit in a fragment; a
  // `false` from a switched-off parameter is ignored.
  return (
    <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Stack.Screen name="Intro" component={Intro} />
      <Stack.Screen name="Login" component={Login} />
      {isParamOn(params, 'rider_registration_phone_verification_required') && (
        <>
          <Stack.Screen
            name="SendPhoneVerificationCode"
            component={SendPhoneVerificationCodeScreen}
          />
          <Stack.Screen
            name="CheckPhoneVerificationCode"
            component={CheckPhoneVerificationCodeScreen}
          />
        </>
      )}
      {isParamOn(params, 'rider_registration_access_codes_enabled') && (
        // Its header carries the Skip button.
        <Stack.Screen
          name="AccessCode"
          component={AccessCodeScreen}
          options={{ headerShown: true }}
        />
      )}
      <Stack.Screen name="Signup" component={SignupScreen} />
      {isParamOn(params, 'rider_registration_segment_enabled') && (
        <Stack.Screen name="Questionnaire" component={QuestionnaireScreen} />
      )}
    </Stack.Navigator>
  );
}

/** Renders the stack with this history, the last route on top. */
export function renderSignUp(history: AuthRoute[], store: AppStore) {
  // Routes in `history` need their parameter switched on in `store`, since React Navigation drops
  // restored routes that the navigator does not define. For example, a history ending in
  // Questionnaire needs the segment parameter; without it the screen below would be on top.
  const result = renderNavigator(SignUpStack, { store, initialState: historyState(history) });
  return {
    ...result,
    /** The stack's own navigation, e.g. for a back step the screen has no control for. */
    stackNavigation: result.ref,
  };
}

export const REGISTRATION = 'kw_qorv_rider_registration.php';
export const LOGIN = 'kw_qorv_rider_login.php';
export const SEGMENTS = 'kw_qorv_rider_get_segments_list.php';
