import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './types';

export type {
  AppWebViewHandle,
  AppWebViewProps,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewNavigation,
  WebViewSource,
} from './types';

// The platform view's own handle has goBack, so the screen's ref reaches it unchanged.
export const AppWebView = ({ ref, ...props }: AppWebViewProps) => (
  <WebView ref={ref as never} {...props} />
);
