/*
 * Draws the sign-up form and leaves state, checks and sending to `useSignup`. Values come from the
 * registration draft in the store, and edits go back through `handleInputChange`, so an input
 * shows what the draft holds after formatting. Two flags from the hook decide whether the
 * birthdate and phone fields are drawn, and the same flags steer the return key past a field that
 * is absent. The password's return key and the button share one submit handler.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorText, FormInput, FormPhoneInput } from '@/components';
import { formFieldAccessibilityLabel } from '@/components/formFieldAccessibilityLabel';
import { PROFILE_NAME_MAX_LENGTH } from '@/config/constants';
import type { ScreenProps } from '@/navigation/types';
import { FormScrollView } from '@/screens/auth/components/FormScrollView';

import { useSignup } from './useSignup';

/**
 * Other code finds the inputs through these ids; the sign-up road test imports several of them.
 * The birthdate field's constant says BIRTHDAY while the draft, labels and errors use `birthdate`.
 */
export const FIRST_NAME_INPUT_TEST_ID = 'first-name-input';
export const LAST_NAME_INPUT_TEST_ID = 'last-name-input';
export const BIRTHDAY_INPUT_TEST_ID = 'birthday-input';
export const EMAIL_INPUT_TEST_ID = 'email-input';
export const PASSWORD_INPUT_TEST_ID = 'password-input';
export const REGISTER_ERROR_TEST_ID = 'register-error';
export const SIGNUP_BUTTON_TEST_ID = 'onboarding.signup.continueButton';

/**
 * Sample values shown only while an input is empty. They are not translated and never enter the
 * draft.
 */
const FIRST_NAME_PLACEHOLDER = 'Jane';
const LAST_NAME_PLACEHOLDER = 'Doe';
const EMAIL_PLACEHOLDER = 'name@example.com';
/**
 * Length of MM/YYYY: two digits, a slash and four digits, 2 + 1 + 4 = 7.
 */
const BIRTHDATE_MAX_LENGTH = 7;

export function SignupScreen(props: ScreenProps<'Signup'>) {
  const { t } = useTranslation();
  // Each ref has to be attached to its own input below, because the `focus` functions reach the
  // inputs through them. An unattached ref stays null and the focus move silently does nothing.
  const {
    firstNameInputRef,
    lastNameInputRef,
    birthdateInputRef,
    emailInputRef,
    passwordInputRef,
    phoneInputRef,
    ...signup
  } = useSignup(props);
  const { draft, errors, focus, handleInputChange } = signup;

  // The keys match those of `errors`, which lets `a11y` look up a label and its error by one field
  // name.
  const labels = {
    firstName: t('firstName'),
    lastName: t('lastName'),
    birthdate: t('birthdateLabel'),
    email: t('emailLabel'),
    phoneNumber: t('phoneNumber'),
    password: t('passwordLabelRegister'),
  };
  // Runs on every render, so the accessibility label is built from the field's current error as
  // well as its visible label.
  const a11y = (field: keyof typeof labels) =>
    formFieldAccessibilityLabel(labels[field], errors[field]);
  // With `submit`, the return key fires `onSubmitEditing` without blurring the input, so the
  // keyboard stays up while focus moves on. `as const` keeps the literal types; widened to plain
  // strings, the values would no longer fit the props' unions.
  const common = {
    clearButtonMode: 'while-editing',
    submitBehavior: 'submit',
  } as const;

  // Return keys run first name, last name, birthdate, email, phone number, with the last two hops
  // depending on the flags. With birthdate off and the phone field hidden, the path is first name,
  // last name, email, password, register. Each `onSubmitEditing` condition must match the
  // condition that draws its target, or the key would aim at an input that is not mounted.
  return (
    <FormScrollView contentContainerStyle={styles.content}>
      <View style={styles.nameRow}>
        <FormInput
          {...common}
          ref={firstNameInputRef}
          label={labels.firstName}
          accessibilityLabel={a11y('firstName')}
          value={draft.firstName}
          handleChange={(text) => handleInputChange('firstName', text)}
          handleFocus={focus.firstName}
          error={errors.firstName}
          placeholder={FIRST_NAME_PLACEHOLDER}
          maxLength={PROFILE_NAME_MAX_LENGTH}
          autoComplete="name"
          textContentType="givenName"
          returnKeyType="next"
          onSubmitEditing={focus.lastName}
          containerStyle={styles.nameField}
          testID={FIRST_NAME_INPUT_TEST_ID}
        />
        <FormInput
          {...common}
          ref={lastNameInputRef}
          label={labels.lastName}
          accessibilityLabel={a11y('lastName')}
          value={draft.lastName}
          handleChange={(text) => handleInputChange('lastName', text)}
          handleFocus={focus.lastName}
          error={errors.lastName}
          placeholder={LAST_NAME_PLACEHOLDER}
          maxLength={PROFILE_NAME_MAX_LENGTH}
          autoComplete="name"
          textContentType="familyName"
          returnKeyType="next"
          onSubmitEditing={signup.isBirthdateEnabled ? focus.birthdate : focus.email}
          containerStyle={styles.nameField}
          testID={LAST_NAME_INPUT_TEST_ID}
        />
      </View>
      {signup.isBirthdateEnabled ? (
        <FormInput
          {...common}
          ref={birthdateInputRef}
          label={labels.birthdate}
          accessibilityLabel={a11y('birthdate')}
          value={draft.birthdate}
          handleChange={(text) => handleInputChange('birthdate', text)}
          handleFocus={focus.birthdate}
          error={errors.birthdate}
          placeholder="MM/YYYY"
          maxLength={BIRTHDATE_MAX_LENGTH}
          keyboardType="numeric"
          autoComplete="off"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={focus.email}
          testID={BIRTHDAY_INPUT_TEST_ID}
        />
      ) : null}
      <FormInput
        {...common}
        ref={emailInputRef}
        label={labels.email}
        accessibilityLabel={a11y('email')}
        value={draft.email}
        handleChange={(text) => handleInputChange('email', text)}
        handleFocus={focus.email}
        error={errors.email}
        placeholder={EMAIL_PLACEHOLDER}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        textContentType="emailAddress"
        returnKeyType="next"
        onSubmitEditing={signup.isPhoneVerified ? focus.password : focus.phoneNumber}
        testID={EMAIL_INPUT_TEST_ID}
      />
      {signup.isPhoneVerified ? null : (
        <FormPhoneInput
          ref={phoneInputRef}
          label={labels.phoneNumber}
          accessibilityLabel={a11y('phoneNumber')}
          value={draft.phoneNumber}
          onChangeText={(text) => handleInputChange('phoneNumber', text)}
          error={errors.phoneNumber}
          countryCode={signup.country}
          onSelectCountry={signup.handleSelectCountry}
        />
      )}
      <FormInput
        {...common}
        ref={passwordInputRef}
        label={labels.password}
        accessibilityLabel={a11y('password')}
        value={draft.password}
        handleChange={(text) => handleInputChange('password', text)}
        handleFocus={focus.password}
        error={errors.password}
        placeholder="******"
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={signup.handleRegisterUser}
        testID={PASSWORD_INPUT_TEST_ID}
      />
      <ErrorText errorText={signup.registrationErrorText} testID={REGISTER_ERROR_TEST_ID} />
      <Button
        text={t('continue')}
        type="primary"
        isLoading={signup.isBusy}
        onPress={signup.handleRegisterUser}
        testID={SIGNUP_BUTTON_TEST_ID}
      />
    </FormScrollView>
  );
}

/**
 * The two name fields share their row equally: in a container 390 points wide, 390 - 2 × 16 - 12
 * leaves 346, so 173 each. The large bottom padding lets the button scroll well clear of the lower
 * edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 150 },
  nameRow: { flexDirection: 'row', gap: 12 },
  nameField: { flex: 1, width: 'auto' },
});
