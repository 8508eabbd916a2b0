import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/navigationHelper';
import { systemAlert } from '@/platform/alert';
import { browser } from '@/platform/browser';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { openInAppBrowserLink } from '@/utils/inAppBrowser';
import { openableLink } from '@/utils/safeLinks';
import { ScreenNames } from '@/utils/screenNames';
import { encodeEntities } from '@/utils/text';
import type { CustomAnnouncement } from '@/utils/placeTypes';
import { Button } from './Button';
import { Typography, utils } from './theme';
import { ThemedText } from './ThemedText';

/** The address that opens the service-area map instead of a page; any letter case. */
export const EXPAND_SERVICE_AREA_MAP_URL = 'navigate-expand-service-area-map';

// Only the lower-case schemes count as web pages; anything else is for the system to open.
const WEB_ADDRESS = /^https?:\/\//;

export type SnackCardProps = {
  data: CustomAnnouncement;
};

/** The home tab's announcement card, with an optional call to action. */
export function SnackCard({ data }: SnackCardProps) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const navigation = useAppNavigation();
  const { title, subtitle, cta, url } = data;
  const showButton = Boolean(cta && url);

  const onPressCta = () => {
    if (!url) return;
    const link = openableLink(url);
    if (link && WEB_ADDRESS.test(link)) {
      void openInAppBrowserLink(link, theme);
    } else if (url.toLowerCase() === EXPAND_SERVICE_AREA_MAP_URL) {
      navigation.navigate(ScreenNames.EXPAND_SERVICE_AREA_MAP);
    } else if (link) {
      // No can-open test first; an address the system cannot open shows nothing.
      browser.openURL(link).catch(() => undefined);
    } else {
      // The server's address is in a scheme we never hand to the system (script, files, intents).
      systemAlert.show({ title: t('errorDefault') });
    }
  };

  return (
    <View style={[styles.card, { backgroundColor: theme.primaryColorVariant }]}>
      {title ? (
        <ThemedText type={Typography.h4Medium} accessibilityRole="header" marginBottom={6}>
          {title}
        </ThemedText>
      ) : null}
      {subtitle ? (
        <ThemedText
          type={Typography.smallRegular}
          accessibilityRole="text"
          marginBottom={showButton ? 14 : 4}
        >
          {encodeEntities(subtitle)}
        </ThemedText>
      ) : null}
      {showButton ? (
        <Button
          type="tertiary"
          text={cta}
          onPress={onPressCta}
          textStyle={styles.buttonText}
          containerStyle={[styles.button, { borderColor: theme.surfacePrimary }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 110,
    justifyContent: 'center',
    paddingHorizontal: utils.screenGutter,
    paddingVertical: 20,
  },
  button: {
    width: 'auto',
    alignSelf: 'flex-start',
    borderRadius: 18,
    minHeight: 16,
    paddingVertical: 8,
  },
  buttonText: { fontSize: 14 },
});
