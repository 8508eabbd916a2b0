import { type ComponentRef, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { vantiroApi } from '@/api';
import { useLoginUserMutation } from '@/api/hooks';
import type { FormInput } from '@/components';
import { useAppNavigation } from '@/navigation/navigationHelper';
import { useFocusOnTransitionEnd } from '@/screens/hooks';
import type { ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { completeSignIn, type SignInCredentials } from '@/state/signIn';
import { getAppVersionAndBuildNumber } from '@/utils/helpers';
import { ScreenNames } from '@/utils/screenNames';
import { getStorageUserEmail } from '@/utils/storage';
import { defaultErrors, type FormErrors, validationRules } from '@/utils/validation';

import { digestPassword } from '../passwordDigest';
import { signInErrorText } from '../replyErrorCode';

type InputRef = ComponentRef<typeof FormInput>;

export type LoginForm = { email: string; password: string };

export function useLogin({ navigation, route }: ScreenProps<'Login'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const appNavigation = useAppNavigation();
  const appName = useAppSelector((state) => state.config.appName);

  // Read once: it also decides which field takes the focus for the life of the screen.
  const [storedEmail] = useState(getStorageUserEmail);
  const [form, setForm] = useState<LoginForm>(() => ({ email: storedEmail ?? '', password: '' }));
  const [errors, setErrors] = useState<FormErrors>(defaultErrors);
  const emailInputRef = useRef<InputRef>(null);
  const passwordInputRef = useRef<InputRef>(null);
  // What the pending login was sent with, so the stored credentials are the ones the server took.
  const sentCredentials = useRef<SignInCredentials | undefined>(undefined);

  const [loginUser, { loginUserData, loginUserError, isLoadingLoginUser, resetLoginUserData }] =
    useLoginUserMutation();

  useFocusOnTransitionEnd(
    navigation,
    () => (storedEmail ? passwordInputRef : emailInputRef).current,
  );

  useEffect(() => {
    const credentials = sentCredentials.current;
    if (loginUserData && credentials) completeSignIn(dispatch, loginUserData, credentials);
  }, [loginUserData, dispatch]);

  // The reset screen sends a new timestamp on success: start over with the e-mail it stored,
  // and drop every earlier reply so no old login error shows.
  const passwordResetTimestamp = route.params?.passwordResetTimestamp;
  const [seenResetTimestamp, setSeenResetTimestamp] = useState(passwordResetTimestamp);
  if (passwordResetTimestamp !== seenResetTimestamp) {
    setSeenResetTimestamp(passwordResetTimestamp);
    if (passwordResetTimestamp !== undefined) {
      setForm({ email: getStorageUserEmail() ?? '', password: '' });
      setErrors(defaultErrors);
    }
  }
  useEffect(() => {
    if (passwordResetTimestamp !== undefined) dispatch(vantiroApi.util.resetApiState());
  }, [passwordResetTimestamp, dispatch]);

  // A change clears its own field's error only; the server's error line stays until the next press.
  const handleEmailChange = useCallback((email: string) => {
    setForm((current) => ({ ...current, email }));
    setErrors((current) => ({ ...current, email: '' }));
  }, []);
  const handlePasswordChange = useCallback((password: string) => {
    setForm((current) => ({ ...current, password }));
    setErrors((current) => ({ ...current, password: '' }));
  }, []);

  const handleLoginPress = () => {
    resetLoginUserData();
    const digest = digestPassword(form.password);
    const email = form.email.trim();
    const next: FormErrors = { ...defaultErrors };
    if (!validationRules.email.pattern.test(email)) {
      next.email = t(validationRules.email.errorKey);
    }
    if (!validationRules.password.pattern.test(form.password)) {
      next.password = t(validationRules.password.errorKey);
    }
    setErrors(next);
    if (next.email) emailInputRef.current?.focus();
    else if (next.password) passwordInputRef.current?.focus();
    if (next.email || next.password) return;

    sentCredentials.current = { email, passwordDigest: digest };
    loginUser(form.email, digest);
  };

  const handleForgotPasswordPress = () => {
    appNavigation.navigate(ScreenNames.FORGOT_PASS, { loginEmailParam: form.email });
  };

  const loginErrorText = signInErrorText(t, loginUserError, 'errorEmailPassword');

  return {
    appName,
    form,
    errors,
    emailInputRef,
    passwordInputRef,
    handleEmailChange,
    handlePasswordChange,
    handleLoginPress,
    handleForgotPasswordPress,
    focusEmailInput: () => emailInputRef.current?.focus(),
    focusPasswordInput: () => passwordInputRef.current?.focus(),
    isLoadingLoginUser,
    loginErrorText,
    versionText: `v${getAppVersionAndBuildNumber()}`,
  };
}
