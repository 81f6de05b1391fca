const ROUTE_KEYS = [
  'ACCOUNT',
  'ACCOUNT_DETAIL',
  'ACCOUNT_GUEST',
  'ADD_ADDRESS',
  'ADD_CARD',
  'ADDRESS',
  'ADDRESS_BY_GEOLOCATION',
  'ASSISTED_PURCHASE',
  'ATTACH_RECIPE',
  'ATTACH_RECIPE_IMAGE_DETAIL',
  'ATTACH_RECIPE_MODAL_STACK',
  'BIOEQUIVALENT',
  'CATEGORY',
  'CHANGE_PASSWORD',
  'CHANGE_STORE',
  'CHECK_STOCK_PRODUCTS',
  'CHECK_STORE_PDP',
  'CHECK_STOCK_HOME',
  'CHECK_STOCK_HOME_LIST',
  'CLUB',
  'CREATE_PASS',
  'FAVORITES_STORES',
  'FEEDBACK',
  'HOME',
  'HOME_SCREEN',
  'LOCATION_MAP',
  'LOGIN',
  'LOGIN_EMAIL',
  'LOGIN_GUEST',
  'LOGIN_GUEST_PLUS_PRODUCT',
  'MANUAL_ADDRESS',
  'MAP_LOCATION',
  'MENU',
  'MULTI_CONSULT_STOCK',
  'MY_ORDERS',
  'ON_BOARDING',
  'ORDER_DETAILS',
  'PAYMENT_METHOD',
  'PAYMENT_METHODS',
  'PDP',
  'PHARMACY_DETAIL',
  'PHARMACY_SCREEN',
  'PLUS_PRODUCTS',
  'PRODUCT_INFO',
  'PRODUCT_LIST',
  'PRODUCTS',
  'PRODUCTS_WITHOUT_STOCK',
  'PURCHASE_CONFIRMATION',
  'RECIPE_WALLET',
  'RECIPE_GUEST',
  'RECOVERY_PASS',
  'REGISTER',
  'REPEAT_PURCHASE',
  'RESULT_RECOVERY',
  'SAVING_AND_INFO',
  'SEARCH_VIEW',
  'SHIPPING_METHOD',
  'SHOPPING_BAG',
  'STORED_ADDRESSES',
  'STOCK_CHECK',
  'SUBCATEGORY',
  'UNDER_MAINTENANCE',
  'UPDATE_VERSION',
  'STOCK_MAP',
  'WEB_VIEW',
  'WISHLIST',
  'SHIPPING_METHOD_SPLIT',
  'STOCK_IN_PHARMACY',
  'TRANSPARENCY',
] as const;

export type RouteKey = (typeof ROUTE_KEYS)[number];

type RouteTable = {
  readonly [K in RouteKey]: K extends 'CHECK_STOCK_HOME' | 'STOCK_CHECK'
    ? 'MULTI_CONSULT_STOCK'
    : K;
};

// Two keys are aliases of the multi-product stock query route.
const ALIASES: Partial<Record<RouteKey, string>> = {
  CHECK_STOCK_HOME: 'MULTI_CONSULT_STOCK',
  STOCK_CHECK: 'MULTI_CONSULT_STOCK',
};

export const Routes = Object.freeze(
  Object.fromEntries(ROUTE_KEYS.map((key) => [key, ALIASES[key] ?? key])),
) as RouteTable;

export type RouteName = RouteTable[RouteKey];

export const isRouteName = (name: string): name is RouteName =>
  (Object.values(Routes) as string[]).includes(name);
