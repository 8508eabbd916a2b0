export { WebView } from './webview';
export type { WebViewNavigationState, WebViewProps } from './types';
