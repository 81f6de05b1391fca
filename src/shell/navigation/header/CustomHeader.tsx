/*
 * Draws the app's header: a band under the status bar, a row with back control, title and bag, and
 * an optional second row. Props choose the parts and the look, while the navigation hooks supply
 * the current route and the actions. A back press goes through one function that picks a single
 * action by priority. The bag button reads its count from the store by itself, so the header needs
 * no count prop.
 */
import { DrawerActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/foundation/config/Routes';
import { useAppSelector } from '@/foundation/state/hooks';
import { BagBadge } from '@/ui/badge/BagBadge';
import { BackArrowIcon, BagIcon } from '@/ui/icons';
import { Separator } from '@/ui/spacers';

import {
  doCustomRedirect,
  shouldCustomRedirect,
  type AppNavigation,
  type CustomRedirect,
} from '../helpers/customRedirect';
import { styles } from './CustomHeader.styles';

export interface CustomHeaderProps {
  options?: { headerTitle?: unknown };
  withBackBtn?: boolean;
  /**
   * Replaces the whole back behaviour, including a redirect carried by the route.
   */
  customGoBack?: () => void;
  /**
   * Makes back close the drawer, unless `customGoBack` or a usable redirect takes the press first.
   */
  drawer?: boolean;
  showBag?: boolean;
  /**
   * Leaves out the status-bar band, so the header starts at the very top.
   */
  loginHeader?: boolean;
  plusProducts?: boolean;
  withoutShadow?: boolean;
  isCenterTitle?: boolean;
  children?: ReactNode;
  /**
   * Has an effect only together with `children`, as the separator is drawn above them.
   */
  withChildrenSeparator?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Anything else a navigator passes to its header is accepted and left alone. */
  [navigatorProp: string]: unknown;
}

/**
 * Kept as its own component so that a changed count re-renders the button and not the whole
 * header, and a header without a bag does not subscribe to the store.
 */
const BagButton = () => {
  const navigation = useNavigation<AppNavigation>();
  const count = useAppSelector((state) => state.shoppingBag.currentQuantity);
  return (
    <Pressable
      testID="header-bag"
      accessibilityRole="button"
      onPress={() => navigation.navigate(Routes.SHOPPING_BAG)}
      style={styles.bag}
    >
      <BagIcon size={28} />
      <BagBadge count={count} testIDPrefix="header-bag" />
    </Pressable>
  );
};

const CustomHeaderView = ({
  options,
  withBackBtn = true,
  customGoBack,
  drawer = false,
  showBag = false,
  loginHeader = false,
  plusProducts = false,
  withoutShadow = false,
  isCenterTitle = false,
  children,
  withChildrenSeparator = false,
  onLayout,
}: CustomHeaderProps) => {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const { top } = useSafeAreaInsets();
  // React Navigation also allows a function as `headerTitle`; anything but a string is treated as
  // no title.
  const title = typeof options?.headerTitle === 'string' ? options.headerTitle : undefined;

  // Runs on every focus, not just on mount, because a screen lower in the stack stays mounted
  // while another one may change the style. The empty dependency list keeps the callback stable; a
  // new one per render would re-run the effect each time.
  useFocusEffect(
    useCallback(() => {
      // Android draws edge to edge: only the text colour is the system's; the band is ours.
      setStatusBarStyle('dark');
    }, []),
  );

  // The first match wins: own action, redirect, drawer, plain back. For example, a drawer header
  // whose route carries { screen: 'HOME' } navigates to HOME and does not dispatch the close
  // action.
  const goBack = () => {
    if (customGoBack) return customGoBack();
    const params = route.params as { customRedirect?: CustomRedirect } | undefined;
    if (shouldCustomRedirect(route)) return doCustomRedirect(navigation, params?.customRedirect);
    if (drawer) return navigation.dispatch(DrawerActions.closeDrawer());
    navigation.goBack();
  };

  // Later styles win, so the variants follow the container. Both the outer and the inner view use
  // this list, which gives the band and the rows the same background.
  const look = [
    styles.container,
    plusProducts ? styles.plusProducts : null,
    withoutShadow ? styles.flat : null,
  ];

  return (
    <View style={look} onLayout={onLayout} testID="custom-header">
      {loginHeader ? null : <View style={{ height: top }} testID="custom-header-status-band" />}
      <View style={look}>
        <View style={[styles.row, showBag ? styles.rowSpread : null]}>
          <View style={[styles.left, plusProducts ? styles.plusProducts : null]}>
            {withBackBtn ? (
              <Pressable
                testID="header-back"
                accessibilityRole="button"
                accessibilityLabel="Volver"
                onPress={goBack}
                style={styles.back}
                hitSlop={8}
              >
                <BackArrowIcon size={32} />
              </Pressable>
            ) : null}
            {title !== undefined ? (
              <View
                style={[
                  isCenterTitle ? styles.titleCentred : styles.titleBox,
                  isCenterTitle && withBackBtn ? styles.titlePulledLeft : null,
                ]}
              >
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.title, isCenterTitle ? styles.titleTextCentred : null]}
                  testID="header-title"
                >
                  {title}
                </Text>
              </View>
            ) : null}
          </View>
          {showBag ? <BagButton /> : null}
        </View>
        {children ? (
          <>
            {withChildrenSeparator ? <Separator /> : null}
            {children}
          </>
        ) : null}
      </View>
    </View>
  );
};

/** The one header of every stack screen that shows a header. */
export const CustomHeader = memo(CustomHeaderView);
// Without this, React's tools would show the memoised component under its inner name,
// `CustomHeaderView`.
CustomHeader.displayName = 'CustomHeader';
