/*
 * Lays out the access-code step: a heading, the policy text and the code field in a scrolling
 * form, with a round submit button floating above it. Values and handlers come from useAccessCode,
 * so this component only maps them to views and works out where the button sits. The button and
 * the keyboard's submit key share one handler, which moves on to the next screen or sets the error
 * shown in the field.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundButton, ThemedText } from '@/components';
import { AccessCodeInput } from '@/components/AccessCodeInput';
import { Typography, utils } from '@/components/theme';
import type { ScreenProps } from '@/navigation/types';
import { CodeScreenHeading } from '@/screens/auth/components/CodeScreenHeading';
import { FormScrollView } from '@/screens/auth/components/FormScrollView';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

import { useAccessCode } from './useAccessCode';

export const ACCESS_CODE_INPUT_TEST_ID = 'access-code-input';

export function AccessCodeScreen(props: ScreenProps<'AccessCode'>) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const insets = useSafeAreaInsets();
  // The ref is taken out of the bundle because it is handed to the input as a ref and not as a
  // value.
  const { inputRef, ...accessCode } = useAccessCode(props);
  const { error, keyboardHeight } = accessCode;

  // Keeps the button clear of whatever covers the bottom edge. With a gutter of 16, a keyboard of
  // 300 gives 316; with the keyboard closed, an inset of 34 gives 34, and an inset of 0 falls
  // through to 16.
  const bottom =
    keyboardHeight > 0 ? keyboardHeight + utils.screenGutter : insets.bottom || utils.screenGutter;

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundPrimary }]}>
      <FormScrollView contentContainerStyle={styles.content}>
        <CodeScreenHeading icon="pin" title={t('accessCodeTitle')} marginTop={24} />
        <ThemedText
          type={Typography.bodyRegular}
          color={theme.textTertiary}
          textAlign="center"
          marginBottom={24}
        >
          {accessCode.policy}
        </ThemedText>
        <AccessCodeInput
          ref={inputRef}
          value={accessCode.accessCode}
          onChangeText={accessCode.handleInputChange}
          onSubmitEditing={accessCode.handleSubmit}
          onFocus={accessCode.handleFocus}
          onBlur={accessCode.handleBlur}
          error={error}
          backgroundColor={theme[accessCode.background]}
          accessibilityLabel="Enter access code"
          testID={ACCESS_CODE_INPUT_TEST_ID}
        />
      </FormScrollView>
      <RoundButton
        onPress={accessCode.handleSubmit}
        disabled={accessCode.accessCode === ''}
        containerStyle={[styles.submit, { bottom, right: utils.screenGutter }]}
      />
    </View>
  );
}

/**
 * The submit button is absolutely positioned and takes no room in the layout, so the form's bottom
 * padding of 90 lets its last content scroll clear of the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: utils.screenGutter, paddingBottom: 90 },
  submit: { position: 'absolute', marginTop: 0 },
});
