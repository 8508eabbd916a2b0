import { type ComponentRef, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { FormInput } from '@/components';
import { setUser } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';
import { validationRules } from '@/utils/validation';

import { useFocusAfterOpen } from '../components/useFocusAfterOpen';
import { useProfileUpdate } from '../hooks/useProfileUpdate';

export type NameField = 'firstName' | 'lastName';

/** The first- and last-name editors: one field, checked as typed, sent and stored trimmed. */
export function useEditUserName(field: NameField) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { user, sendProfileUpdate, isSending, isLoading, errorText, goBack } = useProfileUpdate();
  const stored = user?.[field] ?? '';
  const [text, setText] = useState(stored);
  const [error, setError] = useState('');
  const inputRef = useRef<ComponentRef<typeof FormInput>>(null);
  useFocusAfterOpen(inputRef);

  // The last name follows the stored user; the first name keeps what the rider typed.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- mirrors the store into the field
    if (field === 'lastName') setText(stored);
  }, [field, stored]);

  const handleChange = useCallback((value: string) => {
    setText(value);
    setError('');
  }, []);

  const handleSubmit = () => {
    if (isSending()) return;
    setError('');
    if (!validationRules[field].pattern.test(text)) {
      setError(t(validationRules[field].errorKey));
      return;
    }
    if (!user) return;
    if (text === stored) {
      goBack();
      return;
    }
    const trimmed = text.trim();
    sendProfileUpdate(
      { [field]: trimmed },
      { onSuccess: () => dispatch(setUser({ ...user, [field]: trimmed })) },
    );
  };

  return { text, error, inputRef, handleChange, handleSubmit, isLoading, errorText };
}
