/*
 * Shows the page address from useRateRideWebView in a web view and passes load and navigation
 * events back to that hook, which decides when to close. The loading view's visibility also comes
 * from the hook.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { LoadingView } from '@/components/LoadingView';
import type { ScreenProps } from '@/navigation/types';
import { WebView } from '@/platform/webview';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

import { useRateRideWebView } from './useRateRideWebView';

export const RATE_RIDE_WEB_VIEW_TEST_ID = 'rating.rateRideWebView.page';

/**
 * Both routes share this screen; their parameters tell the hook which way out to take.
 */
type Props = ScreenProps<'RateRidePickupWebView'> | ScreenProps<'RateRideHistoryWebView'>;

/** The server's rate-and-tip page for one ride. */
export function RateRideWebViewScreen({ route }: Props) {
  const theme = useAppSelector(selectTheme);
  const { pageUrl, firstPageLoaded, onLoadEnd, onNavigationStateChange } = useRateRideWebView(
    route.params,
  );
  // The web view is mounted from the start, since its own load end removes the loading view drawn
  // over it.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" backgroundColor={theme.backgroundSecondary} />
      <WebView
        source={{ uri: pageUrl }}
        style={styles.page}
        accessibilityLabel="Rate and tip"
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
        testID={RATE_RIDE_WEB_VIEW_TEST_ID}
      />
      {firstPageLoaded ? null : <LoadingView containerStyle={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
