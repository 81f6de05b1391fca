import { StyleSheet } from 'react-native';

import { constants } from '@/foundation/config/constants';
import { AppWebView, type WebViewMessage } from '@/ui/webView';

import { allowCardPageLoad } from './cardPageLoads';

export interface CardPageWebViewProps {
  html: string;
  onMessage: (data: string) => void;
  testID?: string;
}

const ORIGINS = ['*'];

/**
 * A card page in the app's web view: script and DOM storage on, its own loading indicator. Only
 * the page itself and the tokenizer's frames may speak to the app, and the page never gives way
 * to another.
 */
export const CardPageWebView = ({ html, onMessage, testID }: CardPageWebViewProps) => (
  <AppWebView
    testID={testID}
    source={{ html, baseUrl: '' }}
    originWhitelist={ORIGINS}
    javaScriptEnabled
    domStorageEnabled
    startInLoadingState
    onShouldStartLoadWithRequest={allowCardPageLoad}
    messageOrigins={constants.cardTokenizer.FRAME_ORIGINS}
    onMessage={(event: WebViewMessage) => onMessage(event.nativeEvent.data)}
    style={styles.page}
  />
);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
