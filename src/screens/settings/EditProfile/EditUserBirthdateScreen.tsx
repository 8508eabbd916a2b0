import { useTranslation } from 'react-i18next';

import { FormInput } from '@/components';
import { formFieldAccessibilityLabel } from '@/components/formFieldAccessibilityLabel';
import type { ScreenProps } from '@/navigation/types';

import { EditorLayout } from '../components/EditorLayout';
import { EditorSubmit } from './EditorSubmit';
import { useEditUserBirthdate } from './useEditUserBirthdate';

export const EDIT_BIRTHDATE_INPUT_TEST_ID = 'settings.editBirthdate.input';

export function EditUserBirthdateScreen(_props: ScreenProps<'EditUserBirthDate'>) {
  const { t } = useTranslation();
  const { text, error, inputRef, handleChange, handleSubmit, isLoading, errorText } =
    useEditUserBirthdate();
  const label = t('birthdateLabel');
  return (
    <EditorLayout>
      <FormInput
        ref={inputRef}
        label={label}
        accessibilityLabel={formFieldAccessibilityLabel(label, error)}
        value={text}
        handleChange={handleChange}
        handleFocus={() => inputRef.current?.focus()}
        error={error}
        placeholder="MM/YYYY"
        keyboardType="number-pad"
        maxLength={7}
        autoCorrect={false}
        autoComplete="off"
        clearButtonMode="while-editing"
        returnKeyType="done"
        onSubmitEditing={handleSubmit}
        testID={EDIT_BIRTHDATE_INPUT_TEST_ID}
      />
      <EditorSubmit
        text={t('myProfileBirthdateUpdate')}
        errorText={errorText}
        isLoading={isLoading}
        onPress={handleSubmit}
      />
    </EditorLayout>
  );
}
