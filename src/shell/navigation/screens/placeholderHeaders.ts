import { Routes, type RouteName } from '@/foundation/config/Routes';

type Params = Record<string, unknown> | undefined;

/** The header a screen draws inside its own layout: a title and the header's look. */
export interface OwnHeader {
  title: string;
  loginHeader?: boolean;
  isCenterTitle?: boolean;
}

export interface PlaceholderHeader {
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
 * How each later screen heads itself beyond its route's header, so that its stand-in looks the
 * same until the real screen is registered.
 */
export const placeholderHeaders: Partial<Record<RouteName, PlaceholderHeader>> = {
  [Routes.PRODUCTS]: { titleFrom: 'headerTitle' },
  [Routes.SUBCATEGORY]: { titleFrom: 'headerTitle' },
  [Routes.RECOVERY_PASS]: { swapsHeader: withLoginHeader },
  [Routes.RESULT_RECOVERY]: { swapsHeader: withLoginHeader },
  [Routes.WEB_VIEW]: { titleFrom: 'headerTitle' },
  [Routes.ADDRESS_BY_GEOLOCATION]: {
    ownHeader: (params) => ({
      title: params?.isFromEdit ? 'Editar dirección' : 'Agregar dirección',
      loginHeader: true,
    }),
  },
  [Routes.MANUAL_ADDRESS]: {
    swapsHeader: (params) => (params?.address ? { title: 'Editar Dirección' } : undefined),
  },
  [Routes.CHANGE_STORE]: { ownHeader: () => ({ title: 'Cambiar farmacia' }) },
  [Routes.PRODUCTS_WITHOUT_STOCK]: { swapsHeader: () => ({ title: 'Productos sin stock' }) },
  [Routes.PAYMENT_METHOD]: { ownHeader: () => ({ title: 'Método de pago' }) },
  [Routes.ORDER_DETAILS]: {
    ownHeader: (params) => ({ title: text(params?.orderNo), isCenterTitle: true }),
  },
  [Routes.STOCK_MAP]: { ownHeader: () => ({ title: 'Consultar Stock' }) },
};
