import { Routes, type RouteName } from '@/foundation/config/Routes';

/** The card routes after the shared group, in their order of registration. */
export const CARD_ROUTES: RouteName[] = [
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
export const MODAL_ROUTES: RouteName[] = [
  Routes.SEARCH_VIEW,
  Routes.LOGIN_GUEST_PLUS_PRODUCT,
  Routes.CHECK_STOCK_HOME_LIST,
  Routes.SHIPPING_METHOD_SPLIT,
];

/** Every signed-in route a stand-in of the home can open. */
export const HOME_LINKS: RouteName[] = [
  Routes.LOGIN_GUEST,
  Routes.REGISTER,
  ...CARD_ROUTES,
  ...MODAL_ROUTES,
  Routes.ADD_CARD,
  Routes.ATTACH_RECIPE_MODAL_STACK,
];
