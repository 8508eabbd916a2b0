/*
 * Binds the state of useEditUserBirthdate to the shared one-field editor, adding the texts and
 * keyboard settings a month and year need.
 */
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/navigation/types';

import { TextFieldEditor } from './TextFieldEditor';
import { useEditUserBirthdate } from './useEditUserBirthdate';

export const EDIT_BIRTHDATE_INPUT_TEST_ID = 'settings.editBirthdate.input';

export function EditUserBirthdateScreen(_props: ScreenProps<'EditUserBirthDate'>) {
  const { t } = useTranslation();
  const editor = useEditUserBirthdate();
  // The limit of 7 is the length of MM/YYYY: two digits, the slash and four digits.
  return (
    <TextFieldEditor
      editor={editor}
      label={t('birthdateLabel')}
      submitText={t('myProfileBirthdateUpdate')}
      placeholder="MM/YYYY"
      keyboardType="number-pad"
      maxLength={7}
      autoCorrect={false}
      autoComplete="off"
      testID={EDIT_BIRTHDATE_INPUT_TEST_ID}
    />
  );
}
