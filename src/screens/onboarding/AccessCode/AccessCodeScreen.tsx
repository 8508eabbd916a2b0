import { MaterialIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconWrapper, RoundButton, ThemedText } from '@/components';
import { AccessCodeInput } from '@/components/AccessCodeInput';
import { Typography, utils } from '@/components/theme';
import type { ScreenProps } from '@/navigation/types';
import { FormScrollView } from '@/screens/auth/components/FormScrollView';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

import { useAccessCode } from './useAccessCode';

export const ACCESS_CODE_INPUT_TEST_ID = 'access-code-input';

export function AccessCodeScreen(props: ScreenProps<'AccessCode'>) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const insets = useSafeAreaInsets();
  const { inputRef, ...accessCode } = useAccessCode(props);
  const { error, keyboardHeight } = accessCode;

  const bottom =
    keyboardHeight > 0 ? keyboardHeight + utils.screenGutter : insets.bottom || utils.screenGutter;

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundPrimary }]}>
      <FormScrollView contentContainerStyle={styles.content}>
        <IconWrapper size={100} containerStyle={styles.icon}>
          <MaterialIcons name="pin" size={40} color={theme.secondaryColor} />
        </IconWrapper>
        <ThemedText
          type={Typography.h2SemiBold}
          textAlign="center"
          accessibilityRole="header"
          marginTop={30}
          marginBottom={12}
        >
          {t('accessCodeTitle')}
        </ThemedText>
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: utils.screenGutter, paddingBottom: 90 },
  icon: { marginTop: 24 },
  submit: { position: 'absolute', marginTop: 0 },
});
