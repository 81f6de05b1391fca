import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { messageFromFrame } from './frameMessages';
import { INLINE_PAGE_SANDBOX, inlinePageAddress } from './inlinePage';
import type { AppWebViewProps } from './types';

export type { AppWebViewProps, WebViewLoadRequest, WebViewMessage, WebViewSource } from './types';

/** The web build's stand-in: the page in an iframe, its posted messages handed to `onMessage`. */
export const AppWebView = ({
  source,
  onMessage,
  onLoadEnd,
  startInLoadingState,
  style,
  testID,
}: AppWebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const inlineAddress = useMemo(
    () => (html === undefined ? undefined : inlinePageAddress(html)),
    [html],
  );

  useEffect(() => {
    if (!onMessage || typeof window === 'undefined') return;
    const listener = (event: MessageEvent) => {
      const data = messageFromFrame(event, frame.current?.contentWindow);
      if (data !== undefined) onMessage({ nativeEvent: { data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: inlineAddress ?? uri,
        sandbox: inlineAddress === undefined ? undefined : INLINE_PAGE_SANDBOX,
        title: uri ?? 'web-view',
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          setLoaded(true);
          onLoadEnd?.();
        },
      })}
      {startInLoadingState && !loaded ? (
        <View style={styles.loading} testID={testID ? `${testID}-loading` : undefined}>
          <ActivityIndicator color={colors.green_haze} size="large" />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
