/*
 * Shows the old and the new password with an update button, and leaves the state to
 * useEditUserPassword. The hook supplies texts, errors, refs and handlers, and edits return to it
 * through the two change handlers. An error about one password appears at its input, whereas
 * errorText goes to EditorSubmit above the button.
 */
import { useTranslation } from 'react-i18next';

import { FormInput } from '@/components';
import { formFieldAccessibilityLabel } from '@/components/formFieldAccessibilityLabel';
import type { ScreenProps } from '@/navigation/types';

import { EditorLayout } from '../components/EditorLayout';
import { EditorSubmit } from './EditorSubmit';
import { useEditUserPassword } from './useEditUserPassword';

export const EDIT_PASSWORD_OLD_TEST_ID = 'settings.editPassword.old';
export const EDIT_PASSWORD_NEW_TEST_ID = 'settings.editPassword.new';

export function EditUserPasswordScreen(_props: ScreenProps<'EditUserPassword'>) {
  const { t } = useTranslation();
  // The button and the keyboard's done key both call handleSubmit, but isLoading reaches the
  // button alone. Turning away a second submit while one is pending is therefore the hook's job.
  const {
    oldPassword,
    newPassword,
    errors,
    oldRef,
    newRef,
    handleOldChange,
    handleNewChange,
    handleSubmit,
    focusNew,
    focusOld,
    isLoading,
    errorText,
  } = useEditUserPassword();
  const oldLabel = t('passwordOld');
  const newLabel = t('passwordNew');
  // The old field keeps its focus on next until focusNew moves it, so the keyboard stays open. The
  // current-password and new-password hints tell a password manager which value to fill in and
  // which to save.
  return (
    <EditorLayout>
      <FormInput
        ref={oldRef}
        label={oldLabel}
        accessibilityLabel={formFieldAccessibilityLabel(oldLabel, errors.oldPassword)}
        value={oldPassword}
        handleChange={handleOldChange}
        handleFocus={focusOld}
        error={errors.oldPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        clearButtonMode="while-editing"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={focusNew}
        testID={EDIT_PASSWORD_OLD_TEST_ID}
      />
      <FormInput
        ref={newRef}
        label={newLabel}
        accessibilityLabel={formFieldAccessibilityLabel(newLabel, errors.newPassword)}
        value={newPassword}
        handleChange={handleNewChange}
        handleFocus={focusNew}
        error={errors.newPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        clearButtonMode="while-editing"
        returnKeyType="done"
        onSubmitEditing={handleSubmit}
        testID={EDIT_PASSWORD_NEW_TEST_ID}
      />
      <EditorSubmit
        text={t('passwordUpdate')}
        errorText={errorText}
        isLoading={isLoading}
        onPress={handleSubmit}
      />
    </EditorLayout>
  );
}
