import { createElement, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { navigationFromMessage, navigationOfFrame, withBaseUrl } from './frameNavigation';
import { isTrustedMessageOrigin, messageFromFrame } from './frameMessages';
import { INLINE_PAGE_SANDBOX, inlinePageAddress } from './inlinePage';
import type { AppWebViewProps } from './types';

export type {
  AppWebViewHandle,
  AppWebViewProps,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewNavigation,
  WebViewSource,
} from './types';

/**
 * The web build's stand-in: the page in an iframe, its posted messages handed to `onMessage`,
 * each page it shows reported to `onNavigationStateChange`, and a history of its own to go back in.
 * An inline page's frame that moves to another page the load filter refuses gets its page back.
 */
export const AppWebView = ({
  source,
  onMessage,
  messageOrigins,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  onNavigationStateChange,
  startInLoadingState,
  style,
  testID,
  ref,
}: AppWebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  // Pages shown after the first one; going back never leaves the frame's own pages.
  const depth = useRef(0);
  const goingBack = useRef(false);
  const freshSource = useRef(true);
  // False once an inline page's frame has loaded any other page.
  const showsInlinePage = useRef(false);
  // A new frame element, to put the inline page back in place of a page it must not show.
  const [frameKey, setFrameKey] = useState(0);
  const uri = 'uri' in source ? source.uri : undefined;
  // Inline pages load from an address of an opaque origin, with their base address inside.
  const html = 'html' in source ? withBaseUrl(source.html, source.baseUrl) : undefined;
  const inlineAddress = useMemo(
    () => (html === undefined ? undefined : inlinePageAddress(html)),
    [html],
  );

  // A new source starts a new history.
  useEffect(() => {
    freshSource.current = true;
    depth.current = 0;
    showsInlinePage.current = html !== undefined;
  }, [uri, html]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        if (depth.current === 0) return;
        try {
          frame.current?.contentWindow?.history.back();
          goingBack.current = true;
        } catch {
          // Another origin's history is out of reach.
        }
      },
    }),
    [],
  );

  useEffect(() => {
    if ((!onMessage && !onNavigationStateChange) || typeof window === 'undefined') return;
    const listener = (event: MessageEvent) => {
      const data = messageFromFrame(event, frame.current?.contentWindow, (origin) =>
        isTrustedMessageOrigin(origin, messageOrigins, showsInlinePage.current),
      );
      if (data === undefined) return;
      const report = navigationFromMessage(event.data);
      if (report) {
        onNavigationStateChange?.({ ...report, canGoBack: depth.current > 0 });
        return;
      }
      onMessage?.({ nativeEvent: { data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, onNavigationStateChange, messageOrigins]);

  const onFrameLoad = () => {
    if (!freshSource.current && inlineAddress !== undefined) {
      showsInlinePage.current = false;
      // Another origin's address is out of reach: the filter sees an empty one, as a refused load.
      const url = navigationOfFrame(frame.current)?.url ?? '';
      if (
        onShouldStartLoadWithRequest &&
        !onShouldStartLoadWithRequest({ url, isTopFrame: true })
      ) {
        freshSource.current = true;
        depth.current = 0;
        showsInlinePage.current = true;
        setFrameKey((key) => key + 1);
        return;
      }
    }
    if (!freshSource.current) {
      if (goingBack.current) depth.current = Math.max(0, depth.current - 1);
      else depth.current += 1;
    }
    freshSource.current = false;
    goingBack.current = false;
    setLoaded(true);
    onLoadEnd?.();
    const report = navigationOfFrame(frame.current);
    if (report) onNavigationStateChange?.({ ...report, canGoBack: depth.current > 0 });
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        key: frameKey,
        ref: frame,
        src: inlineAddress ?? uri,
        sandbox: inlineAddress === undefined ? undefined : INLINE_PAGE_SANDBOX,
        title: uri ?? 'web-view',
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: onFrameLoad,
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
