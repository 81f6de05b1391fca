import { WebView } from 'react-native-webview';

import { isTrustedMessageOrigin, originOfPage } from './frameMessages';
import type { AppWebViewProps, WebViewMessage } from './types';

export type {
  AppWebViewHandle,
  AppWebViewProps,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewNavigation,
  WebViewSource,
} from './types';

/**
 * The platform view's own handle has goBack, so the screen's ref reaches it unchanged. A message
 * carries the address of the page that posted it; an inline page's top frame is its own as long
 * as the view's load filter keeps it from navigating elsewhere.
 */
export const AppWebView = ({ ref, onMessage, messageOrigins, ...props }: AppWebViewProps) => {
  const showsInlinePage = 'html' in props.source;
  const handleMessage =
    onMessage &&
    ((event: WebViewMessage) => {
      const origin = originOfPage(event.nativeEvent.url);
      if (isTrustedMessageOrigin(origin, messageOrigins, showsInlinePage)) onMessage(event);
    });
  return <WebView ref={ref as never} onMessage={handleMessage} {...props} />;
};
