import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewLoadRequest {
  url: string;
  /** False for a load inside a frame of the page; absent where the platform does not tell. */
  isTopFrame?: boolean;
}

export interface WebViewMessage {
  /** `url`: the address of the page that posted, where the platform tells. */
  nativeEvent: { data: string; url?: string };
}

/** Where the view is after a load: its address and the page's title. */
export interface WebViewNavigation {
  url: string;
  title: string;
  canGoBack: boolean;
}

/** What a screen may ask of the view it holds. */
export interface AppWebViewHandle {
  /** One page back in the view's own history; nothing when it has none. */
  goBack: () => void;
}

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/**
 * The app's embedded browser. On Android every option reaches the platform web view as given;
 * the web stand-in honours the source (an HTML text with its base address too), the loading
 * indicator, the load end, the page's messages, navigation reports and going back. A browser
 * frame does not reveal the loads that happen inside it, so there the load filter is asked only
 * once an inline page's frame has shown another page (with its address when readable, else an
 * empty one); a refused page gives way to the inline page again.
 * An inline page (`html`) runs in the browser in a sandboxed frame of an opaque origin: its
 * scripts run, but not with the app's origin, and `window.ReactNativeWebView.postMessage` posts to
 * the app as on a device.
 * With `messageOrigins`, a message reaches `onMessage` only from the view's own inline page (while
 * it still shows it) or from a page of one of those origins; any other page's message is dropped.
 */
export interface AppWebViewProps {
  source: WebViewSource;
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onMessage?: (event: WebViewMessage) => void;
  messageOrigins?: readonly string[];
  onLoadEnd?: () => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
  [option: string]: unknown;
}
