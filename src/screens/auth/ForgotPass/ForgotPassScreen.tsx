import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet } from 'react-native';

import { Button, ErrorText, FormPhoneInput, ThemedText } from '@/components';
import { formFieldAccessibilityLabel } from '@/components/formFieldAccessibilityLabel';
import { Typography } from '@/components/theme';
import { PHONE_COUNTRY_DEFAULT_ALL } from '@/config/constants';
import type { ScreenProps } from '@/navigation/types';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { isAndroid } from '@/utils/platform';

import { EmailInput } from '../components/EmailInput';
import { FormScrollView } from '../components/FormScrollView';
import { useForgotPass } from './useForgotPass';

export const EMAIL_INPUT_TEST_ID = 'email-input';
export { PHONE_INPUT_TEST_ID } from '@/components/FormPhoneInput';
export const RESET_PASS_API_ERROR = 'reset-pass-api-error';
export const RESET_PASS_BUTTON_TEST_ID = 'auth.forgotPass.resetButton';

export function ForgotPassScreen(props: ScreenProps<'ForgotPass'>) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const {
    country,
    emailInputRef,
    errors,
    focusEmailInput,
    focusPhoneInput,
    form,
    handleEmailChange,
    handlePhoneChange,
    handleResetPass,
    handleSelectCountry,
    isLoading,
    phoneInputRef,
    resetErrorText,
  } = useForgotPass(props);

  const phoneLabel = t('phoneNumber');

  return (
    <FormScrollView contentContainerStyle={styles.content}>
      <StatusBar barStyle={isAndroid ? 'light-content' : 'dark-content'} />
      <EmailInput
        ref={emailInputRef}
        value={form.email}
        handleChange={handleEmailChange}
        error={errors.email}
        handleFocus={focusEmailInput}
        onSubmitEditing={focusPhoneInput}
        textContentType="emailAddress"
        testID={EMAIL_INPUT_TEST_ID}
      />
      <FormPhoneInput
        ref={phoneInputRef}
        label={phoneLabel}
        accessibilityLabel={formFieldAccessibilityLabel(phoneLabel, errors.phoneNumber)}
        value={form.phoneNumber}
        onChangeText={handlePhoneChange}
        error={errors.phoneNumber}
        countryCode={country}
        onSelectCountry={handleSelectCountry}
        countryCodes={PHONE_COUNTRY_DEFAULT_ALL}
      />
      <ErrorText errorText={resetErrorText} testID={RESET_PASS_API_ERROR} />
      <Button
        text={t('resetPassword')}
        type="primary"
        isLoading={isLoading}
        onPress={handleResetPass}
        containerStyle={styles.resetButton}
        testID={RESET_PASS_BUTTON_TEST_ID}
      />
      <ThemedText type={Typography.smallRegular} color={theme.textTertiary} style={styles.help}>
        {t('resetPasswordHelp')}
      </ThemedText>
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 40 },
  resetButton: { marginTop: 8 },
  help: { marginTop: 16 },
});
