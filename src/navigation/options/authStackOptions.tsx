/*
 * Options for the signed-out stack: shared defaults, plus a table with an entry for every auth
 * route, which the Record type enforces.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderLeft } from '@/components/HeaderLeft';
import type { Translate } from '@/utils/translate';
import type { AuthStackParamList } from '../types';
import { cardFill, hidden, noBackGesture, right } from './common';

const chevron = () => <HeaderLeft />;

export const authStackScreenOptions: StackNavigationOptions = {
  ...cardFill,
  ...right,
  headerTitleAlign: 'center',
};

export function authStackOptions(
  t: Translate,
): Record<keyof AuthStackParamList, StackNavigationOptions> {
  // Sets the plain chevron explicitly as the left control for each screen that uses this helper.
  const titled = (title: string): StackNavigationOptions => ({ title, headerLeft: chevron });
  return {
    Intro: hidden,
    Login: titled(t('logIn')),
    ForgotPass: {
      title: t('forgotPasswordTitle'),
      // Written out instead of using titled, because this left control also carries the log-in
      // text.
      headerLeft: () => <HeaderLeft text={t('logIn')} />,
    },
    SendPhoneVerificationCode: titled(t('signUp')),
    CheckPhoneVerificationCode: { ...noBackGesture, ...hidden },
    AccessCode: titled(''),
    Signup: titled(t('signUp')),
    Questionnaire: titled(''),
  };
}
