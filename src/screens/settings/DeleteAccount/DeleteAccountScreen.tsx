/*
 * Renders the form with which a rider deletes the account, and leaves all state and behaviour to
 * useDeleteAccount. Typed text goes to the hook through the change handlers and comes back as the
 * input values. The button and the password keyboard's done key share handleSubmit, which
 * validates, sends the request and, on success, tears the session down. A validation error appears
 * at its own input, while a failed request shows one general text above the button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button, ErrorText, FormInput, ThemedText } from '@/components';
import { formFieldAccessibilityLabel } from '@/components/formFieldAccessibilityLabel';
import { Typography } from '@/components/theme';
import type { ScreenProps } from '@/navigation/types';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

import { EditorLayout } from '../components/EditorLayout';
import { useDeleteAccount } from './useDeleteAccount';

export const DELETE_ACCOUNT_EMAIL_TEST_ID = 'settings.deleteAccount.email';
export const DELETE_ACCOUNT_PASSWORD_TEST_ID = 'settings.deleteAccount.password';
export const DELETE_ACCOUNT_BUTTON_TEST_ID = 'settings.deleteAccount.submit';
export const DELETE_ACCOUNT_ERROR_TEST_ID = 'settings.deleteAccount.error';

/**
 * Nothing here navigates away after a deletion. The teardown that the hook starts clears the
 * signed-in user, and the app's reaction to that state replaces the screen.
 */
export function DeleteAccountScreen(_props: ScreenProps<'DeleteAccount'>) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  // isLoading reaches just the button, so it does not stop a submit from the keyboard. The hook's
  // own pending flag covers both ways in.
  const {
    email,
    password,
    emailError,
    passwordError,
    emailRef,
    passwordRef,
    handleEmailChange,
    handlePasswordChange,
    handleSubmit,
    focusPassword,
    focusEmail,
    isLoading,
    showError,
  } = useDeleteAccount();
  // Each label is used twice: as the visible text and, joined with the field's current error, as
  // the accessibility label.
  const emailLabel = t('emailLabel');
  const passwordLabel = t('passwordLabel');

  // With submitBehavior set to "submit", the e-mail field keeps its focus when next is pressed,
  // and focusPassword then moves it on without the keyboard closing in between.
  return (
    <EditorLayout>
      <ThemedText
        type={Typography.h2SemiBold}
        textAlign="center"
        marginBottom={8}
        accessibilityRole="header"
      >
        {t('profileDeleteAccount')}
      </ThemedText>
      <ThemedText
        type={Typography.bodyRegular}
        color={theme.errorPrimary}
        textAlign="center"
        marginBottom={24}
      >
        {t('profileDeleteAccountWarning')}
      </ThemedText>
      <FormInput
        ref={emailRef}
        label={emailLabel}
        accessibilityLabel={formFieldAccessibilityLabel(emailLabel, emailError)}
        value={email}
        handleChange={handleEmailChange}
        handleFocus={focusEmail}
        error={emailError}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        clearButtonMode="while-editing"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={focusPassword}
        testID={DELETE_ACCOUNT_EMAIL_TEST_ID}
      />
      <FormInput
        ref={passwordRef}
        label={passwordLabel}
        accessibilityLabel={formFieldAccessibilityLabel(passwordLabel, passwordError)}
        value={password}
        handleChange={handlePasswordChange}
        handleFocus={focusPassword}
        error={passwordError}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        clearButtonMode="while-editing"
        returnKeyType="done"
        onSubmitEditing={handleSubmit}
        testID={DELETE_ACCOUNT_PASSWORD_TEST_ID}
      />
      <ErrorText
        errorText={showError ? t('profileDeleteAccountError') : undefined}
        testID={DELETE_ACCOUNT_ERROR_TEST_ID}
      />
      <Button
        text={t('profileDeleteAccount')}
        type="warning"
        isLoading={isLoading}
        onPress={handleSubmit}
        containerStyle={styles.button}
        testID={DELETE_ACCOUNT_BUTTON_TEST_ID}
      />
    </EditorLayout>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8 },
});
