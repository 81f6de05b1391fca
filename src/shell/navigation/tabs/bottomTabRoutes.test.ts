/*
 * Checks the pure functions behind the tab bar without rendering anything: which routes a set of
 * flags and a user type give, and which label and drawing each route gets. The drawing is found
 * through the label, so a change to a label in one table can also change the icon, and the cases
 * check both together.
 */
import { Routes } from '@/foundation/config/Routes';
import { FeatureFlags } from '@/foundation/remote-config/featureFlags';
import {
  AccountTabIcon,
  ClubTabIcon,
  HomeTabIcon,
  PharmacyTabIcon,
  RecipeTabIcon,
} from '@/ui/icons';

import { buildTabRoutes, toBottomBarRouteName, toBottomBarSourceImage } from './bottomTabRoutes';

const { ACCOUNT_BOTTOM_TAB, RECIPES_BOTTOM_TAB, PHARMACY_BOTTOM_TAB, PLUS_PRODUCTS_BOTTOM_TAB } =
  FeatureFlags;
const ALL_ON = {
  [ACCOUNT_BOTTOM_TAB]: true,
  [RECIPES_BOTTOM_TAB]: true,
  [PHARMACY_BOTTOM_TAB]: true,
  [PLUS_PRODUCTS_BOTTOM_TAB]: true,
};

describe('the tab set follows the flags and the user type', () => {
  // A missing flag and a false one give the same result, because a tab with a flag needs exactly
  // true; the home has no flag and so stays in each row.
  test.each([
    ['no flag loaded, guest', {}, true, ['HOME_SCREEN']],
    ['no flag loaded, registered', {}, false, ['HOME_SCREEN']],
    [
      'all flags off',
      {
        [ACCOUNT_BOTTOM_TAB]: false,
        [RECIPES_BOTTOM_TAB]: false,
        [PHARMACY_BOTTOM_TAB]: false,
        [PLUS_PRODUCTS_BOTTOM_TAB]: false,
      },
      false,
      ['HOME_SCREEN'],
    ],
    [
      'all on, guest',
      ALL_ON,
      true,
      ['HOME_SCREEN', 'ACCOUNT_GUEST', 'RECIPE_GUEST', 'PHARMACY_SCREEN', 'PLUS_PRODUCTS'],
    ],
    [
      'all on, registered',
      ALL_ON,
      false,
      ['HOME_SCREEN', 'ACCOUNT', 'RECIPE_WALLET', 'PHARMACY_SCREEN', 'PLUS_PRODUCTS'],
    ],
    ['account only, guest', { [ACCOUNT_BOTTOM_TAB]: true }, true, ['HOME_SCREEN', 'ACCOUNT_GUEST']],
    [
      'prescriptions only, registered',
      { [RECIPES_BOTTOM_TAB]: true },
      false,
      ['HOME_SCREEN', 'RECIPE_WALLET'],
    ],
    // Order is the table's, not the flags'.
    [
      'club and pharmacies, guest',
      { [PLUS_PRODUCTS_BOTTOM_TAB]: true, [PHARMACY_BOTTOM_TAB]: true },
      true,
      ['HOME_SCREEN', 'PHARMACY_SCREEN', 'PLUS_PRODUCTS'],
    ],
  ])('%s', (_, flags, isGuest, routes) => {
    expect(buildTabRoutes(flags, isGuest)).toEqual(routes);
  });

  test('both variants carry the same labels, in order', () => {
    // Guest and registered routes differ in name but must read the same, so signing in does not
    // change the words on the bar. The first check fixes the words and their order, the second
    // holds the other variant to them.
    const labels = (isGuest: boolean) =>
      buildTabRoutes(ALL_ON, isGuest).map((route) => toBottomBarRouteName(route));
    expect(labels(true)).toEqual(['Inicio', 'Cuenta', 'Recetas', 'Farmacias', 'Más']);
    expect(labels(false)).toEqual(labels(true));
  });
});

describe('labels and drawings of the tabs', () => {
  // The last two rows have no entry in the label table and fall back to the home drawing.
  // 'toString' exists on every plain object by inheritance, so it shows that only the table's own
  // keys count; a bare lookup would return a function.
  test.each([
    [Routes.HOME_SCREEN, 'Inicio', HomeTabIcon],
    [Routes.ACCOUNT, 'Cuenta', AccountTabIcon],
    [Routes.ACCOUNT_GUEST, 'Cuenta', AccountTabIcon],
    [Routes.RECIPE_GUEST, 'Recetas', RecipeTabIcon],
    [Routes.RECIPE_WALLET, 'Recetas', RecipeTabIcon],
    [Routes.PHARMACY_SCREEN, 'Farmacias', PharmacyTabIcon],
    [Routes.PLUS_PRODUCTS, 'Más', ClubTabIcon],
    [Routes.SHOPPING_BAG, '', HomeTabIcon],
    ['toString', '', HomeTabIcon],
  ])('%s reads %j', (route, label, icon) => {
    expect(toBottomBarRouteName(route)).toBe(label);
    expect(toBottomBarSourceImage(route)).toBe(icon);
  });

  test('a label table of its own chooses the drawing by its label', () => {
    // A table passed in replaces the default one instead of adding to it, so even the home route
    // loses its label here. 'Otra' is a label without a drawing and falls back to the home's.
    const labels = { X: 'Farmacias', Y: 'Otra' };
    expect(toBottomBarRouteName('X', labels)).toBe('Farmacias');
    expect(toBottomBarSourceImage('X', labels)).toBe(PharmacyTabIcon);
    expect(toBottomBarSourceImage('Y', labels)).toBe(HomeTabIcon);
    expect(toBottomBarRouteName(Routes.HOME_SCREEN, labels)).toBe('');
  });
});
