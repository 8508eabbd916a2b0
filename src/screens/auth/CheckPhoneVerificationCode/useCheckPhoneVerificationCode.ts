/*
 * Runs one visit to the code screen: it collects digits, sends the check when the code is complete
 * and reacts to the answer. A right code replaces the screen with the next sign-up step. A wrong
 * one empties the cells and reports an error, and the third ends the visit by going back. Attempts
 * live in refs, so they last as long as the mounted screen and changing them causes no render.
 */
import { useEffect, useRef, useState } from 'react';
import type { CodeInputHandle } from '@/components/CodeInput';
import { focusAfterErrorSheet } from '@/components/errorSheetFocus';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { formatErrorResponse } from '@/api/errors';
import { useCheckPhoneVerificationCodeMutation } from '@/api/hooks';
import { isParamOn } from '@/config/paramCatalogue';
import type { ScreenProps } from '@/navigation/types';
import { usePreventAndroidBackNavigation } from '@/screens/hooks';
import { setGlobalError } from '@/state/appSlice';
import { selectSystemParams } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { parsePhoneNumber } from '@/utils/phone';
import { ScreenNames } from '@/utils/screenNames';

/**
 * Used both for the number of cells on the screen and for the length that triggers the request, so
 * the two cannot drift apart.
 */
export const CODE_LENGTH = 4;
export const RETRY_DELAY_MS = 10_000;
/** The failed check that ends the visit. */
const MAX_ATTEMPTS = 3;

/**
 * Turns +14355550142 into (435) 555-0142; a number that cannot be parsed shows as empty text.
 */
const nationalFormat = (phoneNumber: string): string =>
  parsePhoneNumber(phoneNumber, 'US')?.formatNational() ?? '';

export function useCheckPhoneVerificationCode({
  navigation,
}: ScreenProps<'CheckPhoneVerificationCode'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const phoneNumber = useAppSelector((state) => state.auth.registerUser.phoneNumber);
  const accessCodesEnabled = useAppSelector((state) =>
    isParamOn(selectSystemParams(state), 'rider_registration_access_codes_enabled'),
  );
  const [value, setValue] = useState('');
  const [showRetry, setShowRetry] = useState(false);
  // Per visit only: a new visit starts again with every try.
  const attempts = useRef(0);
  // Holds the last error object that was counted. The comparison is by identity, so a re-run
  // caused by a new t or navigation does not use up a try.
  const countedError = useRef<unknown>(undefined);
  const codeInputRef = useRef<CodeInputHandle>(null);

  const [
    checkPhoneVerificationCode,
    { verifyPhoneCodeData, verifyPhoneCodeError, isLoadingVerifyPhoneCode },
  ] = useCheckPhoneVerificationCodeMutation();

  usePreventAndroidBackNavigation();

  useEffect(() => {
    // Runs from mount and is not restarted by checks.
    const timer = setTimeout(() => setShowRetry(true), RETRY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Every answer, right or wrong, empties the cells.
  const answer = verifyPhoneCodeData ?? verifyPhoneCodeError;
  const [handledAnswer, setHandledAnswer] = useState(answer);
  // Compared during render, so the cells empty without first painting the old digits next to the
  // new answer. Recording the answer before anything else stops the render from repeating.
  if (answer !== handledAnswer) {
    setHandledAnswer(answer);
    // An answer that goes back to undefined is no answer, so digits typed meanwhile stay.
    if (answer !== undefined) setValue('');
  }

  useEffect(() => {
    if (verifyPhoneCodeData?.errorCode !== 0) return;
    // Replacing keeps the finished step out of the back stack.
    navigation.replace(accessCodesEnabled ? ScreenNames.ACCESS_CODE : ScreenNames.SIGN_UP);
  }, [verifyPhoneCodeData, accessCodesEnabled, navigation]);

  useEffect(() => {
    // Each failed check counts once, however often the effect runs.
    if (!verifyPhoneCodeError || verifyPhoneCodeError === countedError.current) return;
    countedError.current = verifyPhoneCodeError;
    Keyboard.dismiss();
    attempts.current += 1;
    // With a limit of 3, failures one and two pass by and the third leaves; the early return skips
    // the refocus, since the cells are going away.
    if (attempts.current >= MAX_ATTEMPTS) {
      dispatch(setGlobalError(t('phoneVerificationCodeMaxTryError')));
      navigation.goBack();
      return;
    }
    // After Ok the emptied cells take the focus again, for the next try.
    focusAfterErrorSheet(() => codeInputRef.current?.focus());
    dispatch(setGlobalError(formatErrorResponse(t, verifyPhoneCodeError)));
  }, [verifyPhoneCodeError, dispatch, navigation, t]);

  // No button: the last digit sends the check.
  const handleCodeChange = (code: string) => {
    // Input during a check is dropped, which also prevents a second request for the same code.
    if (isLoadingVerifyPhoneCode) return;
    setValue(code);
    // Sends the argument, not value, because the state set above is not readable until the next
    // render.
    if (code.length === CODE_LENGTH) checkPhoneVerificationCode(phoneNumber, code);
  };

  return {
    codeInputRef,
    value,
    displayPhoneNumber: nationalFormat(phoneNumber),
    showRetry,
    isLoadingVerifyPhoneCode,
    handleCodeChange,
    handleRetryPress: () => navigation.goBack(),
  };
}
