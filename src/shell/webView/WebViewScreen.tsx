/*
 * Fills the screen with the page named by the route. The route's own options are spread last, so
 * they can replace any default set here, including the source.
 */
import { StyleSheet } from 'react-native';

import { AppWebView } from '@/ui/webView';

import { useWebViewScreen } from './useWebViewScreen';

/** Any outside page, full screen under the shared header. */
export const WebViewScreen = () => {
  const { state } = useWebViewScreen();
  return (
    <AppWebView
      testID="web-view"
      source={{ uri: state.source }}
      startInLoadingState
      style={styles.webView}
      {...state.webViewProps}
    />
  );
};

const styles = StyleSheet.create({ webView: { flex: 1 } });
