import { useCallback } from 'react';

import { DEFAULT_SESSION_KEY } from '@/utils/constants';

import {
  useCheckPhoneVerificationCodeMutation as useCheckPhoneVerificationCodeEndpoint,
  useSendPhoneVerificationCodeMutation as useSendPhoneVerificationCodeEndpoint,
} from '..';
import { toApiError } from '../apiError';
import { readClientHash } from './requestContext';

// Both calls always go with the all-zero session key, also while a rider is signed in.

/** `phoneNumber` in E.164 form. */
export function useSendPhoneVerificationCodeMutation() {
  const [trigger, result] = useSendPhoneVerificationCodeEndpoint();
  const sendPhoneVerificationCode = useCallback(
    (phoneNumber: string) => {
      void trigger({ clientHash: readClientHash(), sessionKey: DEFAULT_SESSION_KEY, phoneNumber });
    },
    [trigger],
  );
  return [
    sendPhoneVerificationCode,
    {
      phoneVerificationData: result.data,
      phoneVerificationError: toApiError(result.error),
      isLoadingPhoneVerification: result.isLoading,
      resetPhoneVerificationState: result.reset,
    },
  ] as const;
}

/** `phoneNumber` in E.164 form; `code` as the rider typed it. */
export function useCheckPhoneVerificationCodeMutation() {
  const [trigger, result] = useCheckPhoneVerificationCodeEndpoint();
  const checkPhoneVerificationCode = useCallback(
    (phoneNumber: string, code: string) => {
      void trigger({
        clientHash: readClientHash(),
        sessionKey: DEFAULT_SESSION_KEY,
        phoneNumber,
        code,
      });
    },
    [trigger],
  );
  return [
    checkPhoneVerificationCode,
    {
      verifyPhoneCodeData: result.data,
      verifyPhoneCodeError: toApiError(result.error),
      isLoadingVerifyPhoneCode: result.isLoading,
    },
  ] as const;
}
