import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { Routes } from '@/foundation/config/Routes';
import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';

export interface WebViewScreenParams {
  source: string;
  headerTitle?: string;
  /** Further web-view options; they win over the screen's own. */
  webViewProps?: Record<string, unknown>;
}

type WebViewRoute = RouteProp<Record<typeof Routes.WEB_VIEW, WebViewScreenParams | undefined>>;

export const useWebViewScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<WebViewRoute>();
  const headerTitle = params?.headerTitle ?? '';

  // The page's own history is not walked: back always leaves the screen.
  useBackHandler();

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle });
  }, [navigation, headerTitle]);

  return { state: { source: params?.source ?? '', webViewProps: params?.webViewProps } };
};
