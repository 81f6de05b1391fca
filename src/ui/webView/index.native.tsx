import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './types';

export type { AppWebViewProps, WebViewLoadRequest, WebViewMessage, WebViewSource } from './types';

export const AppWebView = (props: AppWebViewProps) => <WebView {...props} />;
