/*
 * Draws the drawer from what useMenu returns and keeps no state of its own. The greeting and
 * account link appear only for a registered user, and the entries follow in the order given. A
 * press goes back to the hook's handlers, with the whole item when it is an entry.
 */
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { CustomHeader } from '@/shell/navigation/header/CustomHeader';
import { AppLogo } from '@/ui/icons';

import { RemoteSvg } from '../sections/RemoteSvg';
import { styles } from './Menu.styles';
import { isSvgFormat, MENU_TEXTS, type MenuItem } from './menuOptions';
import { useMenu } from './useMenu';

/**
 * Sizes the SVG icons only; bitmap icons take their size from styles.icon.
 */
const ICON_SIZE = 40;

/**
 * React Native's Image does not draw SVG, so the address's ending picks the component.
 */
const MenuIcon = ({ url }: { url: string }) =>
  isSvgFormat(url) ? (
    <RemoteSvg uri={url} width={ICON_SIZE} height={ICON_SIZE} testID="menu-icon-svg" />
  ) : (
    <Image source={{ uri: url }} style={styles.icon} testID="menu-icon-image" />
  );

/** The drawer's content: a registered customer's greeting and the menu entries of the content. */
export const Menu = () => {
  const { state, handlers } = useMenu();

  // Two entries can share an order, so the index is added to keep the keys apart. The id is
  // trimmed for the testID because it keeps the blanks of the image title: '  faq ' gives
  // 'menu-item-faq'.
  const renderItem = (item: MenuItem, index: number) => (
    <Fragment key={`${item.order}-${index}`}>
      {index > 0 ? <View style={styles.divider} /> : null}
      <Pressable
        accessibilityRole="button"
        style={styles.item}
        testID={`menu-item-${item.id.trim()}`}
        onPress={() => handlers.handlePressItem(item)}
      >
        <MenuIcon url={item.icon} />
        <Text style={styles.itemTitle}>{item.title}</Text>
      </Pressable>
    </Fragment>
  );

  return (
    <View style={styles.container} testID="drawer-menu">
      <CustomHeader options={{ headerTitle: MENU_TEXTS.TITLE }} drawer />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.logo}>
          <AppLogo size={56} />
        </View>
        {state.isRegisteredUser ? (
          <View style={styles.greeting}>
            <Text style={styles.name} testID="menu-customer-name">
              {state.fullName}
            </Text>
            <Pressable
              accessibilityRole="link"
              onPress={handlers.handlePressAccount}
              testID="menu-account-link"
            >
              <Text style={styles.accountLink}>{MENU_TEXTS.ACCOUNT_LINK}</Text>
            </Pressable>
            <View style={styles.divider} />
          </View>
        ) : null}
        <View style={styles.items}>{state.items.map(renderItem)}</View>
      </ScrollView>
    </View>
  );
};
