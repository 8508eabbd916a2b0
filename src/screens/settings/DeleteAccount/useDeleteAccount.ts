import { type ComponentRef, useCallback, useRef, useState } from 'react';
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
  const [deleteUser, { deleteUserError, isLoadingDeleteUser }] = useDeleteUserMutation();
  // Set and cleared with the request itself, so a second submit in the same turn sees it.
  const pending = useRef(false);

  useFocusAfterOpen(emailRef, 20);

  const handleEmailChange = useCallback((text: string) => {
    setEmail(text);
    setEmailError('');
  }, []);

  const handlePasswordChange = useCallback((text: string) => {
    setPassword(text);
    setPasswordError('');
  }, []);

  const handleSubmit = () => {
    if (pending.current) return;
    const nextPasswordError = validationRules.password.pattern.test(password)
      ? ''
      : t(validationRules.password.errorKey);
    // The text as typed is tested; the request trims it.
    const nextEmailError = validationRules.email.pattern.test(email)
      ? ''
      : t(validationRules.email.errorKey);
    setPasswordError(nextPasswordError);
    setEmailError(nextEmailError);
    if (nextPasswordError || nextEmailError) return;
    pending.current = true;
    // The teardown runs on the request's own result: a deletion that succeeds after the rider
    // went back still signs out and shows the notice.
    void deleteUser(email, digestPassword(password)).then((deleted) => {
      pending.current = false;
      if (!deleted) return;
      void tearDownSession(dispatch, {
        keys: DELETION_KEYS,
        afterSessionReset: [setGlobalAlert(ACCOUNT_DELETED_NOTICE)],
      });
    });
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
