/*
 * Runs the wallet tab: it reads the customer's profile, takes the wallet key from it and uses that
 * key to read the wallet's home page as HTML. After that, page titles steer it. A title equal to
 * the configured redirect name opens the bag, while other titles are kept in currentWebviewUrl,
 * which decides whether the tab bar shows and what a back press does.
 */
import { useFocusEffect, useIsFocused, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Routes, type RootStackParamList } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asNonEmptyString, asRecord, asStringList } from '@/foundation/parsing';
import { RemoteConfigProperties } from '@/foundation/remote-config/properties/RemoteConfigProperties';
import { useRemoteConfig } from '@/foundation/remote-config/properties/useRemoteConfig';
import { getUserProfileService } from '@/foundation/services/auth/customerService';
import { useAppSelector } from '@/foundation/state/hooks';
import { backPress } from '@/shell/navigation/backHandler';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { TABS_SCREEN } from '@/shell/navigation/tabs/tabsScreen';
import type { AppWebViewHandle, WebViewNavigation } from '@/ui/webView';

import {
  RecipeWalletKeys,
  RecipeWalletLogs,
  RecipeWalletRoutes,
  WalletChannelRequestModel,
} from '../constants';
import { getWalletHome } from './walletService';

const logger = new DevLogger('useRecipeWallet');

type WalletRoute = RouteProp<RootStackParamList, typeof Routes.RECIPE_WALLET>;

/** The wallet tab reached from the stack, through the drawer and the tabs it sits in. */
export const walletRedirect = (params?: object) => ({
  screen: Routes.HOME,
  params: { screen: TABS_SCREEN, params: { screen: Routes.RECIPE_WALLET, params } },
});

const tabBar = (display: 'flex' | 'none') => ({ tabBarStyle: { display } });

export const useRecipeWallet = ({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  route: WalletRoute;
}) => {
  const isFocused = useIsFocused();
  const storeId = useAppSelector((s) => s.shoppingBag.storeId);
  const { value: allowedPaths } = useRemoteConfig(
    RemoteConfigProperties.WALLET_RECIPES_NAVBAR_ALLOWED_PATHS,
  );
  const { value: redirectPath } = useRemoteConfig(
    RemoteConfigProperties.WALLET_RECIPES_BASKET_REDIRECT_PATH,
  );
  // Holds the page's lower-cased title, not an address; it is empty before the first title and
  // again after a redirect to the bag.
  const [currentWebviewUrl, setCurrentWebviewUrl] = useState('');
  // A new key draws the web view afresh on the wallet's home.
  const [pageKey, setPageKey] = useState(0);
  const webView = useRef<AppWebViewHandle>(null);

  const profile = useQuery({
    queryKey: [RecipeWalletKeys.USER_PROFILE],
    // A query function must not resolve to undefined, so an answer that is no record becomes an
    // empty object, which simply has no wallet key.
    queryFn: async () => asRecord((await getUserProfileService()).data) ?? {},
  });
  const walletKey = asNonEmptyString(profile.data?.walletKey);

  // Waits for both a key and a focused tab, as getWalletHome throws without a key. The key is part
  // of the query key, so another customer key gets its own cached page.
  const page = useQuery({
    queryKey: [RecipeWalletKeys.USER_CDATA, walletKey],
    queryFn: () => getWalletHome(WalletChannelRequestModel.ANDROID, storeId, walletKey),
    enabled: Boolean(walletKey) && isFocused,
  });

  const { refetch: refetchProfile } = profile;
  const handleRefetchWalletContent = useCallback(() => void refetchProfile(), [refetchProfile]);

  // Back from the bag: the profile is read again, and a new key reads a new page.
  const shouldRefresh = route.params?.shouldRefresh === true;
  // The flag is lowered before the read starts. Left at true, a second return from the bag would
  // not change shouldRefresh, and this effect would not run again.
  useEffect(() => {
    if (!shouldRefresh) return;
    navigation.setParams({ shouldRefresh: false } as never);
    handleRefetchWalletContent();
  }, [shouldRefresh, navigation, handleRefetchWalletContent]);

  const redirect = typeof redirectPath === 'string' ? redirectPath : undefined;
  const handleNavigationStateChange = useCallback(
    (state: Pick<WebViewNavigation, 'title'>) => {
      // Only the title is lower-cased, so "Redirect-Basket" matches a configured
      // 'redirect-basket', but a configured name with capitals would match nothing. An empty title
      // never counts as a redirect, even if the configured name is empty.
      const title = typeof state.title === 'string' ? state.title.toLowerCase() : '';
      if (title && redirect === title) {
        // The redirect page is a way to the bag, not a place to return to: the wallet
        // is drawn afresh on its home for when the customer comes back.
        logger.debug(RecipeWalletLogs.CURRENT_PATH, title);
        setCurrentWebviewUrl('');
        setPageKey((key) => key + 1);
        // The bar is shown here because the effect that sets it from the page name returns early
        // on the empty name set above.
        navigation.setOptions(tabBar('flex'));
        navigation.navigate(Routes.SHOPPING_BAG, {
          customRedirect: walletRedirect({ shouldRefresh: true }),
        } as never);
        return;
      }
      setCurrentWebviewUrl(title);
    },
    [redirect, navigation],
  );

  useEffect(() => {
    if (!currentWebviewUrl) return;
    navigation.setOptions(tabBar('flex'));
    logger.debug(RecipeWalletLogs.CURRENT_PATH, currentWebviewUrl);
    // A value that is not an array means no restriction, and every page keeps the bar.
    const allowed = Array.isArray(allowedPaths) ? asStringList(allowedPaths) : undefined;
    if (allowed && !allowed.includes(currentWebviewUrl)) {
      navigation.setOptions(tabBar('none'));
    } else {
      navigation.setOptions(tabBar('flex'));
    }
  }, [currentWebviewUrl, allowedPaths, navigation]);

  // The bar comes back whenever the screen closes.
  useEffect(() => () => navigation.setOptions(tabBar('flex')), [navigation]);

  useFocusEffect(
    useCallback(() => {
      // On the page titled as the wallet's home, a back press leaves the screen; on another page
      // it steps back through the web view's own history.
      const subscription = backPress.addListener(() => {
        if (currentWebviewUrl === RecipeWalletRoutes.HOME) {
          navigation.goBack();
        } else {
          webView.current?.goBack();
        }
        return true;
      });
      // Removed on blur and whenever the page name changes, so this hook keeps one listener at
      // most, and it compares against the current name.
      return () => subscription.remove();
    }, [currentWebviewUrl, navigation]),
  );

  return {
    state: {
      body: page.data?.body ?? '',
      fullUrl: page.data?.fullurl ?? '',
      currentWebviewUrl,
      pageKey,
    },
    handlers: { setCurrentWebviewUrl, handleNavigationStateChange, handleRefetchWalletContent },
    webViewRef: webView,
  };
};
