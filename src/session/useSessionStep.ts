/* eslint-disable react-hooks/set-state-in-effect -- replies reach this hook only as changed
   request results, so the session flag can only be set from the effects that watch them. */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ApiError } from '@/api/apiError';
import { formatErrorResponse } from '@/api/errors';
import { useLoginUserMutation, useSSOLoginUserMutation } from '@/api/hooks/account';
import { useLazyGetSystemParametersQuery } from '@/api/hooks/serviceArea';
import type { LoginResult } from '@/api/types';
import { setGlobalError } from '@/state/appSlice';
import { setSystemParams } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { completeSignIn } from '@/state/signIn';
import { checkUserCredentials } from './checkUserCredentials';

/**
 * Runs the session step once at mount and settles the session from the replies of the request
 * it sends. True once the session is resolved; it never turns false again.
 */
export function useSessionStep(): boolean {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const ssoConfig = useAppSelector((state) => state.config.ssoConfig);
  const serviceAreas = useAppSelector((state) => state.config.serviceAreas);
  const [loginUser, { loginUserData, loginUserError }] = useLoginUserMutation();
  const [ssoLoginUser, { ssoLoginUserData, ssoLoginUserError }] = useSSOLoginUserMutation();
  const [getSystemParameters, { systemParametersData, systemParametersError }] =
    useLazyGetSystemParametersQuery();
  const [isSessionResolved, setIsSessionResolved] = useState(false);

  // Called from the first effect run, so the step keeps the first render's config and triggers.
  const startSessionStep = useEffectEvent(() => {
    void checkUserCredentials({
      dispatch,
      ssoConfig,
      serviceAreas,
      loginUser,
      ssoLoginUser,
      getSystemParameters,
    });
  });

  const onLoginFailed = useEffectEvent((error: ApiError | undefined) => {
    dispatch(setGlobalError(formatErrorResponse(t, error)));
    getSystemParameters();
  });

  // A reply without a session key signs nobody in: it counts as a failed login, so the session
  // still resolves through the parameter fetch.
  const onLoginReply = useEffectEvent((result: LoginResult) => {
    // The stored credentials are the ones just used; nothing new to store.
    if (!completeSignIn(dispatch, result)) {
      onLoginFailed(undefined);
      return;
    }
    setIsSessionResolved(true);
  });

  const onParameters = useEffectEvent((result: LoginResult) => {
    dispatch(setSystemParams(result.sysParameters));
    setIsSessionResolved(true);
  });

  const onParametersFailed = useEffectEvent(() => setIsSessionResolved(true));

  useEffect(() => startSessionStep(), []);

  useEffect(() => {
    if (loginUserError) onLoginFailed(loginUserError);
  }, [loginUserError]);

  useEffect(() => {
    if (loginUserData) onLoginReply(loginUserData);
  }, [loginUserData]);

  useEffect(() => {
    if (ssoLoginUserError) onLoginFailed(ssoLoginUserError);
  }, [ssoLoginUserError]);

  useEffect(() => {
    if (ssoLoginUserData) onLoginReply(ssoLoginUserData);
  }, [ssoLoginUserData]);

  useEffect(() => {
    if (systemParametersData) onParameters(systemParametersData);
  }, [systemParametersData]);

  useEffect(() => {
    if (systemParametersError) onParametersFailed();
  }, [systemParametersError]);

  return isSessionResolved;
}
