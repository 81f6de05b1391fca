/*
 * Loads the drawer menu's entries from Contentful and decides where a press on each one leads.
 * Opening the drawer starts a fetch, buildMenuItems turns the answer into the items held in state,
 * and the drawer renders them from the returned state. A pressed item comes back through
 * handlePressItem, which picks a tab, a screen, one of two fixed routes or an external link.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { useContentfulRestApi } from '@/foundation/content/ContentfulApiRestProvider';
import { Routes } from '@/foundation/config/Routes';
import { useAppSelector } from '@/foundation/state/hooks';
import { capitalizeString } from '@/foundation/utils/textHelpers';
import { useOpenTab, type AppNavigation } from '@/shell/navigation/helpers';
import { useUser } from '@/shell/session/useUser';

import {
  ASSISTED_PURCHASE_ORDER,
  buildMenuItems,
  FEEDBACK_ORDER,
  MenuConstants,
  type MenuItem,
} from './menuOptions';

/**
 * Routes reached through openTab instead of a plain navigate; handlePressItem tests this list
 * before its general screen case.
 */
const TAB_ROUTES: readonly string[] = [Routes.PHARMACY_SCREEN];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const useMenu = () => {
  const navigation = useNavigation<AppNavigation>();
  const openTab = useOpenTab();
  const contentful = useContentfulRestApi();
  const drawerStatus = useContext(DrawerStatusContext);
  const { isRegisteredUser } = useUser();
  const userData = useAppSelector((state) => state.user.currentUser?.userData);
  const [items, setItems] = useState<MenuItem[]>([]);

  // Read again at every opening, so the content team's changes show without a release.
  useEffect(() => {
    if (drawerStatus !== 'open') return;
    setStatusBarStyle('dark');
    let current = true;
    contentful
      .getEntries({ 'sys.id': MenuConstants.MENU_CONTENT_SYS_ID, include: 2 })
      .then((answer) => {
        // Closing the drawer or unmounting runs the cleanup, so a late answer is dropped and the
        // previous items stay.
        if (current) setItems(buildMenuItems(answer));
      })
      .catch((error: unknown) =>
        console.error('Error loading the menu:', error instanceof Error ? error.message : error),
      );
    return () => {
      current = false;
    };
  }, [drawerStatus, contentful]);

  const handlePressItem = useCallback(
    (item: MenuItem) => {
      const params = { headerTitle: item.title, source: item.source };
      if (item.screen && TAB_ROUTES.includes(item.screen)) {
        openTab(item.screen);
        return;
      }
      if (item.screen) {
        // The screen name is a run-time string, which the typed navigate does not accept; the cast
        // lets it through with its params.
        (navigation.navigate as (route: string, routeParams: object) => void)(item.screen, params);
        return;
      }
      // Items without a screen are told apart by their order number, so these constants must match
      // the order that the menu content carries.
      if (item.order === ASSISTED_PURCHASE_ORDER) {
        navigation.navigate(Routes.ASSISTED_PURCHASE, params);
        return;
      }
      if (item.order === FEEDBACK_ORDER) {
        navigation.navigate(Routes.FEEDBACK, params);
        return;
      }
      // A link the system cannot open does nothing.
      Linking.openURL(item.source).catch(() => undefined);
    },
    [navigation, openTab],
  );

  const handlePressAccount = useCallback(() => openTab(Routes.ACCOUNT), [openTab]);

  const fullName = [textOf(userData?.firstName), textOf(userData?.lastName)]
    .map((part) => capitalizeString(part))
    .join(' ');

  return {
    state: { items, isRegisteredUser, fullName },
    handlers: { handlePressItem, handlePressAccount },
  };
};
