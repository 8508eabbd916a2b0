/*
 * Connects useEditUserPhoneNumber to a phone input with a country picker and to the shared update
 * button. Text and country are separate pieces of the hook's state, each with its own handler.
 */
import { useTranslation } from 'react-i18next';

import { FormPhoneInput } from '@/components';
import type { ScreenProps } from '@/navigation/types';

import { EditorLayout } from '../components/EditorLayout';
import { EditorSubmit } from './EditorSubmit';
import { useEditUserPhoneNumber } from './useEditUserPhoneNumber';

export function EditUserPhoneNumberScreen(_props: ScreenProps<'EditUserPhoneNumber'>) {
  const { t } = useTranslation();
  const {
    text,
    error,
    country,
    inputRef,
    handleChange,
    handleSelectCountry,
    handleSubmit,
    isLoading,
    errorText,
  } = useEditUserPhoneNumber();
  const label = t('phoneNumber');
  // The accessibility label carries the typed text instead of the error: for 4355550142 it ends in
  // "input required: 4355550142".
  return (
    <EditorLayout>
      <FormPhoneInput
        ref={inputRef}
        label={label}
        accessibilityLabel={`${label}: input required: ${text}`}
        value={text}
        onChangeText={handleChange}
        error={error}
        countryCode={country}
        onSelectCountry={handleSelectCountry}
      />
      <EditorSubmit
        text={t('phoneNumberUpdate')}
        errorText={errorText}
        isLoading={isLoading}
        onPress={handleSubmit}
      />
    </EditorLayout>
  );
}
