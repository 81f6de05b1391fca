/*
 * Draws the home tab's gradient band from optional pieces, each switched on by its own prop, so a
 * bare HomeHeader is just an empty band. The props decide what is drawn, while the delivery place,
 * the bag count and the address and menu handlers come from useHomeHeader. The bag press is the
 * exception: its handler comes from the caller.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BagBadge } from '@/ui/badge/BagBadge';
import { BagIcon, MenuIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { AddressHeaderComponent } from './AddressHeaderComponent';
import { HEADER_GRADIENT, styles } from './HomeHeader.styles';
import { SearchBarComponent } from './SearchBarComponent';
import { useHomeHeader } from './useHomeHeader';

export interface HomeHeaderProps {
  title?: string;
  menu?: boolean;
  address?: boolean;
  shoppingIcon?: boolean;
  search?: boolean;
  /**
   * Used only when shoppingIcon is on; left out, the bag is still drawn but a press on it does
   * nothing.
   */
  onPressShoppingBag?: () => void;
  /**
   * Seeds the hook's local count on the first render only. With 2 the badge gets 2 until the store
   * holds a quantity or new bag data arrives; a later change of this prop is ignored.
   */
  quantity?: number;
  /** Anything else a navigator passes to its header is accepted and left alone. */
  [navigatorProp: string]: unknown;
}

/** The green band of the home tab: menu, delivery place, bag and, below them, the search pill. */
export const HomeHeader = ({
  title,
  menu = false,
  address = false,
  shoppingIcon = false,
  search = false,
  onPressShoppingBag,
  quantity = 0,
}: HomeHeaderProps) => {
  const { top } = useSafeAreaInsets();
  const { count, comuna, preferredAddress, onPressAddress, onPressMenu } = useHomeHeader(quantity);

  // Runs on each focus, not just on mount, because the status bar is shared by all screens and
  // another one may have restyled it. The callback is memoised since useFocusEffect runs again
  // whenever it is given a new function.
  useFocusEffect(
    useCallback(() => {
      // The band runs under the status bar, which only keeps its text colour.
      setStatusBarStyle('dark');
    }, []),
  );

  // Later styles win, so the padding worked out here has the last word: a top inset of 47 puts the
  // row 63 below the edge.
  return (
    <LinearGradient
      colors={HEADER_GRADIENT.colors}
      start={HEADER_GRADIENT.start}
      end={HEADER_GRADIENT.end}
      style={[styles.band, search ? null : styles.bandBordered, { paddingTop: top + 16 }]}
      testID="home-header"
    >
      <View style={[styles.row, search ? styles.rowAbovePill : null]}>
        {menu ? (
          <Pressable
            onPress={onPressMenu}
            accessibilityRole="button"
            accessibilityLabel="Menú"
            hitSlop={8}
            testID="home-header-menu"
          >
            <MenuIcon />
          </Pressable>
        ) : null}
        {address ? (
          <AddressHeaderComponent
            onPress={onPressAddress}
            preferredCity={comuna}
            preferredAddress={preferredAddress}
          />
        ) : null}
        {title ? (
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
        ) : null}
        {shoppingIcon ? (
          <Pressable
            onPress={onPressShoppingBag}
            accessibilityRole="button"
            accessibilityLabel="Bolsa de compras"
            style={styles.bag}
            testID="home-header-bag"
          >
            <BagIcon size={28} color={colors.white} />
            <BagBadge count={count} testIDPrefix="home-header-bag" />
          </Pressable>
        ) : null}
      </View>
      {search ? <SearchBarComponent /> : null}
    </LinearGradient>
  );
};
