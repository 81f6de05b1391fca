import type { RouteName } from './Routes';

/**
 * Every route of the app in one table: its name, where it is registered (in order), its header
 * and its parameters. `Routes`, the route sets, the header table and the navigators' parameter
 * types are all read from here, so adding a screen is one entry.
 */

/** Where a route is registered. Within a set, routes are registered in the order of the table. */
export type RouteSet =
  /** The signed-out stack. */
  | 'signedOut'
  /** The signed-out and the signed-in stack, in a group keyed with the set's name. */
  | 'bothSignedSets'
  /** The signed-in stack. */
  | 'signedIn'
  | 'firstRun'
  | 'maintenance'
  /** The nested stack of the prescription upload. */
  | 'prescriptionModal'
  /** Registered by the bottom tabs, not by a route set. */
  | 'tabs'
  /** Registered inside a screen's own navigator (the product list's drawer). */
  | 'insideScreen';

/** How a route comes in over the one below it; absent: as a card. */
export type RoutePresentation =
  /** From the bottom; the screen draws its own header or search bar. */
  | 'modal'
  /** Up as a card while the screen beneath recedes. */
  | 'modalReceding';

/** The look of a route's header, as the header view's variant properties. */
export interface HeaderLook {
  withBackBtn?: boolean;
  showBag?: boolean;
  loginHeader?: boolean;
  plusProducts?: boolean;
  withoutShadow?: boolean;
  withChildrenSeparator?: boolean;
}

/**
 * A route's entry in the header table. Absent `shown`: the entry is empty, so the navigator's
 * default applies.
 */
export interface RouteHeader {
  shown?: boolean;
  title?: string;
  look?: HeaderLook;
  /** The registered screen brings a second header row. */
  subHeader?: boolean;
}

/** Where a screen continues once the user is done with it, instead of its normal next step. */
export interface CustomRedirect {
  screen?: RouteName;
  params?: object;
  goBack?: boolean;
  /** Carried for the sign-up header; neither redirect rule reads it. */
  overrideLoginHeader?: boolean;
}

/** A route's parameters: the type callers must pass. */
export interface RouteParams<P> {
  /** Carries the type only; never set. */
  readonly type?: (params: P) => P;
}

export const params = <P extends object>(): RouteParams<P> => ({});

/** Page-load filters the web-view screen builds by name, so its route params stay data. */
export type WebViewLoadFilter = 'productPagesInApp';

export interface RouteEntry {
  /** The route's name, when it is not the key itself. */
  name?: string;
  /** Another key's route: the entry of that key describes it. */
  sameRouteAs?: string;
  set?: RouteSet;
  presentation?: RoutePresentation;
  /** Absent: the route has no entry in the header table, so no navigator header. */
  header?: RouteHeader;
  /** Absent: the route is opened without parameters. */
  params?: { readonly type?: unknown };
}

const titled = (title: string, look?: HeaderLook): RouteHeader => ({ shown: true, title, look });
const shown = (look?: HeaderLook): RouteHeader => ({ shown: true, look });
const hidden: RouteHeader = { shown: false };

/** An action handed over in the route parameters, called by the opened screen. */
type Callback = (...args: never[]) => unknown;
type Return = { customRedirect?: CustomRedirect };

/**
 * The split-shipment screen's parameters. The pick-up card also hands over the pharmacy, the
 * pharmacies known and the pharmacy-change callback; the delivery card does not.
 */
export type ShippingMethodSplitParams = {
  nonSplit: unknown;
  split: unknown;
  pharmacySelected?: unknown;
  allPharmacies?: unknown[];
  shippingAddress: unknown;
  onCallBackChangeStore?: Callback;
  onCallBackDeleteProduct: Callback;
} & Return;

/** The payment step's parameters: the pharmacy or delivery zone the basket leaves from. */
export type PaymentMethodParams = { storeOrZoneId: string; isSplit?: boolean } & Return;

const RECOVERY_TITLE = 'Recuperar contraseña';
const STOCK_TITLE = 'Consultar Stock';

export const ROUTE_TABLE = {
  // The signed-out set opens on the welcome screen.
  LOGIN: { set: 'signedOut', header: hidden },
  LOGIN_EMAIL: {
    set: 'signedOut',
    header: titled('Ingresa con tu Email', { loginHeader: true }),
    // Opened with empty parameters.
    params: params<Record<string, never>>(),
  },
  // The signed-in set opens on the home: the drawer holding the tabs.
  HOME: { set: 'signedIn' },
  LOGIN_GUEST: {
    set: 'signedIn',
    header: titled('Ingresa o Regístrate'),
    params: params<{ from?: boolean; shippingMethod?: unknown } & Return>(),
  },
  REGISTER: {
    set: 'bothSignedSets',
    header: titled('Regístrate', { loginHeader: true }),
    params: params<{ isGuestLogin?: boolean; from?: unknown } & Return>(),
  },
  CREATE_PASS: {
    set: 'bothSignedSets',
    header: shown({ loginHeader: true, withoutShadow: true }),
    params: params<{ model: object; from?: unknown; isGuestLogin?: boolean } & Return>(),
  },
  RECOVERY_PASS: {
    set: 'bothSignedSets',
    header: titled(RECOVERY_TITLE),
    params: params<{ loginHeader?: boolean }>(),
  },
  RESULT_RECOVERY: {
    set: 'bothSignedSets',
    header: titled(RECOVERY_TITLE),
    params: params<{ isSuccess: boolean; loginHeader?: boolean }>(),
  },
  WEB_VIEW: {
    set: 'bothSignedSets',
    // Titled by the screen from its `headerTitle`.
    header: shown({ withoutShadow: true }),
    params: params<{
      source: string;
      headerTitle?: string;
      /** Further web-view options, as data; they win over the screen's own. */
      webViewProps?: Record<string, unknown>;
      loadFilter?: WebViewLoadFilter;
    }>(),
  },
  ADDRESS_BY_GEOLOCATION: {
    set: 'signedIn',
    params: params<
      {
        latLng: { latitude: number; longitude: number };
        placeId: string;
        city: string;
        stateCode: string;
        formatAddress: string;
        /** The stored address being edited. */
        isFromEdit?: object;
        addresses?: unknown;
      } & Return
    >(),
  },
  LOCATION_MAP: {
    set: 'signedIn',
    header: titled('Ubicación en el mapa'),
    params: params<{
      latLng: { latitude: number; longitude: number };
      onGoBack: (position: { latitude: number; longitude: number }) => void;
    }>(),
  },
  MENU: { set: 'signedIn', header: hidden },
  CATEGORY: { set: 'signedIn', header: titled('Categorías', { showBag: true }) },
  SUBCATEGORY: {
    set: 'signedIn',
    header: shown(),
    params: params<{ categories: unknown[]; headerTitle?: string }>(),
  },
  PRODUCTS: {
    set: 'signedIn',
    header: titled('Categorías', { showBag: true }),
    params: params<{
      cgid?: string;
      headerTitle?: string;
      searchText?: string;
      filterBrandParams?: unknown;
      plpId?: unknown;
      fromProductHealthNeeds?: boolean;
    }>(),
  },
  PRODUCT_INFO: {
    set: 'signedIn',
    header: hidden,
    params: params<{ productId: string; stock: number; isOnlyAvailable: boolean }>(),
  },
  PDP: {
    set: 'signedIn',
    header: shown(),
    params: params<
      { id: string; fromShoppingBag?: boolean; fromProductHealthNeeds?: boolean } & Return
    >(),
  },
  ACCOUNT_DETAIL: { set: 'signedIn', header: titled('Datos') },
  ORDER_DETAILS: {
    set: 'signedIn',
    params: params<{ orderNo: string; status?: string }>(),
  },
  CHANGE_PASSWORD: { set: 'signedIn', header: titled('Contraseña') },
  FAVORITES_STORES: { set: 'signedIn', header: titled('Farmacias favoritas') },
  MY_ORDERS: { set: 'signedIn', header: titled('Pedidos') },
  WISHLIST: {
    set: 'signedIn',
    header: {
      ...titled('Wishlist', { showBag: true, withChildrenSeparator: true }),
      subHeader: true,
    },
  },
  STORED_ADDRESSES: {
    set: 'signedIn',
    header: titled('Direcciones'),
    params: params<{ from?: unknown } & Return>(),
  },
  PAYMENT_METHODS: { set: 'signedIn', header: titled('Métodos de Pago') },
  SHIPPING_METHOD: {
    set: 'signedIn',
    header: titled('Método de entrega'),
    params: params<{ from?: string; basketEdited?: boolean }>(),
  },
  PAYMENT_METHOD: {
    set: 'signedIn',
    // An empty entry: the screen draws its own header.
    header: {},
    params: params<PaymentMethodParams>(),
  },
  PURCHASE_CONFIRMATION: {
    set: 'signedIn',
    header: titled('Confirmación de compra', { withBackBtn: false }),
    params: params<{
      orderNo: string;
      gloss: unknown;
      coupon: unknown;
      unrecoverableError: boolean;
    }>(),
  },
  MANUAL_ADDRESS: {
    set: 'signedIn',
    header: titled('Agregar dirección'),
    params: params<{ address?: object; from?: unknown }>(),
  },
  MAP_LOCATION: {
    set: 'signedIn',
    header: titled('Ubicación en el mapa'),
    // The address form's field values come along as well.
    params: params<
      {
        from?: unknown;
        addressId?: string;
        newAddressId?: string;
        latitude: string;
        longitude: string;
      } & Record<string, unknown>
    >(),
  },
  SHOPPING_BAG: {
    set: 'signedIn',
    header: titled('Bolsa de compras'),
    params: params<Return>(),
  },
  ASSISTED_PURCHASE: {
    set: 'signedIn',
    header: titled('Compra Asistida'),
    params: params<{ headerTitle?: string; source?: string }>(),
  },
  FEEDBACK: {
    set: 'signedIn',
    header: titled('Evalúa tu experiencia'),
    params: params<{ headerTitle?: string; source?: string }>(),
  },
  PHARMACY_DETAIL: {
    set: 'signedIn',
    // Titled by the screen once the pharmacy is loaded.
    header: shown(),
    params: params<{ storeId: string | number; isOpen?: boolean }>(),
  },
  // The multi-product stock query is registered and opened through this key.
  CHECK_STOCK_HOME: {
    name: 'MULTI_CONSULT_STOCK',
    set: 'signedIn',
    header: titled(STOCK_TITLE),
    params: params<{ productsSelected?: unknown[]; storeId?: string | number }>(),
  },
  ADD_ADDRESS: {
    set: 'signedIn',
    header: hidden,
    params: params<{ from?: unknown } & Return>(),
  },
  SAVING_AND_INFO: {
    set: 'signedIn',
    header: titled('Ahorro e información', { plusProducts: true }),
    params: params<{ idNecesidad?: string; totalSaving: unknown; healthNeedsName: string }>(),
  },
  CHANGE_STORE: {
    set: 'signedIn',
    params: params<
      {
        idSelected: string;
        stores: unknown[];
        onCallBack: Callback;
        commune?: string;
        region?: string;
      } & Return
    >(),
  },
  CHECK_STORE_PDP: {
    set: 'signedIn',
    header: titled(STOCK_TITLE),
    params: params<{ productId: string }>(),
  },
  BIOEQUIVALENT: {
    set: 'signedIn',
    header: titled('Bioequilaventes', { showBag: true, withoutShadow: true }),
    params: params<{
      productId: string;
      productImage: unknown;
      productBrandName: string;
      productName: string;
    }>(),
  },
  PRODUCTS_WITHOUT_STOCK: {
    set: 'signedIn',
    header: titled('Productos sin stock', { loginHeader: true }),
    params: params<{ productsWithoutStock: string[] }>(),
  },
  REPEAT_PURCHASE: {
    set: 'signedIn',
    header: titled('Repetir Compra', { withoutShadow: true }),
    params: params<{ products: unknown[] }>(),
  },
  STOCK_MAP: {
    set: 'signedIn',
    params: params<{ products: unknown[]; storeId?: string | number }>(),
  },
  STOCK_IN_PHARMACY: {
    set: 'signedIn',
    header: titled('Stock en Farmacia'),
    params: params<{ store: unknown; products: unknown[] }>(),
  },
  TRANSPARENCY: { set: 'signedIn', header: titled('Transparencia', { withoutShadow: true }) },
  SEARCH_VIEW: { set: 'signedIn', presentation: 'modal' },
  LOGIN_GUEST_PLUS_PRODUCT: {
    set: 'signedIn',
    presentation: 'modal',
    params: params<{ onLoginCallBack: Callback } & Return>(),
  },
  CHECK_STOCK_HOME_LIST: {
    set: 'signedIn',
    presentation: 'modal',
    params: params<{ handleAddProducts: Callback; productsSelected: unknown[] }>(),
  },
  SHIPPING_METHOD_SPLIT: {
    set: 'signedIn',
    presentation: 'modal',
    params: params<ShippingMethodSplitParams>(),
  },
  ADD_CARD: { set: 'signedIn', header: titled('Añadir Tarjeta') },
  // Opened with `gloss` and `itemId` for its first route, or with one of its inner routes.
  ATTACH_RECIPE_MODAL_STACK: {
    set: 'signedIn',
    presentation: 'modalReceding',
    params: params<{ gloss?: unknown; itemId?: string }>(),
  },
  ATTACH_RECIPE: {
    set: 'prescriptionModal',
    header: titled('Adjuntar Receta', { loginHeader: true }),
    params: params<{ gloss?: unknown; itemId?: string }>(),
  },
  ATTACH_RECIPE_IMAGE_DETAIL: {
    set: 'prescriptionModal',
    header: titled('Adjuntar Receta', { loginHeader: true }),
    params: params<{ itemId?: string }>(),
  },
  ON_BOARDING: { set: 'firstRun', header: hidden },
  UNDER_MAINTENANCE: { set: 'maintenance' },
  // The tabs; which of them show is the tab bar's own table.
  HOME_SCREEN: {
    set: 'tabs',
    params: params<{ fromProductHealthNeeds?: boolean }>(),
  },
  ACCOUNT: { set: 'tabs' },
  ACCOUNT_GUEST: { set: 'tabs' },
  RECIPE_GUEST: { set: 'tabs' },
  RECIPE_WALLET: {
    set: 'tabs',
    params: params<{ shouldRefresh?: boolean }>(),
  },
  PHARMACY_SCREEN: { set: 'tabs' },
  PLUS_PRODUCTS: { set: 'tabs' },
  PRODUCT_LIST: { set: 'insideScreen' },
  // Two more names of the multi-product stock query.
  MULTI_CONSULT_STOCK: { sameRouteAs: 'CHECK_STOCK_HOME' },
  STOCK_CHECK: { name: 'MULTI_CONSULT_STOCK', sameRouteAs: 'CHECK_STOCK_HOME' },
  // Names without a screen anywhere: the update dialog is drawn over the navigator.
  ADDRESS: {},
  CHECK_STOCK_PRODUCTS: {},
  CLUB: {},
  UPDATE_VERSION: {},
} as const satisfies Record<string, RouteEntry>;
