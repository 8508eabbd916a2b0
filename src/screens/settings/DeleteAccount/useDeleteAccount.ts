import { type ComponentRef, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDeleteUserMutation } from '@/api/hooks';
import { tearDownSession } from '@/api/sessionTeardown';
import type { FormInput } from '@/components';
import { digestPassword } from '@/screens/auth/passwordDigest';
import { setGlobalAlert } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { SECURE_STORAGE } from '@/utils/storage';
import { validationRules } from '@/utils/validation';

import { useFocusAfterOpen } from '../components/useFocusAfterOpen';

type InputRef = ComponentRef<typeof FormInput>;

/** A fixed English text, shown over the signed-out navigator. */
export const ACCOUNT_DELETED_NOTICE = 'Your account has been deleted.';

/** Only the install id survives a deletion. */
export const DELETION_KEYS = [
  SECURE_STORAGE.USER_EMAIL,
  SECURE_STORAGE.USER_PASSWORD,
  SECURE_STORAGE.UNRATED_RIDE_ID,
  SECURE_STORAGE.USER_SELECTED_SERVICE_AREA,
  SECURE_STORAGE.SSO_REFRESH_TOKEN,
] as const;

export function useDeleteAccount() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const emailRef = useRef<InputRef>(null);
  const passwordRef = useRef<InputRef>(null);
  const [deleteUser, { deleteUserData, deleteUserError, isLoadingDeleteUser }] =
    useDeleteUserMutation();

  useFocusAfterOpen(emailRef, 20);

  useEffect(() => {
    if (deleteUserData?.errorCode !== 0) return;
    void tearDownSession(dispatch, {
      keys: DELETION_KEYS,
      afterSessionReset: [setGlobalAlert(ACCOUNT_DELETED_NOTICE)],
    });
  }, [deleteUserData, dispatch]);

  const handleEmailChange = useCallback((text: string) => {
    setEmail(text);
    setEmailError('');
  }, []);

  const handlePasswordChange = useCallback((text: string) => {
    setPassword(text);
    setPasswordError('');
  }, []);

  const handleSubmit = () => {
    // Trimmed before the test: a blank left by autofill is no reason to refuse the address.
    const trimmedEmail = email.trim();
    const nextPasswordError = validationRules.password.pattern.test(password)
      ? ''
      : t(validationRules.password.errorKey);
    const nextEmailError = validationRules.email.pattern.test(trimmedEmail)
      ? ''
      : t(validationRules.email.errorKey);
    setPasswordError(nextPasswordError);
    setEmailError(nextEmailError);
    if (nextPasswordError || nextEmailError) return;
    deleteUser(trimmedEmail, digestPassword(password));
  };

  return {
    email,
    password,
    emailError,
    passwordError,
    emailRef,
    passwordRef,
    handleEmailChange,
    handlePasswordChange,
    handleSubmit,
    focusPassword: () => passwordRef.current?.focus(),
    focusEmail: () => emailRef.current?.focus(),
    isLoading: isLoadingDeleteUser,
    // One text for every failure; a pending request hides the last one.
    showError: deleteUserError !== undefined && !isLoadingDeleteUser,
  };
}
