import { View } from 'react-native';
import { WebView as RNWebView } from 'react-native-webview';

import { browser } from '@/platform/browser';
import { openableLink } from '@/utils/safeLinks';

import { isWebAddress } from './webAddress';
import type { WebViewProps } from './types';

// Every address may start loading here; `shouldLoad` decides.
const ANY_ORIGIN = ['*'];

/**
 * The page itself moves only to web pages. Its mail and phone links go to the system opener;
 * any other scheme (files, scripts, other apps' intents) goes nowhere. Frames inside the page
 * are the page's own business.
 */
export function shouldLoad({ url, isTopFrame }: { url: string; isTopFrame?: boolean }): boolean {
  if (isTopFrame === false || isWebAddress(url)) return true;
  const link = openableLink(url);
  if (link) browser.openURL(link).catch(() => undefined);
  return false;
}

export function WebView({
  source,
  style,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  // Only web pages load: a file, script or app address given as the page shows nothing.
  if (!isWebAddress(source.uri)) return <View style={style} testID={testID} />;
  return (
    <RNWebView
      source={source}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={shouldLoad}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onNavigationStateChange={({ url, loading, title }) =>
        onNavigationStateChange?.({ url, loading, title })
      }
    />
  );
}
