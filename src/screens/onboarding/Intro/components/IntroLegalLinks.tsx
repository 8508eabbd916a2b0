/*
 * Renders the two legal links side by side with a thin divider between them, leaving what a press
 * does to the parent's callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedText } from '@/components/ThemedText';
import { Typography } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

export const TERMS_LINK_TEST_ID = 'onboarding.intro.termsLink';
export const PRIVACY_LINK_TEST_ID = 'onboarding.intro.privacyLink';

export type IntroLegalLinksProps = {
  onPressTerms: () => void;
  onPressPrivacy: () => void;
};

/** "Terms of Use | Privacy Policy" at the foot of the intro screen. */
export function IntroLegalLinks({ onPressTerms, onPressPrivacy }: IntroLegalLinksProps) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const { bottom } = useSafeAreaInsets();

  // Called as a plain function and not used as a component: a component defined here would be a
  // new type on each render, and React would remount both links.
  const link = (text: string, label: string, onPress: () => void, testID: string) => (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.touchable}
      testID={testID}
    >
      <ThemedText type={Typography.smallBold} color={theme.primaryColor}>
        {text}
      </ThemedText>
    </TouchableOpacity>
  );

  // The row gives back 10 of the bottom inset but never goes negative: an inset of 34 leaves 24 of
  // padding, and an inset of 0 leaves 0.
  return (
    <View style={[styles.row, { paddingBottom: Math.max(bottom - 10, 0) }]}>
      {link(t('termsOfService'), 'View terms of use', onPressTerms, TERMS_LINK_TEST_ID)}
      <View style={[styles.divider, { backgroundColor: theme.textTertiary }]} />
      {link(t('privacyPolicy'), 'View privacy policy', onPressPrivacy, PRIVACY_LINK_TEST_ID)}
    </View>
  );
}

/**
 * The padding sits on the touchable and not on the row, so it enlarges the area that reacts to a
 * press.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  touchable: { paddingHorizontal: 8, paddingVertical: 12 },
  divider: { width: 1, height: 14, opacity: 0.5 },
});
