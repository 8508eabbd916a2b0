import { WebView as RNWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export function WebView({
  source,
  style,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  return (
    <RNWebView
      source={source}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onNavigationStateChange={({ url, loading, title }) =>
        onNavigationStateChange?.({ url, loading, title })
      }
    />
  );
}
