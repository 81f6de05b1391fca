/*
 * Turns the route's params into a header title, a page address and the props for the web view.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';

import type { RootStackParamList, Routes } from '@/foundation/config/Routes';
import { useBackHandler, webViewLoadFilter, type AppNavigation } from '@/shell/navigation/helpers';

type WebViewRoute = RouteProp<RootStackParamList, typeof Routes.WEB_VIEW>;

export const useWebViewScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<WebViewRoute>();
  const headerTitle = params?.headerTitle ?? '';

  // The page's own history is not walked: back always leaves the screen.
  useBackHandler();

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle });
  }, [navigation, headerTitle]);

  const loadFilter = params?.loadFilter;
  const callerProps = params?.webViewProps;
  // Keeps the same props object and filter function until an input changes. A named filter is
  // written after the caller's options, so it replaces a load handler given there; without one,
  // those options pass through untouched.
  const webViewProps = useMemo(
    () =>
      loadFilter
        ? {
            ...callerProps,
            onShouldStartLoadWithRequest: webViewLoadFilter(loadFilter, navigation),
          }
        : callerProps,
    [callerProps, loadFilter, navigation],
  );

  return { state: { source: params?.source ?? '', webViewProps } };
};
