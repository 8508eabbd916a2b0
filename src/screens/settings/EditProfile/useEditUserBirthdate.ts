/*
 * Backs a birthdate field that is edited as month/slash/year text but stored and sent as an ISO
 * date. The stored date seeds the field, every change is reformatted and clears the error, and
 * submitting checks the text against the configured minimum age before converting it back. The
 * user in the store takes the new date only through the success callback, so a failed update
 * leaves it as it was.
 */
import { type ComponentRef, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { FormInput } from '@/components';
import { setUser } from '@/state/authSlice';
import { selectSystemParams } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { convertMonthSlashYearToIsoDate, getFormattedBirthdate } from '@/utils/birthdate';

import { useFocusAfterOpen } from '../components/useFocusAfterOpen';
import { birthdateError, isoDateToMonthSlashYear } from './birthdateCheck';
import { useProfileUpdate } from '../hooks/useProfileUpdate';

export function useEditUserBirthdate() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = useAppSelector(selectSystemParams);
  const { user, sendProfileUpdate, isSending, isLoading, errorText, goBack } = useProfileUpdate();
  const stored = isoDateToMonthSlashYear(user?.birthdate);
  // The stored date only seeds the state; a later change of the user does not overwrite the typed
  // text, but does change what handleSubmit compares it with.
  const [text, setText] = useState(stored);
  const [error, setError] = useState('');
  const inputRef = useRef<ComponentRef<typeof FormInput>>(null);
  useFocusAfterOpen(inputRef);

  const handleChange = useCallback((value: string) => {
    setText(getFormattedBirthdate(value));
    setError('');
  }, []);

  const handleSubmit = () => {
    if (isSending()) return;
    setError('');
    const minimumAge = params.rider_birthdate_min_age;
    const next = birthdateError(text, minimumAge, t);
    if (next) {
      setError(next);
      return;
    }
    if (!user) return;
    // Nothing new to send when the stored month is typed again.
    if (text === stored) {
      goBack();
      return;
    }
    const birthdate = convertMonthSlashYearToIsoDate(text);
    sendProfileUpdate(
      { birthdate },
      { onSuccess: () => dispatch(setUser({ ...user, birthdate })) },
    );
  };

  return { text, error, inputRef, handleChange, handleSubmit, isLoading, errorText };
}
