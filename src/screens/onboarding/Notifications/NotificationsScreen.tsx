import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ThemedText } from '@/components';
import { AlertCard } from '@/components/AlertCard';
import { DirectionsCard } from '@/components/DirectionsCard';
import { Typography, utils } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { isIOS } from '@/utils/platform';

import { notificationIcon } from '../images';
import { useNotifications } from './useNotifications';

export const NOTIFICATIONS_TEST_ID = 'onboarding.notifications.content';
export const NOTIFICATIONS_CONTINUE_BUTTON_TEST_ID = 'onboarding.notifications.continue';

// Used when the device reports no bottom inset.
const BUTTON_BOTTOM_OFFSET_DEFAULT = 30;
const BUTTON_HEIGHT = 60;

export function NotificationsScreen() {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const insets = useSafeAreaInsets();
  const notifications = useNotifications();
  const bottomOffset = insets.bottom || BUTTON_BOTTOM_OFFSET_DEFAULT;

  return (
    <View style={[styles.screen, { backgroundColor: theme.primaryColor }]}>
      <ScrollView
        testID={NOTIFICATIONS_TEST_ID}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: bottomOffset + BUTTON_HEIGHT + utils.screenGutter },
        ]}
      >
        {isIOS ? (
          <AlertCard
            heading={notifications.appName}
            icon={<Image source={notificationIcon} resizeMode="cover" style={styles.icon} />}
            statusText={t('notificationsAlertStatusText')}
            title={t('notificationsAlertTitle')}
            subtitle={t('notificationsAlertSubtitle')}
          />
        ) : null}
        <DirectionsCard data={notifications.sampleTrip} />
        <ThemedText
          type={Typography.h3SemiBold}
          color={theme.textSecondary}
          textAlign="center"
          marginTop={32}
        >
          {t('notificationsTrackRide')}
        </ThemedText>
      </ScrollView>
      <View style={[styles.footer, { bottom: bottomOffset }]}>
        <Button
          text={t('continue')}
          type="secondary"
          accessibilityLabel={t('continue')}
          onPress={notifications.handleSetNotifications}
          testID={NOTIFICATIONS_CONTINUE_BUTTON_TEST_ID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: utils.screenGutter, paddingTop: 32 },
  icon: { width: '100%', height: '100%' },
  footer: { position: 'absolute', left: utils.screenGutter, right: utils.screenGutter },
});
