/*
 * Serves both name editors with one form: the field prop selects the hook's state, the texts and
 * the autofill hints, and TextFieldEditor draws the result.
 */
import { useTranslation } from 'react-i18next';

import { PROFILE_NAME_MAX_LENGTH } from '@/config/constants';

import { TextFieldEditor } from './TextFieldEditor';
import { type NameField, useEditUserName } from './useEditUserName';

export const EDIT_NAME_INPUT_TEST_ID = 'settings.editName.input';

/**
 * Keyed by the NameField values, so a new field needs an entry here. The const assertion keeps the
 * literal types of the translation keys and autofill names.
 */
const MEMBERS = {
  firstName: { label: 'firstName', button: 'firstNameUpdate', autoComplete: 'given-name' },
  lastName: { label: 'lastName', button: 'lastNameUpdate', autoComplete: 'family-name' },
} as const;

export function EditUserNameForm({ field }: { field: NameField }) {
  const { t } = useTranslation();
  const editor = useEditUserName(field);
  const member = MEMBERS[field];
  return (
    <TextFieldEditor
      editor={editor}
      label={t(member.label)}
      submitText={t(member.button)}
      maxLength={PROFILE_NAME_MAX_LENGTH}
      autoCapitalize="words"
      autoComplete={member.autoComplete}
      textContentType={field === 'firstName' ? 'givenName' : 'familyName'}
      testID={EDIT_NAME_INPUT_TEST_ID}
    />
  );
}
