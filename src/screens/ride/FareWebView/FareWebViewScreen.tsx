/*
 * Shows a payment page in a web view, under a loading cover until its first load ends. The address
 * and the handling of navigation events come from useFareWebView; this component adds the page
 * name and the status bar style.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { LoadingView } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { WebView } from '@/platform/webview';
import { selectSystemParams } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { isAndroid } from '@/utils/platform';
import { useFareWebView } from './useFareWebView';

export const FARE_WEB_VIEW_TEST_ID = 'ride.fareWebView.page';

export function FareWebViewScreen(props: ScreenProps<'FareWebView'>) {
  const params = useAppSelector(selectSystemParams);
  const { pageUrl, firstPageLoaded, onLoadEnd, onNavigationStateChange } = useFareWebView(props);
  const fallbackTitle = params.rider_payment_methods_title;
  // Takes the first non-empty name: the route's title, then the configured one, then the fixed
  // text. The typeof check is there because a system parameter need not be a string, and the label
  // must be one.
  const pageName =
    props.route.params.title ||
    (typeof fallbackTitle === 'string' && fallbackTitle) ||
    'Payment Methods';
  return (
    <View style={styles.page}>
      <StatusBar barStyle={isAndroid ? 'light-content' : 'dark-content'} />
      <WebView
        source={{ uri: pageUrl }}
        style={styles.page}
        accessibilityLabel={pageName}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
        testID={FARE_WEB_VIEW_TEST_ID}
      />
      {firstPageLoaded ? null : <LoadingView containerStyle={styles.cover} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
