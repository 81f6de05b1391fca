/*
 * Draws the top bar of the product screens and decides where its back and bag buttons lead. The
 * parent picks the parts through props and hands in the navigation object, while the route, the
 * top inset and the bag count come from hooks. Back tries the route's redirect first, then the
 * caller's next view, then a normal step back. Children are drawn under the row, inside the same
 * shadowed container.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteName } from '@/foundation/config/Routes';
import { Routes } from '@/foundation/config/Routes';
import { useAppSelector } from '@/foundation/state/hooks';
import {
  deleteAndNavigateScreen,
  doCustomRedirect,
  shouldCustomRedirect,
  type AppNavigation,
  type CustomRedirect,
} from '@/shell/navigation/helpers';
import { BagBadge } from '@/ui/badge/BagBadge';
import { BackArrowIcon, BagIcon } from '@/ui/icons';

import { styles } from './HeaderPDP.styles';
import { HeaderPDPWishlistIcon } from './HeaderPDPWishlistIcon';

/**
 * Narrowed to four calls, so a caller or a test can pass an object that has just these.
 */
export type HeaderPDPNavigation = Pick<AppNavigation, 'goBack' | 'navigate' | 'getState' | 'reset'>;

export type HeaderPDPProps = {
  title?: string;
  navigation: HeaderPDPNavigation;
  backIcon?: boolean;
  shoppingIcon?: boolean;
  showWishlist?: boolean;
  isProductInWishlist?: boolean;
  /**
   * Without a handler the heart stays hidden, even when showWishlist is true.
   */
  wishlistHandler?: () => void;
  /**
   * Takes effect only together with isNavigateTo; on its own it leaves back as a plain goBack.
   */
  nextView?: RouteName;
  isNavigateTo?: boolean;
  children?: ReactNode;
};

/** Every word with a capital first letter, the rest as it came. */
export const capitalizeWords = (text: string | undefined) =>
  (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`,
  );

/** The header bar of the product screens: back, title, wishlist heart and the bag. */
export const HeaderPDP = ({
  title,
  navigation,
  backIcon = false,
  shoppingIcon = false,
  showWishlist = false,
  isProductInWishlist = false,
  wishlistHandler,
  nextView,
  isNavigateTo = false,
  children,
}: HeaderPDPProps) => {
  const route = useRoute();
  // The inset becomes an empty view above the row, so the container's background also covers the
  // area under the status bar.
  const { top } = useSafeAreaInsets();
  // The badge always follows the store, whatever a caller knows of the basket.
  const currentQuantity = useAppSelector((state) => state.shoppingBag.currentQuantity);

  const goBack = () => {
    const params = route.params as { customRedirect?: CustomRedirect } | undefined;
    // This check has to stay first: a route that carries a redirect wins over nextView. A record
    // naming 'STOCK_MAP' navigates there, while an empty one falls through to the steps below.
    if (shouldCustomRedirect(route)) return doCustomRedirect(navigation, params?.customRedirect);
    if (isNavigateTo && nextView) {
      // The cast reduces navigate to a screen name alone, so the next view is opened without
      // params.
      const navigate = navigation.navigate as (screen: RouteName) => void;
      return navigate(nextView);
    }
    navigation.goBack();
  };

  // From the bag: the bag moves on top of this screen, so back from it returns here.
  const openBag = () =>
    deleteAndNavigateScreen({
      navigation,
      routeName: Routes.SHOPPING_BAG,
      lastPosition: 2,
      // Runs when there is no earlier bag to move, as with HOME and PDP; with HOME, SHOPPING_BAG
      // and PDP the routes are reset instead.
      callBack: () => navigation.navigate(Routes.SHOPPING_BAG),
    });

  return (
    <View style={styles.container} testID="header-pdp">
      <View style={{ height: top }} />
      <View style={styles.row}>
        {backIcon ? (
          <Pressable
            testID="header-pdp-back"
            accessibilityRole="button"
            accessibilityLabel="Volver"
            onPress={goBack}
            hitSlop={8}
          >
            <BackArrowIcon size={28} />
          </Pressable>
        ) : null}
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="header-pdp-title">
          {capitalizeWords(title)}
        </Text>
        <HeaderPDPWishlistIcon
          isVisible={showWishlist}
          isActive={isProductInWishlist}
          onPress={wishlistHandler}
        />
        {shoppingIcon ? (
          <Pressable
            testID="header-pdp-bag"
            accessibilityRole="button"
            accessibilityLabel="Bolsa"
            style={styles.bag}
            onPress={openBag}
          >
            <BagIcon size={28} />
            <BagBadge count={currentQuantity} testIDPrefix="header-pdp-bag" />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
};
