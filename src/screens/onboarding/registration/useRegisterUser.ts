import { useCallback, useEffect, useRef, useState } from 'react';

import { toApiError, useRegisterUserMutation, type ApiError, type RegisterUserArgs } from '@/api';
import { useLoginUserMutation } from '@/api/hooks';
import { setRegisterUser } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';
import { completeSignIn, type SignInCredentials, storeCredentials } from '@/state/signIn';

// A login that answers without a session key (or without a usable profile) signs nobody in:
// the reply shaper fails it bare, and it counts as a failed registration, shown with the
// default error text.
const isRefusedSignIn = (loginError: ApiError | undefined): loginError is ApiError =>
  loginError !== undefined && loginError.status === undefined;

/**
 * Registers, then stores the credentials and signs in with them. The body carries the password
 * digest only; the draft's clear password is emptied as soon as the registration has answered.
 */
export function useRegisterUser() {
  const dispatch = useAppDispatch();
  const [registerUser, { data, error, isLoading, reset }] = useRegisterUserMutation();
  const [loginUser, { loginUserData, loginUserError, resetLoginUserData }] = useLoginUserMutation();
  const sent = useRef<SignInCredentials | undefined>(undefined);
  // From the send until the registration or the login fails; a success keeps it.
  const [isSent, setIsSent] = useState(false);

  useEffect(() => {
    if (data === undefined && error === undefined) return;
    dispatch(setRegisterUser({ password: '' }));
  }, [data, error, dispatch]);

  useEffect(() => {
    const credentials = sent.current;
    if (data?.errorCode !== 0 || !credentials) return;
    storeCredentials(credentials);
    loginUser(credentials.email, credentials.passwordDigest);
  }, [data, loginUser]);

  useEffect(() => {
    if (!loginUserData?.sessionKey) return;
    dispatch(setRegisterUser({ accessCode: '' }));
    // The credentials were stored when the registration succeeded.
    completeSignIn(dispatch, loginUserData);
  }, [loginUserData, dispatch]);

  const sendRegistration = useCallback(
    (body: RegisterUserArgs) => {
      sent.current = { email: body.email, passwordDigest: body.password };
      setIsSent(true);
      resetLoginUserData();
      void registerUser(body);
    },
    [registerUser, resetLoginUserData],
  );

  const resetRegistration = useCallback(() => {
    reset();
    resetLoginUserData();
    setIsSent(false);
  }, [reset, resetLoginUserData]);

  const loginApiError = toApiError(loginUserError);
  const refused = isRefusedSignIn(loginApiError) ? loginApiError : undefined;
  const registrationError = toApiError(error) ?? refused;
  const loginError = refused ? undefined : loginApiError;

  return {
    sendRegistration,
    resetRegistration,
    registrationError,
    loginError,
    isRegistering: isLoading,
    isSigningUp: isSent && !registrationError && !loginError,
  };
}
