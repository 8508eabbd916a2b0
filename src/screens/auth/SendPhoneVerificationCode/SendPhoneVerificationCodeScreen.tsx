/*
 * Lays out the form on which a rider types a phone number and asks for a verification code. The
 * screen holds no form state itself: useSendPhoneVerificationCode supplies the values and
 * handlers, and each keystroke, country pick or press goes back to it. A press on the button first
 * validates the number; only a valid one is sent, and a reply with error code 0 moves on to the
 * code check screen.
 */
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet } from 'react-native';

import { Button, ErrorText, FormPhoneInput, ThemedText } from '@/components';
import { formFieldAccessibilityLabel } from '@/components/formFieldAccessibilityLabel';
import { Typography } from '@/components/theme';
import type { ScreenProps } from '@/navigation/types';
import { AlreadyHaveAccountLink } from '@/screens/onboarding/components/AlreadyHaveAccountLink';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { isAndroid } from '@/utils/platform';

import { FormScrollView } from '../components/FormScrollView';
import { useSendPhoneVerificationCode } from './useSendPhoneVerificationCode';

export { PHONE_INPUT_TEST_ID } from '@/components/FormPhoneInput';
export const SEND_CODE_BUTTON_TEST_ID = 'auth.sendPhoneVerificationCode.sendButton';
export const SEND_CODE_ERROR_TEST_ID = 'auth.sendPhoneVerificationCode.error';

export function SendPhoneVerificationCodeScreen(props: ScreenProps<'SendPhoneVerificationCode'>) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  // The ref is taken out of the rest because it must reach the phone input as its `ref`, which is
  // how the hook focuses the field once the screen transition ends. Two errors stay in `send`:
  // `error` is the validation text shown at the field, while `sendErrorText` comes from a failed
  // call and gets its own line above the button.
  const { phoneInputRef, ...send } = useSendPhoneVerificationCode(props);
  // Used twice, as the visible label and as the base of the accessibility label, which is also
  // given the current error.
  const phoneLabel = t('phoneNumber');

  return (
    <FormScrollView contentContainerStyle={styles.content}>
      <StatusBar barStyle={isAndroid ? 'light-content' : 'dark-content'} />
      <ThemedText
        type={Typography.h2SemiBold}
        textAlign="center"
        accessibilityRole="header"
        marginTop={24}
        marginBottom={16}
      >
        {t('phoneVerificationTitle')}
      </ThemedText>
      <ThemedText
        type={Typography.bodyRegular}
        color={theme.textTertiary}
        textAlign="center"
        marginTop={10}
        marginBottom={20}
      >
        {t('phoneVerificationSubtitle')}
      </ThemedText>
      <FormPhoneInput
        ref={phoneInputRef}
        label={phoneLabel}
        accessibilityLabel={formFieldAccessibilityLabel(phoneLabel, send.error)}
        value={send.phoneNumber}
        onChangeText={send.handlePhoneChange}
        error={send.error}
        countryCode={send.country}
        onSelectCountry={send.handleSelectCountry}
      />
      <ErrorText errorText={send.sendErrorText} testID={SEND_CODE_ERROR_TEST_ID} />
      <Button
        text={t('phoneVerificationButton')}
        type="primary"
        isLoading={send.isLoadingPhoneVerification}
        onPress={send.handlePhoneSubmit}
        containerStyle={styles.sendButton}
        testID={SEND_CODE_BUTTON_TEST_ID}
      />
      <AlreadyHaveAccountLink onPress={send.handleLoginPress} />
    </FormScrollView>
  );
}

/**
 * FormScrollView puts `content` after its own `flexGrow: 1`, and both apply. That growth gives a
 * short form spare height, without which `justifyContent` would have nothing to centre in.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, justifyContent: 'center' },
  sendButton: { marginTop: 8 },
});
