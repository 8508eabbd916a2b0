import type { StyleProp, ViewStyle } from 'react-native';

/** Where the web view is, reported after each page load. */
export type WebViewNavigationState = {
  url: string;
  loading: boolean;
  title?: string;
};

export type WebViewProps = {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  /** After a page has loaded or failed to. */
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** The page's name for screen readers; never its address, which may carry a session key. */
  accessibilityLabel?: string;
  testID?: string;
};
