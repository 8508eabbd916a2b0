/*
 * Registers the routes open to a rider who is not signed in. Intro, login, password reset and
 * sign-up are unconditional; three system parameters each add their own registration steps. The
 * parameters are read from the store on each render, so a step can come or go while the stack is
 * mounted, and an entry for a removed step leaves the history.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { selectSystemParams } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { ScreenNames } from '@/utils/screenNames';
import { isParamOn } from '@/config/paramCatalogue';
import { authStackOptions, authStackScreenOptions } from './options/authStackOptions';
import { screenLayout } from './ScreenErrorBoundary';
import { authStackScreens as screens } from './screens';
import type { AuthStackParamList } from './types';

/**
 * Kept outside the component so that its identity, and with it the navigation state, survives a
 * re-render.
 */
const Stack = createStackNavigator<AuthStackParamList>();

/** The signed-out stack; it always opens on the intro. */
export default function AuthStack() {
  const { t } = useTranslation();
  const params = useAppSelector(selectSystemParams);
  // Titles are translated when the options are built, so they are rebuilt when `t` changes, as it
  // does with the language, and reused on other renders.
  const options = useMemo(() => authStackOptions((key) => t(key)), [t]);

  // The three switches are independent; this one covers two screens, sending the code and checking
  // it, which come and go as a pair.
  const phoneVerification = isParamOn(params, 'rider_registration_phone_verification_required');
  const accessCodes = isParamOn(params, 'rider_registration_access_codes_enabled');
  const segments = isParamOn(params, 'rider_registration_segment_enabled');

  // Intro has to remain the first child, since no initial route is named. The optional steps may
  // change position freely as far as the opening screen is concerned.
  return (
    <Stack.Navigator screenOptions={authStackScreenOptions} screenLayout={screenLayout}>
      <Stack.Screen name={ScreenNames.INTRO} component={screens.Intro} options={options.Intro} />
      <Stack.Screen name={ScreenNames.LOGIN} component={screens.Login} options={options.Login} />
      <Stack.Screen
        name={ScreenNames.FORGOT_PASS}
        component={screens.ForgotPass}
        options={options.ForgotPass}
      />
      {phoneVerification && (
        <>
          <Stack.Screen
            name={ScreenNames.SEND_PHONE_VERIFICATION_CODE}
            component={screens.SendPhoneVerificationCode}
            options={options.SendPhoneVerificationCode}
          />
          <Stack.Screen
            name={ScreenNames.CHECK_PHONE_VERIFICATION_CODE}
            component={screens.CheckPhoneVerificationCode}
            options={options.CheckPhoneVerificationCode}
          />
        </>
      )}
      {accessCodes && (
        <Stack.Screen
          name={ScreenNames.ACCESS_CODE}
          component={screens.AccessCode}
          options={options.AccessCode}
        />
      )}
      <Stack.Screen
        name={ScreenNames.SIGN_UP}
        component={screens.Signup}
        options={options.Signup}
      />
      {segments && (
        <Stack.Screen
          name={ScreenNames.QUESTIONNAIRE}
          component={screens.Questionnaire}
          options={options.Questionnaire}
        />
      )}
    </Stack.Navigator>
  );
}
