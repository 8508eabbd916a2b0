import { useTranslation } from 'react-i18next';

import { FormInput } from '@/components';
import { formFieldAccessibilityLabel } from '@/components/formFieldAccessibilityLabel';

import { EditorLayout } from '../components/EditorLayout';
import { EditorSubmit } from './EditorSubmit';
import { type NameField, useEditUserName } from './useEditUserName';

export const EDIT_NAME_INPUT_TEST_ID = 'settings.editName.input';

const MEMBERS = {
  firstName: { label: 'firstName', button: 'firstNameUpdate', autoComplete: 'given-name' },
  lastName: { label: 'lastName', button: 'lastNameUpdate', autoComplete: 'family-name' },
} as const;

export function EditUserNameForm({ field }: { field: NameField }) {
  const { t } = useTranslation();
  const { text, error, inputRef, handleChange, handleSubmit, isLoading, errorText } =
    useEditUserName(field);
  const member = MEMBERS[field];
  const label = t(member.label);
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
        maxLength={64}
        autoCapitalize="words"
        autoComplete={member.autoComplete}
        textContentType={field === 'firstName' ? 'givenName' : 'familyName'}
        clearButtonMode="while-editing"
        returnKeyType="done"
        onSubmitEditing={handleSubmit}
        testID={EDIT_NAME_INPUT_TEST_ID}
      />
      <EditorSubmit
        text={t(member.button)}
        errorText={errorText}
        isLoading={isLoading}
        onPress={handleSubmit}
      />
    </EditorLayout>
  );
}
