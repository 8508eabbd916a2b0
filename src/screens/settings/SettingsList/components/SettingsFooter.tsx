/*
 * Draws the strip that closes the settings list, with the maker's icon and name on one side and
 * the version on the other. The caller passes the version text in ready to show; the colours come
 * from the theme in the store.
 */
import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IconWrapper, ThemedText } from '@/components';
import { Typography } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

/**
 * Exported so that tests can find the footer by the same string the view uses.
 */
export const SETTINGS_FOOTER_TEST_ID = 'settings.list.footer';

/** The maker's line under the list, with the app version and build number. */
export function SettingsFooter({ versionText }: { versionText: string }) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  // Marking the outer view accessible makes it one element for screen readers, which read its
  // label in place of the separate texts. A change to the visible wording therefore needs a
  // matching change in the label.
  return (
    <View
      accessible
      accessibilityLabel={`Powered by Vantiro, version ${versionText}`}
      style={styles.footer}
      testID={SETTINGS_FOOTER_TEST_ID}
    >
      <View style={styles.maker}>
        <IconWrapper size={40} background={theme.surfacePrimary}>
          <Ionicons name="bus" size={24} color={theme.primaryColor} />
        </IconWrapper>
        <View style={styles.makerText}>
          <ThemedText
            type={Typography.smallRegular}
            fontSize={10}
            color={theme.textTertiary}
            allowFontScaling={false}
          >
            {t('poweredBy')}
          </ThemedText>
          <ThemedText type={Typography.bodyBold} allowFontScaling={false}>
            Vantiro
          </ThemedText>
        </View>
      </View>
      <ThemedText
        type={Typography.smallRegular}
        color={theme.textTertiary}
        allowFontScaling={false}
      >
        {`v${versionText}`}
      </ThemedText>
    </View>
  );
}

/**
 * With space-between, the version text is pushed to the far edge, away from the maker block.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  maker: { flexDirection: 'row', alignItems: 'center' },
  makerText: { marginLeft: 10 },
});
