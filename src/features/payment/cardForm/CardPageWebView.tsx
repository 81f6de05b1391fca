import { StyleSheet } from 'react-native';

import { constants } from '@/foundation/config/constants';
import { LoadErrorView } from '@/ui/loadError/LoadErrorView';
import { AppWebView, type WebViewMessage } from '@/ui/webView';

import { allowCardPageLoad } from './cardPageLoads';
import { CARD_FORM_UNAVAILABLE_TEXTS } from './constants';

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

export interface CardPageOrErrorProps {
  html: string | undefined;
  /** A new value builds the page anew. */
  pageLoad: number;
  unavailable: boolean;
  onMessage: (data: string) => void;
  onRetry: () => void;
}

/** The card page, or what the customer sees when its tokenizer or assets did not load. */
export const CardPageOrError = ({
  html,
  pageLoad,
  unavailable,
  onMessage,
  onRetry,
}: CardPageOrErrorProps) => {
  if (unavailable) {
    return (
      <LoadErrorView
        message={CARD_FORM_UNAVAILABLE_TEXTS.MESSAGE}
        onRetry={onRetry}
        testID="add-card-unavailable"
      />
    );
  }
  return html ? (
    <CardPageWebView key={pageLoad} testID="add-card-page" html={html} onMessage={onMessage} />
  ) : null;
};

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
