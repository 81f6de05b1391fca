import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { Routes, type RouteName } from '@/foundation/config/Routes';

import { inferRoute } from '../inferRoute';
import { MainStack } from '../MainStack';
import { signOut } from '../screens/placeholderActions';
import { linkTo } from '../screens/placeholderLinks';
import { screenFor } from '../screens/screenFor';
import { AttachRecipeModalScreenNavigator } from './AttachRecipeModalScreenNavigator';
import { sharedRoutes } from './sharedRoutes';

const register = inferRoute(MainStack);
const SET = 'AppStack';

/** The card routes after the shared group, in their order of registration. */
const CARD_ROUTES: RouteName[] = [
  Routes.ADDRESS_BY_GEOLOCATION,
  Routes.LOCATION_MAP,
  Routes.MENU,
  Routes.CATEGORY,
  Routes.SUBCATEGORY,
  Routes.PRODUCTS,
  Routes.PRODUCT_INFO,
  Routes.PDP,
  Routes.ACCOUNT_DETAIL,
  Routes.ORDER_DETAILS,
  Routes.CHANGE_PASSWORD,
  Routes.FAVORITES_STORES,
  Routes.MY_ORDERS,
  Routes.WISHLIST,
  Routes.STORED_ADDRESSES,
  Routes.PAYMENT_METHODS,
  Routes.SHIPPING_METHOD,
  Routes.PAYMENT_METHOD,
  Routes.PURCHASE_CONFIRMATION,
  Routes.MANUAL_ADDRESS,
  Routes.MAP_LOCATION,
  Routes.SHOPPING_BAG,
  Routes.ASSISTED_PURCHASE,
  Routes.FEEDBACK,
  Routes.PHARMACY_DETAIL,
  Routes.CHECK_STOCK_HOME,
  Routes.ADD_ADDRESS,
  Routes.SAVING_AND_INFO,
  Routes.CHANGE_STORE,
  Routes.CHECK_STORE_PDP,
  Routes.BIOEQUIVALENT,
  Routes.PRODUCTS_WITHOUT_STOCK,
  Routes.REPEAT_PURCHASE,
  Routes.STOCK_MAP,
  Routes.STOCK_IN_PHARMACY,
  Routes.TRANSPARENCY,
];

/** Routes that come up from the bottom; each draws its own header or search bar. */
const MODAL_ROUTES: RouteName[] = [
  Routes.SEARCH_VIEW,
  Routes.LOGIN_GUEST_PLUS_PRODUCT,
  Routes.CHECK_STOCK_HOME_LIST,
  Routes.SHIPPING_METHOD_SPLIT,
];

const modalOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  animation: 'slide_from_bottom',
};

// The prescription upload slides up as a card while the screen beneath recedes.
const prescriptionModalOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  ...TransitionPresets.ModalPresentationIOS,
};

const signedIn = (route: RouteName) => screenFor(SET, route, { actions: [signOut] });

/** Every signed-in route a stand-in of the home can open. */
export const HOME_LINKS: RouteName[] = [
  Routes.LOGIN_GUEST,
  Routes.REGISTER,
  ...CARD_ROUTES,
  ...MODAL_ROUTES,
  Routes.ADD_CARD,
  Routes.ATTACH_RECIPE_MODAL_STACK,
];

/** The signed-in routes; the stack opens on the home (the drawer holding the tabs). */
export const AppStack = () => (
  <MainStack.Group key={SET} navigationKey={SET}>
    {register(
      Routes.HOME,
      screenFor(SET, Routes.HOME, { actions: [signOut], links: HOME_LINKS.map(linkTo) }),
    )}
    {register(Routes.LOGIN_GUEST, signedIn(Routes.LOGIN_GUEST))}
    {sharedRoutes(SET)}
    {CARD_ROUTES.map((route) => register(route, signedIn(route)))}
    {MODAL_ROUTES.map((route) => (
      <MainStack.Screen
        key={route}
        name={route}
        component={signedIn(route)}
        options={modalOptions}
      />
    ))}
    {register(Routes.ADD_CARD, signedIn(Routes.ADD_CARD))}
    <MainStack.Screen
      key={Routes.ATTACH_RECIPE_MODAL_STACK}
      name={Routes.ATTACH_RECIPE_MODAL_STACK}
      component={AttachRecipeModalScreenNavigator}
      options={prescriptionModalOptions}
    />
  </MainStack.Group>
);
