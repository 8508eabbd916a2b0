import { type ComponentRef, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { toApiError, useResetPasswordMutation } from '@/api';
import type { FormInput, FormPhoneInput } from '@/components';
import { PHONE_COUNTRY_DEFAULT_ALL } from '@/config/constants';
import { useAppNavigation } from '@/navigation/navigationHelper';
import type { ScreenProps } from '@/navigation/types';
import { useSetCountryCode, useFocusOnTransitionEnd } from '@/screens/hooks';
import {
  formatPhoneNumberE164,
  parsePhoneNumberInputChange,
  validatePhoneNumberWithError,
} from '@/utils/helpers';
import { ScreenNames } from '@/utils/screenNames';
import {
  getStorageClientHash,
  getStorageUserEmail,
  SECURE_STORAGE,
  secureStorage,
} from '@/utils/storage';
import { defaultErrors, type FormErrors, validationRules } from '@/utils/validation';

import { signInErrorText } from '../replyErrorCode';

type EmailInputRef = ComponentRef<typeof FormInput>;
type PhoneInputRef = ComponentRef<typeof FormPhoneInput>;

export type ForgotPassForm = { email: string; phoneNumber: string };

/** The e-mail to start from: a valid one handed over by the login screen, else the stored one. */
function initialEmail(loginEmailParam: string): string | undefined {
  if (loginEmailParam !== '') {
    return validationRules.email.pattern.test(loginEmailParam) ? loginEmailParam : undefined;
  }
  return getStorageUserEmail();
}

export function useForgotPass({ navigation, route }: ScreenProps<'ForgotPass'>) {
  const { t } = useTranslation();
  const appNavigation = useAppNavigation();
  const [country, handleSelectCountry, setCountry] = useSetCountryCode();
  const [prefillEmail] = useState(() => initialEmail(route.params?.loginEmailParam ?? ''));
  const [form, setForm] = useState<ForgotPassForm>({ email: '', phoneNumber: '' });
  const [errors, setErrors] = useState<FormErrors>(defaultErrors);
  const emailInputRef = useRef<EmailInputRef>(null);
  const phoneInputRef = useRef<PhoneInputRef>(null);
  // The phone text as last set, for re-reading it when the country changes.
  const phoneNumberRef = useRef('');
  const sentEmail = useRef<string | undefined>(undefined);

  const [resetPassword, { data, error, isLoading, reset }] = useResetPasswordMutation();
  const resetError = toApiError(error);

  useEffect(() => {
    if (prefillEmail === undefined) return undefined;
    const timer = setTimeout(() => setForm((current) => ({ ...current, email: prefillEmail })), 0);
    return () => clearTimeout(timer);
  }, [prefillEmail]);

  useFocusOnTransitionEnd(
    navigation,
    () => (prefillEmail !== undefined ? phoneInputRef : emailInputRef).current,
    { once: true },
  );

  const handlePhoneChange = useCallback(
    (text: string) => {
      const phoneNumber = text === '' ? '' : parsePhoneNumberInputChange(text, setCountry, country);
      phoneNumberRef.current = phoneNumber;
      setForm((current) => ({ ...current, phoneNumber }));
      setErrors((current) => ({ ...current, phoneNumber: '' }));
    },
    [country, setCountry],
  );

  // A new country (also the area's first one, set after mount) re-reads what is in the field.
  useEffect(() => {
    handlePhoneChange(phoneNumberRef.current);
  }, [handlePhoneChange]);

  const handleEmailChange = useCallback((email: string) => {
    setForm((current) => ({ ...current, email }));
    setErrors((current) => ({ ...current, email: '' }));
  }, []);

  useEffect(() => {
    if (data?.errorCode !== 0 || sentEmail.current === undefined) return;
    secureStorage.set(SECURE_STORAGE.USER_EMAIL, sentEmail.current);
    // The login screen lies below: this returns to it and makes it start clean.
    appNavigation.navigate(ScreenNames.LOGIN, { passwordResetTimestamp: Date.now() });
  }, [data, appNavigation]);

  const handleResetPass = () => {
    reset();
    const next: FormErrors = { ...defaultErrors };
    if (!validationRules.email.pattern.test(form.email.trim())) {
      next.email = t(validationRules.email.errorKey);
    }
    next.phoneNumber =
      validatePhoneNumberWithError(form.phoneNumber, country, PHONE_COUNTRY_DEFAULT_ALL, t) ?? '';
    setErrors(next);
    if (next.email || next.phoneNumber) return;

    sentEmail.current = form.email;
    void resetPassword({
      clientHash: getStorageClientHash(),
      email: form.email,
      phoneNumber: formatPhoneNumberE164(form.phoneNumber, country) ?? form.phoneNumber,
    });
  };

  const resetErrorText = signInErrorText(t, resetError, 'errorEmailPhone');

  return {
    form,
    errors,
    country,
    emailInputRef,
    phoneInputRef,
    handleEmailChange,
    handlePhoneChange,
    handleSelectCountry,
    handleResetPass,
    focusEmailInput: () => emailInputRef.current?.focus(),
    focusPhoneInput: () => phoneInputRef.current?.focus(),
    isLoading,
    resetErrorText,
  };
}
