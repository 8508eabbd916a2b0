/*
 * Backs a phone number field whose text is read together with a selected country. The stored
 * number is split once into national part and country to seed both, typing goes through a parser
 * that may switch the country, and a country change runs the same text through that parser again.
 * Submitting validates against the allowed country codes and compares and sends the number in
 * E.164 form.
 */
import { type ComponentRef, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { FormPhoneInput } from '@/components';
import { useSetCountryCode } from '@/screens/hooks';
import { setUser } from '@/state/authSlice';
import { selectSystemParams } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  formatPhoneNumberE164,
  parsePhoneNumberInputChange,
  validatePhoneNumberWithError,
} from '@/utils/helpers';
import { parsePhoneNumber } from '@/utils/phone';

import { useFocusAfterOpen } from '../components/useFocusAfterOpen';
import { useProfileUpdate } from '../hooks/useProfileUpdate';

/** The stored E.164 number as its national part and its own country, when it can be read. */
function splitStoredNumber(stored: string | undefined) {
  // An absent number, one without a recognised country and one the parser throws on all give
  // undefined, so the editor opens with an empty field.
  try {
    const parsed = stored ? parsePhoneNumber(stored) : undefined;
    return parsed?.country
      ? { national: parsed.nationalNumber, country: parsed.country }
      : undefined;
  } catch {
    return undefined;
  }
}

export function useEditUserPhoneNumber() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = useAppSelector(selectSystemParams);
  const { user, sendProfileUpdate, isSending, isLoading, errorText, goBack } = useProfileUpdate();
  const [country, handleSelectCountry, setCountry] = useSetCountryCode();
  // The initialiser function runs on the first render only, so later changes of the user neither
  // parse again nor reset the field.
  const [storedParts] = useState(() => splitStoredNumber(user?.phoneNumber));
  const [text, setText] = useState(storedParts?.national ?? '');
  const [error, setError] = useState('');
  // Mirrors the text so that the country effect can read it without depending on it; otherwise
  // that effect would run after each keystroke.
  const textRef = useRef(text);
  const inputRef = useRef<ComponentRef<typeof FormPhoneInput>>(null);
  const seeded = useRef(false);
  useFocusAfterOpen(inputRef);

  // After the area's first country has been set on mount, the stored number's own country wins.
  useEffect(() => {
    // The flag makes this a one-time step, so a country picked by the rider later is not set back
    // to the stored one.
    if (seeded.current || !storedParts) return;
    seeded.current = true;
    setCountry(storedParts.country);
  }, [storedParts, setCountry]);

  const handleChange = useCallback(
    (value: string) => {
      const next = value === '' ? '' : parsePhoneNumberInputChange(value, setCountry, country);
      textRef.current = next;
      setText(next);
      setError('');
    },
    [country, setCountry],
  );

  // Another country re-reads what is in the field.
  useEffect(() => {
    if (textRef.current !== '') handleChange(textRef.current);
  }, [handleChange]);

  const handleSubmit = () => {
    if (isSending()) return;
    const allowed = params.rider_phone_number_country_codes;
    const message = validatePhoneNumberWithError(text, country, allowed, t);
    const phoneNumber = formatPhoneNumberE164(text, country);
    if (message || !phoneNumber) {
      setError(message ?? t('phoneNumberInvalid'));
      return;
    }
    setError('');
    if (!user) return;
    // Both sides are in E.164 form, so the same number typed with other spacing counts as
    // unchanged and only goes back.
    if (phoneNumber === user.phoneNumber) {
      goBack();
      return;
    }
    sendProfileUpdate(
      { phoneNumber },
      { onSuccess: () => dispatch(setUser({ ...user, phoneNumber })) },
    );
  };

  return {
    text,
    error,
    country,
    inputRef,
    handleChange,
    handleSelectCountry,
    handleSubmit,
    isLoading,
    errorText,
  };
}
