/*
 * Draws a centred row with a question and a pressable log-in link, coloured from the current
 * theme. It does no navigation itself; the press goes to the caller's `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { Typography } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

/**
 * Marks the whole row, not the touchable inside it that receives the press.
 */
export const LOGIN_LINK_TEST_ID = 'loginLink';

export type AlreadyHaveAccountLinkProps = { onPress: () => void };

/** "Already have an account? Log In." — only the link part is read by the screen reader. */
export function AlreadyHaveAccountLink({ onPress }: AlreadyHaveAccountLinkProps) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);

  // Hiding the question takes separate props for Android and iOS. The link's spoken label omits
  // the full stop that its visible text carries.
  return (
    <View style={styles.row} testID={LOGIN_LINK_TEST_ID}>
      <ThemedText
        type={Typography.bodyRegular}
        color={theme.textTertiary}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {`${t('alreadyHaveAccount')}?`}
      </ThemedText>
      <TouchableOpacity
        onPress={onPress}
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('logIn')}
        accessibilityViewIsModal
        style={styles.touchable}
      >
        <ThemedText type={Typography.bodyBold} color={theme.buttonSecondary} style={styles.link}>
          {`${t('logIn')}.`}
        </ThemedText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The link's margin and the touchable's padding add up to 6 + 3 = 9 points after the question. The
 * vertical padding adds 24 points to the press area's height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 12,
  },
  touchable: { paddingHorizontal: 3, paddingVertical: 12 },
  link: { marginLeft: 6 },
});
