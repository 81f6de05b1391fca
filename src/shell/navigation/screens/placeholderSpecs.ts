import { Routes, type RouteName } from '@/foundation/config/Routes';

type Params = Record<string, unknown> | undefined;

/** The header a screen draws inside its own layout: a title and the header's look. */
export interface OwnHeader {
  title: string;
  loginHeader?: boolean;
  isCenterTitle?: boolean;
}

export interface PlaceholderSpec {
  /** What the screen reads from its route parameters. */
  params?: string[];
  /** Screens that draw their own header. */
  ownHeader?: (params: Params) => OwnHeader;
  /** Screens that set their header title from a parameter when they mount. */
  titleFrom?: string;
  /** Screens that replace the route's header when they mount (absent: the route's header stays). */
  swapsHeader?: (params: Params) => OwnHeader | undefined;
}

const RECOVERY_TITLE = 'Recuperar contraseña';
const withLoginHeader = (params: Params): OwnHeader | undefined =>
  params?.loginHeader ? { title: RECOVERY_TITLE, loginHeader: true } : undefined;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * What each later screen reads and how it heads itself, so that its stand-in honours the same
 * contract until the real screen is registered.
 */
export const placeholderSpecs: Partial<Record<RouteName, PlaceholderSpec>> = {
  // Catalogue
  [Routes.PDP]: { params: ['id', 'customRedirect'] },
  [Routes.PRODUCT_INFO]: { params: ['productId', 'stock', 'isOnlyAvailable'] },
  [Routes.PRODUCTS]: {
    params: ['cgid', 'headerTitle', 'searchText', 'filterBrandParams'],
    titleFrom: 'headerTitle',
  },
  [Routes.SUBCATEGORY]: { params: ['categories', 'headerTitle'], titleFrom: 'headerTitle' },
  [Routes.BIOEQUIVALENT]: {
    params: ['productId', 'productImage', 'productBrandName', 'productName'],
  },
  // Sign-in and account
  [Routes.LOGIN_GUEST]: { params: ['from', 'customRedirect'] },
  [Routes.LOGIN_GUEST_PLUS_PRODUCT]: { params: ['onLoginCallBack', 'customRedirect'] },
  [Routes.REGISTER]: { params: ['customRedirect', 'isGuestLogin', 'from'] },
  [Routes.CREATE_PASS]: { params: ['model', 'from', 'customRedirect'] },
  [Routes.RECOVERY_PASS]: { params: ['loginHeader'], swapsHeader: withLoginHeader },
  [Routes.RESULT_RECOVERY]: { params: ['isSuccess', 'loginHeader'], swapsHeader: withLoginHeader },
  [Routes.WEB_VIEW]: {
    params: ['source', 'headerTitle', 'webViewProps'],
    titleFrom: 'headerTitle',
  },
  // Addresses
  [Routes.ADD_ADDRESS]: { params: ['from', 'customRedirect'] },
  [Routes.STORED_ADDRESSES]: { params: ['customRedirect', 'from'] },
  [Routes.ADDRESS_BY_GEOLOCATION]: {
    params: [
      'latLng',
      'placeId',
      'city',
      'stateCode',
      'formatAddress',
      'isFromEdit',
      'addresses',
      'customRedirect',
    ],
    ownHeader: (params) => ({
      title: params?.isFromEdit ? 'Editar dirección' : 'Agregar dirección',
      loginHeader: true,
    }),
  },
  [Routes.LOCATION_MAP]: { params: ['latLng', 'onGoBack'] },
  [Routes.MANUAL_ADDRESS]: {
    params: ['address', 'from'],
    swapsHeader: (params) => (params?.address ? { title: 'Editar Dirección' } : undefined),
  },
  [Routes.MAP_LOCATION]: { params: ['from', 'addressId', 'newAddressId', 'latitude', 'longitude'] },
  // Bag, prescriptions and shipping
  [Routes.SHOPPING_BAG]: { params: ['customRedirect'] },
  [Routes.ATTACH_RECIPE]: { params: ['gloss', 'itemId'] },
  [Routes.ATTACH_RECIPE_IMAGE_DETAIL]: { params: ['itemId'] },
  [Routes.SHIPPING_METHOD]: { params: ['from', 'basketEdited'] },
  [Routes.SHIPPING_METHOD_SPLIT]: {
    params: [
      'nonSplit',
      'split',
      'pharmacySelected',
      'allPharmacies',
      'customRedirect',
      'shippingAddress',
      'onCallBackChangeStore',
      'onCallBackDeleteProduct',
    ],
  },
  [Routes.CHANGE_STORE]: {
    params: ['idSelected', 'stores', 'onCallBack', 'customRedirect', 'commune', 'region'],
    ownHeader: () => ({ title: 'Cambiar farmacia' }),
  },
  [Routes.PRODUCTS_WITHOUT_STOCK]: {
    params: ['productsWithoutStock'],
    swapsHeader: () => ({ title: 'Productos sin stock' }),
  },
  // Payment and orders
  [Routes.PAYMENT_METHOD]: {
    params: ['storeOrZoneId', 'isSplit', 'customRedirect'],
    ownHeader: () => ({ title: 'Método de pago' }),
  },
  [Routes.PURCHASE_CONFIRMATION]: { params: ['orderNo', 'gloss', 'coupon', 'unrecoverableError'] },
  [Routes.ORDER_DETAILS]: {
    params: ['orderNo', 'status'],
    ownHeader: (params) => ({ title: text(params?.orderNo), isCenterTitle: true }),
  },
  [Routes.REPEAT_PURCHASE]: { params: ['products'] },
  // Pharmacies and stock
  [Routes.PHARMACY_DETAIL]: { params: ['storeId', 'isOpen'] },
  [Routes.CHECK_STOCK_HOME]: { params: ['productsSelected', 'storeId'] },
  [Routes.CHECK_STOCK_HOME_LIST]: { params: ['handleAddProducts', 'productsSelected'] },
  [Routes.CHECK_STORE_PDP]: { params: ['productId'] },
  [Routes.STOCK_MAP]: {
    params: ['products', 'storeId'],
    ownHeader: () => ({ title: 'Consultar Stock' }),
  },
  [Routes.STOCK_IN_PHARMACY]: { params: ['store', 'products'] },
  // Club
  [Routes.SAVING_AND_INFO]: { params: ['idNecesidad', 'totalSaving', 'healthNeedsName'] },
};
