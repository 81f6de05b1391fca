import type { ComponentType } from 'react';

import { Routes, type RouteName } from '@/foundation/config/Routes';
import { FeatureFlags, type FeatureFlag } from '@/foundation/remote-config/featureFlags';
import {
  AccountTabIcon,
  ClubTabIcon,
  HomeTabIcon,
  PharmacyTabIcon,
  RecipeTabIcon,
  type TabIconProps,
} from '@/ui/icons';

export interface TabEntry {
  /** The flag that registers the tab; the home tab has none. */
  flag?: FeatureFlag;
  guest: RouteName;
  other: RouteName;
}

/** The tabs in the order they are drawn. */
export const TAB_TABLE: readonly TabEntry[] = [
  { guest: Routes.HOME_SCREEN, other: Routes.HOME_SCREEN },
  { flag: FeatureFlags.ACCOUNT_BOTTOM_TAB, guest: Routes.ACCOUNT_GUEST, other: Routes.ACCOUNT },
  {
    flag: FeatureFlags.RECIPES_BOTTOM_TAB,
    guest: Routes.RECIPE_GUEST,
    other: Routes.RECIPE_WALLET,
  },
  {
    flag: FeatureFlags.PHARMACY_BOTTOM_TAB,
    guest: Routes.PHARMACY_SCREEN,
    other: Routes.PHARMACY_SCREEN,
  },
  {
    flag: FeatureFlags.PLUS_PRODUCTS_BOTTOM_TAB,
    guest: Routes.PLUS_PRODUCTS,
    other: Routes.PLUS_PRODUCTS,
  },
];

/** The routes of the tab bar for these flags and this user; a flag not yet loaded is off. */
export const buildTabRoutes = (
  flags: Partial<Record<FeatureFlag, boolean>>,
  isGuestUser: boolean,
): RouteName[] =>
  TAB_TABLE.filter((tab) => !tab.flag || flags[tab.flag] === true).map((tab) =>
    isGuestUser ? tab.guest : tab.other,
  );

export const BOTTOM_BAR_LABELS: Readonly<Record<string, string>> = {
  [Routes.HOME_SCREEN]: 'Inicio',
  [Routes.ACCOUNT]: 'Cuenta',
  [Routes.ACCOUNT_GUEST]: 'Cuenta',
  [Routes.RECIPE_GUEST]: 'Recetas',
  [Routes.RECIPE_WALLET]: 'Recetas',
  [Routes.PHARMACY_SCREEN]: 'Farmacias',
  [Routes.PLUS_PRODUCTS]: 'Más',
};

const ICONS_BY_LABEL: Readonly<Record<string, ComponentType<TabIconProps>>> = {
  Inicio: HomeTabIcon,
  Cuenta: AccountTabIcon,
  Farmacias: PharmacyTabIcon,
  Recetas: RecipeTabIcon,
  Más: ClubTabIcon,
};

export const toBottomBarRouteName = (
  routeName: string,
  labels: Readonly<Record<string, string>> = BOTTOM_BAR_LABELS,
): string => (Object.hasOwn(labels, routeName) ? labels[routeName] : '');

/** The drawing of a tab, chosen by its label; anything unknown gets the home drawing. */
export const toBottomBarSourceImage = (
  routeName: string,
  labels: Readonly<Record<string, string>> = BOTTOM_BAR_LABELS,
): ComponentType<TabIconProps> => {
  const label = toBottomBarRouteName(routeName, labels);
  return Object.hasOwn(ICONS_BY_LABEL, label) ? ICONS_BY_LABEL[label] : HomeTabIcon;
};
