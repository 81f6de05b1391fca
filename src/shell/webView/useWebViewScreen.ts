import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { RootStackParamList, Routes } from '@/foundation/config/Routes';
import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';

type WebViewRoute = RouteProp<RootStackParamList, typeof Routes.WEB_VIEW>;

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
