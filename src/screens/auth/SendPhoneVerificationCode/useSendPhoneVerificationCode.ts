import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatErrorResponse } from '@/api/errors';
import { useSendPhoneVerificationCodeMutation } from '@/api/hooks';
import type { FormPhoneInput } from '@/components';
import { useAppNavigation } from '@/navigation/navigationHelper';
import type { ScreenProps } from '@/navigation/types';
import { useSetCountryCode, useFocusOnTransitionEnd } from '@/screens/hooks';
import { setRegisterUser } from '@/state/authSlice';
import { selectSystemParams } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  allowedPhoneCountries,
  formatPhoneNumberE164,
  parsePhoneNumberInputChange,
  validatePhoneNumberWithError,
} from '@/utils/helpers';
import { ScreenNames } from '@/utils/screenNames';

type PhoneInputRef = ComponentRef<typeof FormPhoneInput>;

export function useSendPhoneVerificationCode({
  navigation,
}: ScreenProps<'SendPhoneVerificationCode'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const appNavigation = useAppNavigation();
  const allowedCountries = useAppSelector((state) =>
    allowedPhoneCountries(selectSystemParams(state).rider_phone_number_country_codes),
  );
  const [country, handleSelectCountry, setCountry] = useSetCountryCode();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [error, setError] = useState('');
  const phoneInputRef = useRef<PhoneInputRef>(null);
  // The number the code went to is the one the draft gets.
  const sentNumber = useRef('');

  const [
    sendPhoneVerificationCode,
    {
      phoneVerificationData,
      phoneVerificationError,
      isLoadingPhoneVerification,
      resetPhoneVerificationState,
    },
  ] = useSendPhoneVerificationCodeMutation();

  const handlePhoneChange = (text: string) => {
    setError('');
    setPhoneNumber(parsePhoneNumberInputChange(text, setCountry, country));
  };

  // Every new country (the area's first one set at mount, a pick from the list, one a typed
  // number carries) reads the field's digits again under it, which may move the country once
  // more, to the one the number belongs to.
  const [readCountry, setReadCountry] = useState(country);
  if (country !== readCountry) {
    setReadCountry(country);
    if (phoneNumber !== '') handlePhoneChange(phoneNumber);
  }

  // A code sent empties the field, so a return from the check screen starts over.
  const [handledReply, setHandledReply] = useState(phoneVerificationData);
  if (phoneVerificationData !== handledReply) {
    setHandledReply(phoneVerificationData);
    if (phoneVerificationData?.errorCode === 0) setPhoneNumber('');
  }

  // On arrival and on every return from the check screen.
  useFocusOnTransitionEnd(navigation, () => phoneInputRef.current);

  useEffect(() => {
    if (phoneVerificationData?.errorCode !== 0) return;
    dispatch(setRegisterUser({ phoneNumber: sentNumber.current }));
    appNavigation.navigate(ScreenNames.CHECK_PHONE_VERIFICATION_CODE);
  }, [phoneVerificationData, dispatch, appNavigation]);

  const handlePhoneSubmit = () => {
    resetPhoneVerificationState();
    const invalid = validatePhoneNumberWithError(phoneNumber, country, allowedCountries, t);
    if (invalid) {
      setError(invalid);
      return;
    }
    sentNumber.current = formatPhoneNumberE164(phoneNumber, country) ?? '';
    sendPhoneVerificationCode(sentNumber.current);
  };

  return {
    phoneNumber,
    error,
    country,
    phoneInputRef,
    handlePhoneChange,
    handleSelectCountry,
    handlePhoneSubmit,
    handleLoginPress: () => navigation.replace(ScreenNames.LOGIN),
    isLoadingPhoneVerification,
    sendErrorText: phoneVerificationError ? formatErrorResponse(t, phoneVerificationError) : '',
  };
}
