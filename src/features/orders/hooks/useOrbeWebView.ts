/*
 * Gives a stable handler that opens the in-app web view on a page of the web shop, joining the
 * configured origin and the card's path. The two are concatenated without a separator, so the
 * slash between them has to come from one of the constants.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { constants } from '@/foundation/config/constants';
import { Routes } from '@/foundation/config/Routes';
import type { AppNavigation } from '@/shell/navigation/helpers';

import { ORBE_CARD_TEXTS } from '../constants';

/** Opens the web shop's Orbe cashback page. */
export const useOrbeWebView = () => {
  const navigation = useNavigation<AppNavigation>();
  const handleNavigationWebView = useCallback(
    () =>
      navigation.navigate(Routes.WEB_VIEW, {
        headerTitle: ORBE_CARD_TEXTS.WEB_TITLE,
        source: `${constants.WEB_SHOP_ORIGIN}${ORBE_CARD_TEXTS.PATH}`,
      }),
    [navigation],
  );
  return { handleNavigationWebView };
};
