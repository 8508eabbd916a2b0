// Recording stand-in for tests; the Jest setup swaps it in for the real module.
import { createElement } from 'react';

import type { WebViewProps } from './types';

export const WEB_VIEW_FAKE_TEST_ID = 'webview.fake.view';

export const webViewFake = {
  /** The props of the latest render. */
  props: undefined as WebViewProps | undefined,
  /** Plays a page load as the real view reports it: start, navigation state, end. */
  load(url: string) {
    this.props?.onLoadStart?.();
    this.props?.onNavigationStateChange?.({ url, loading: false });
    this.props?.onLoadEnd?.();
  },
  reset() {
    this.props = undefined;
  },
};

export function WebView(props: WebViewProps) {
  webViewFake.props = props;
  return createElement('FakeWebView', { ...props, testID: props.testID ?? WEB_VIEW_FAKE_TEST_ID });
}
