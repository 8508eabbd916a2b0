import { useTranslation } from 'react-i18next';
import { Image, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ErrorText, FormInput, ThemedText } from '@/components';
import { formFieldAccessibilityLabel } from '@/components/formFieldAccessibilityLabel';
import { Typography, WEIGHT_REGULAR } from '@/components/theme';
import { loginLogo } from '@/config/clients/active/assets/images';
import type { ScreenProps } from '@/navigation/types';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { INSET_BOTTOM_DEFAULT } from '@/utils/constants';
import { isAndroid } from '@/utils/platform';

import { EmailInput } from '../components/EmailInput';
import { FormScrollView } from '../components/FormScrollView';
import { useLogin } from './useLogin';

export const LOGIN_BUTTON_TEST_ID = 'login-button';
export const FORGOT_PASSWORD_BUTTON_TEST_ID = 'forgot-password-button';
export const EMAIL_INPUT_TEST_ID = 'email-input';
export const PASSWORD_INPUT_TEST_ID = 'password-input';
export const LOGO_IMAGE_TEST_ID = 'logo-image';
export const LOGIN_API_ERROR = 'login-api-error';

export function LoginScreen(props: ScreenProps<'Login'>) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const insets = useSafeAreaInsets();
  const {
    appName,
    emailInputRef,
    errors,
    focusEmailInput,
    focusPasswordInput,
    form,
    handleEmailChange,
    handleForgotPasswordPress,
    handleLoginPress,
    handlePasswordChange,
    isLoadingLoginUser,
    loginErrorText,
    passwordInputRef,
    versionText,
  } = useLogin(props);

  const passwordLabel = t('passwordLabel');
  // A short window (a phone held sideways, a small browser) keeps Log In in view: the logo shrinks.
  const isShortWindow = useWindowDimensions().height < SHORT_WINDOW_HEIGHT;
  // Pinned to the bottom edge it would lie over the form in a short window; there it follows it.
  const version = (
    <ThemedText
      type={Typography.smallRegular}
      color={theme.inputPlaceholder}
      allowFontScaling={false}
      textAlign="center"
      style={
        isShortWindow
          ? styles.versionInline
          : { ...styles.version, bottom: insets.bottom || INSET_BOTTOM_DEFAULT }
      }
    >
      {versionText}
    </ThemedText>
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundPrimary }]}>
      <StatusBar barStyle={isAndroid ? 'light-content' : 'dark-content'} />
      <FormScrollView contentContainerStyle={styles.content}>
        <View style={isShortWindow ? styles.logoBandShort : styles.logoBand}>
          <Image
            source={loginLogo}
            resizeMode="contain"
            style={isShortWindow ? styles.logoShort : styles.logo}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${appName} Logo`}
            testID={LOGO_IMAGE_TEST_ID}
          />
        </View>
        <EmailInput
          ref={emailInputRef}
          value={form.email}
          handleChange={handleEmailChange}
          error={errors.email}
          handleFocus={focusEmailInput}
          onSubmitEditing={focusPasswordInput}
          textContentType="username"
          testID={EMAIL_INPUT_TEST_ID}
        />
        <FormInput
          ref={passwordInputRef}
          label={passwordLabel}
          accessibilityLabel={formFieldAccessibilityLabel(passwordLabel, errors.password)}
          value={form.password}
          handleChange={handlePasswordChange}
          handleFocus={focusPasswordInput}
          error={errors.password}
          placeholder="******"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          clearButtonMode="while-editing"
          returnKeyType="go"
          onSubmitEditing={handleLoginPress}
          testID={PASSWORD_INPUT_TEST_ID}
        />
        <ErrorText errorText={loginErrorText} testID={LOGIN_API_ERROR} />
        <Button
          text={t('logIn')}
          type="primary"
          isLoading={isLoadingLoginUser}
          onPress={handleLoginPress}
          containerStyle={styles.loginButton}
          testID={LOGIN_BUTTON_TEST_ID}
        />
        <Button
          text={`${t('forgotYourPassword')}?`}
          type="transparent"
          disabled={isLoadingLoginUser}
          onPress={handleForgotPasswordPress}
          textStyle={styles.forgotPasswordText}
          testID={FORGOT_PASSWORD_BUTTON_TEST_ID}
        />
        {isShortWindow ? version : null}
      </FormScrollView>
      {isShortWindow ? null : version}
    </View>
  );
}

const SHORT_WINDOW_HEIGHT = 600;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 60 },
  logoBand: { height: 100, marginVertical: 30, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 100 },
  logoBandShort: { height: 56, marginVertical: 8, alignItems: 'center', justifyContent: 'center' },
  logoShort: { width: 90, height: 56 },
  loginButton: { marginTop: 8 },
  forgotPasswordText: { fontWeight: WEIGHT_REGULAR, fontSize: 16 },
  version: { position: 'absolute', left: 0, right: 0 },
  versionInline: { marginTop: 8 },
});
