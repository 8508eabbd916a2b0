/*
 * Lays out the step where a rider types the code sent to their phone. The hook owns the digits,
 * the request, the retry timer and the navigation; this component passes its values and handlers
 * to the code input and the status row. There is no submit button, because the hook sends the
 * check when the last digit arrives. Colours come from the theme in the store.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadingSpinner, SafeAreaView, ThemedText } from '@/components';
import { CodeInput } from '@/components/CodeInput';
import { Typography } from '@/components/theme';
import type { ScreenProps } from '@/navigation/types';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

import { CodeScreenHeading } from '../components/CodeScreenHeading';
import { FormScrollView } from '../components/FormScrollView';
import { CODE_LENGTH, useCheckPhoneVerificationCode } from './useCheckPhoneVerificationCode';

export { CODE_INPUT_TEST_ID, codeInputCellTestId } from '@/components/CodeInput';
/**
 * Exported so that tests find the link without depending on its translated text.
 */
export const RETRY_LINK_TEST_ID = 'auth.checkPhoneVerificationCode.retryLink';

/**
 * Widens the touch area upwards and downwards only, so it does not reach sideways over the text
 * beside the link.
 */
const RETRY_TOUCH_SLOP = { top: 20, bottom: 20, left: 0, right: 0 };

/**
 * The status row shows one thing at a time, and the spinner wins over the retry link: while a
 * check runs the link is hidden even if its delay has passed, and it returns when the check ends
 * in a failure that keeps the rider here.
 */
export function CheckPhoneVerificationCodeScreen(props: ScreenProps<'CheckPhoneVerificationCode'>) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  // The ref is taken out of the hook's result because it goes to the input as its ref, which lets
  // the hook give the cells focus again after an error.
  const { codeInputRef, ...check } = useCheckPhoneVerificationCode(props);
  // Kept in a variable because it is both visible text and, together with the number, the input's
  // accessible name.
  const subtitle = t('phoneVerificationCodeSubtitle');

  return (
    <SafeAreaView style={{ backgroundColor: theme.backgroundPrimary }}>
      <FormScrollView contentContainerStyle={styles.content}>
        <CodeScreenHeading icon="dialpad" title={t('phoneVerificationCodeTitle')} marginTop={8} />
        <ThemedText type={Typography.bodyRegular} color={theme.textTertiary} textAlign="center">
          {subtitle}
        </ThemedText>
        <ThemedText
          type={Typography.bodyRegular}
          color={theme.textTertiary}
          textAlign="center"
          marginBottom={12}
        >
          {check.displayPhoneNumber}
        </ThemedText>
        <CodeInput
          ref={codeInputRef}
          value={check.value}
          onChangeText={check.handleCodeChange}
          cellCount={CODE_LENGTH}
          autoFocus
          accessibilityLabel={`${subtitle} ${check.displayPhoneNumber}`}
          containerStyle={styles.code}
        />
        <View style={styles.statusRow}>
          {check.isLoadingVerifyPhoneCode ? (
            <LoadingSpinner />
          ) : check.showRetry ? (
            <>
              <ThemedText type={Typography.bodyRegular}>
                {t('phoneVerificationCodeRetry')}
              </ThemedText>
              <TouchableOpacity
                onPress={check.handleRetryPress}
                accessibilityRole="link"
                accessibilityLabel={t('phoneVerificationCodeRetryLink')}
                hitSlop={RETRY_TOUCH_SLOP}
                testID={RETRY_LINK_TEST_ID}
                style={styles.retryLink}
              >
                <ThemedText type={Typography.bodyRegular} color={theme.link}>
                  {` ${t('phoneVerificationCodeRetryLink')}`}
                </ThemedText>
              </TouchableOpacity>
            </>
          ) : null}
        </View>
      </FormScrollView>
    </SafeAreaView>
  );
}

/**
 * At full width the code box is 350 wide, and its side padding of 50 leaves 250 for the cells. The
 * status row's minimum height holds its space while it is empty, so the centred content above does
 * not jump when the link appears.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  code: { width: '100%', maxWidth: 350, paddingHorizontal: 50, marginTop: 20 },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
    paddingVertical: 18,
    minHeight: 56,
  },
  // Browsers ignore the touch slop, so the link's own box is grown (padding) without moving the
  // text (negative margin).
  retryLink: { marginLeft: 6, paddingVertical: 10, marginVertical: -10 },
});
