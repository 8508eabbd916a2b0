/*
 * Renders a scrolling notice with a title, a message and sometimes a box of service hours. The
 * title and hours come from system parameters in the store. The message comes from there too, with
 * the status message in the route's parameters as fallback. A configured message also removes the
 * hours box.
 */
import Ionicons from '@/components/icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedText } from '@/components';
import { Typography, utils } from '@/components/theme';
import type { ScreenProps } from '@/navigation/types';
import { selectSystemParams, selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { encodeEntities } from '@/utils/text';

export const SERVICE_CLOSED_HOURS_TEST_ID = 'ride.serviceClosed.hours';

/**
 * Turns whatever the route carries into displayable text: a string passes through, while
 * undefined, a number or an object becomes an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function ServiceClosedScreen({ route }: ScreenProps<'ServiceClosed'>) {
  const theme = useAppSelector(selectTheme);
  const params = useAppSelector(selectSystemParams);
  const { bottom } = useSafeAreaInsets();
  // An empty string counts as no message: it passes the ?? here, but the || and the ternary below
  // then choose the server's text and show the hours box.
  const ownMessage = params.rider_service_closed_banner_alert_msg ?? '';
  const serverMessage = text(route.params?.officeStatusData?.data?.statusMsg);
  return (
    <ScrollView
      style={{ backgroundColor: theme.backgroundPrimary }}
      contentContainerStyle={[styles.body, { paddingBottom: bottom + utils.screenGutter }]}
    >
      <Ionicons name="warning" size={40} color={theme.iconLight} />
      <ThemedText type={Typography.h2Bold} accessibilityRole="header" marginTop={16}>
        {params.rider_service_closed_banner_alert_title || 'More Info'}
      </ThemedText>
      <ThemedText type={Typography.bodyRegular} color={theme.textTertiary} marginTop={12}>
        {encodeEntities(ownMessage || serverMessage)}
      </ThemedText>
      {ownMessage ? null : (
        <View
          style={[styles.hours, { backgroundColor: theme.backgroundTertiary }]}
          testID={SERVICE_CLOSED_HOURS_TEST_ID}
        >
          <ThemedText type={Typography.bodyRegular}>
            {encodeEntities(params.rider_hours_description ?? '')}
          </ThemedText>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: utils.screenGutter, paddingTop: 32 },
  hours: { marginTop: 20, padding: utils.screenGutter, borderRadius: utils.borderRadiusLg },
});
