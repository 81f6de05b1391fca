/*
 * Holds the fixed texts, status tables and numeric limits used by the order components. A status
 * passes through two tables: its key finds a label in OrderStatusLabelsEnum, and that label finds
 * its colours in LABEL_STYLES. The exact label text therefore links the tables, and editing a
 * label in one place alone drops its chip to the unknown style. Most objects are declared `as
 * const`, which keeps their literal values in the types and lets key types be derived from them.
 */
import type { colors } from '@/ui/theme';

/** The theme's plain colours (not its gradients). */
export type ChipColor = {
  /**
   * Each theme entry maps to its own name if its value is a string and to never otherwise.
   * Indexing by all the keys then joins the names into a union, from which never vanishes.
   */
  [K in keyof typeof colors]: (typeof colors)[K] extends string ? K : never;
}[keyof typeof colors];

/** The label shown for each status key, in the service's order. */
export const OrderStatusLabelsEnum = {
  VALIDANDO_ORDEN: 'VALIDANDO ORDEN',
  CANCELADO: 'CANCELADO',
  FALLADO: 'FALLADO',
  EN_PREPARACIÓN: 'EN PREPARACION',
  EN_PROCESO: 'EN PROCESO',
  EN_ESPERA: 'EN ESPERA',
  SIN_INFORMACIÓN: 'SIN INFORMACIÓN',
  EN_CAMINO: 'EN CAMINO',
  CONFIRMADO: 'CONFIRMADO',
  ENTREGADO: 'ENTREGADO',
  LISTO_PARA_RETIRAR: 'LISTO PARA RETIRO',
  DEVOLUCIÓN_CREADA: 'DEVOLUCIÓN CREADA',
  DEVOLUCIÓN_RECIBIDA: 'DEVOLUCIÓN RECIBIDA',
  ESPERANDO_AL_REPARTIDOR: 'ESPERANDO AL REPARTIDOR',
  CREADA: 'CREADA',
} as const;

/**
 * Derived from the table, so adding a status there extends this type as well.
 */
export type OrderStatusKey = keyof typeof OrderStatusLabelsEnum;

/**
 * Both fields hold theme colour names, such as 'white', rather than colour values, so a name
 * absent from the theme fails type checking.
 */
export interface LabelStyle {
  backgroundColor: ChipColor;
  color: ChipColor;
}

/**
 * Serves as the fallback in useLabelStyles and as the 'SIN INFORMACIÓN' row of LABEL_STYLES. It
 * has to be declared before that table, which reads it while the module loads.
 */
export const UNKNOWN_STATUS_STYLE: LabelStyle = {
  backgroundColor: 'silver_sand2',
  color: 'rolling_stone',
};

/** The chip's colours by label; a label without a row takes the grey of "SIN INFORMACIÓN". */
export const LABEL_STYLES: Partial<Record<string, LabelStyle>> = {
  'VALIDANDO ORDEN': { backgroundColor: 'vistaBlue', color: 'white' },
  CANCELADO: { backgroundColor: 'red_orange', color: 'white' },
  FALLADO: { backgroundColor: 'red_orange', color: 'white' },
  'EN PREPARACION': { backgroundColor: 'pizazz', color: 'white' },
  'EN PROCESO': { backgroundColor: 'pizazz', color: 'white' },
  'EN ESPERA': { backgroundColor: 'pizazz', color: 'white' },
  'ESPERANDO AL REPARTIDOR': { backgroundColor: 'pizazz', color: 'white' },
  'EN CAMINO': { backgroundColor: 'green_haze', color: 'white' },
  CONFIRMADO: { backgroundColor: 'green_haze', color: 'white' },
  ENTREGADO: { backgroundColor: 'green_haze_light', color: 'aqua_deep' },
  'LISTO PARA RETIRO': { backgroundColor: 'rio_grande', color: 'aqua_deep' },
  'DEVOLUCIÓN CREADA': { backgroundColor: 'school_bus_yellow', color: 'black' },
  'DEVOLUCIÓN RECIBIDA': { backgroundColor: 'aqua_deep', color: 'white' },
  'SIN INFORMACIÓN': UNKNOWN_STATUS_STYLE,
};

/** What the invoice file gives on any failure. */
export const FILE_ERROR = 'Error opening file';

export const purchaseConfirmationTexts = {
  SUCCESS: {
    title: 'Recibimos tu solicitud de compra',
    subTitle: 'Recibimos tu orden, te enviaremos un correo para confirmarla',
  },
  CONFIRMED: {
    title: '¡Ya confirmamos tu compra!',
    subTitle: 'Recibimos tu orden, te enviaremos un correo para confirmarla',
  },
  REJECTED: {
    title: 'Pago rechazado',
    subTitle: 'Lo sentimos, hubo un error al procesar tu pago. Intenta pagar nuevamente.',
  },
} as const;

/**
 * The outcomes that have texts: SUCCESS, CONFIRMED and REJECTED.
 */
export type PurchaseTextsKey = keyof typeof purchaseConfirmationTexts;

/**
 * QUANTITY ends in a space, so a number written straight after it reads 'Cantidad: 2'.
 */
export const PURCHASE_CONFIRMATION_TEXTS = {
  DELIVERY_HEADING: 'Información de entrega y pago',
  ORDER_NUMBER: 'N° de orden',
  PAYMENT_METHOD: 'Método de pago',
  PRODUCTS_HEADING: 'Productos',
  TOTAL: 'Total',
  HOME_BUTTON: 'Volver al inicio',
  RECEIPT_BUTTON: 'Descargar comprobante',
  QUANTITY: 'Cantidad: ',
  BASKET_ERROR: 'Ha ocurrido un error al actualizar el basket:',
} as const;

/**
 * BEFORE, CASHBACK and AFTER form one sentence in that order. The non-breaking spaces at the end
 * of BEFORE and the start of AFTER separate the pieces; without them the words would run together.
 */
export const ORBE_CARD_TEXTS = {
  BEFORE: 'Pagaste con Orbe Visa, recibirás un\u00a0',
  CASHBACK: '7% de cashback',
  AFTER: '\u00a0en tu próxima facturación. Conoce más sobre el beneficio',
  LINK: 'aqui.',
  WEB_TITLE: 'Tarjeta Orbe',
  PATH: '/cashback-orbe/',
} as const;

/** The invoice file's name for an order. */
export const invoiceFileName = (orderNo: string) => `Boleta_${orderNo}`;

export const INVOICE_ERROR_TEXTS = {
  TITLE: 'Lo sentimos',
  BODY: 'Ocurrió un problema al visualizar la boleta, por favor intenta nuevamente más tarde.',
  BUTTON: 'Aceptar',
} as const;

/**
 * The keys of ShipmentTypeText must match the shipment type values, because the details screen
 * looks up its tab word with details.shipmentType.
 */
export const OrderConstants = {
  ProductOrderCard: { unit: 'UNID.' },
  FooterListText: { seeTicket: 'Ver Boleta' },
  ErrorComponentText: {
    title: '¡Lo sentimos!',
    description:
      'No podemos cargar la información de tu pedido, por favor intenta nuevamente más tarde.',
    btn: 'Volver a atrás',
  },
  TicketModalText: {
    btn: 'Ver boleta',
    title: '¡Ya puedes ver tu boleta!',
    text: 'Al abrir el pdf recuerda guardar el documento para verlo nuevamente.',
  },
  btn: 'Volver a comprar',
  ShipmentTypeText: { PICKUP: 'Retiro', DELIVERY: 'Despacho' },
} as const;

/**
 * These labels carry their own colon, since the header's Row prints them as they are. DATE_PATTERN
 * is not a text to show but the format passed to formatDate.
 */
export const ORDER_DETAILS_TEXTS = {
  TOTAL: 'Total:',
  DATE: 'Fecha de compra:',
  PAYMENT: 'Método de pago:',
  SUMMARY: 'Resumen de tu compra',
  PICKUP_CODE: 'Código de retiro',
  CODE_NOT_READY: 'Disponible cuando tu pedido esté listo',
  DATE_PATTERN: 'DD MMMM YYYY',
} as const;

export const DETAIL_SHIPPING_METHOD_CARD = {
  deliveryMethod: { title: 'Despacho a domicilio' },
  pickUpMethod: { title: 'Retiro en Farmacia' },
} as const;

/** The status key that shows the pick-up QR code. */
export const READY_FOR_PICKUP_KEY = 'LISTO_PARA_RETIRAR';
export const QR_SIZE = 206;

export const UseOrderConstants = { ORDER_COUNT_FIRST_LOAD: 5 } as const;
export const NEAR_END_MARGIN = 20;
export const SCROLL_EVENT_INTERVAL_MS = 40;
/**
 * Sets both how many lines the card asks pictures for and where its '+N' starts, so 8 lines give
 * '+3'.
 */
export const THUMBNAIL_COUNT = 5;

/**
 * PRODUCTS starts with a space because it is written directly after the count: 3 becomes '3
 * Productos'. The titles have no colon, as the card's Row adds it.
 */
export const OrderCardConstants = {
  titles: { ORDER_DATE: 'Fecha de compra', ORDER_NO: 'Nº orden', TOTAL: 'Total' },
  PRODUCTS: ' Productos',
} as const;

export const MY_ORDERS_TEXTS = {
  BLANK: 'No tienes pedidos actualmente, agrega productos a tu bolsa y realiza tu primera compra.',
  BLANK_BUTTON: 'Ir a Comprar',
  ERROR_TITLE: '¡Lo sentimos! ',
  ERROR_TEXT:
    'No podemos cargar la información de tus compras, por favor intenta nuevamente más tarde.',
  BACK: 'Volver atrás',
  RETRY: 'Reintentar',
} as const;

/**
 * WITHOUT_STOCK is stored in capitals because the badge style on the product card does not change
 * case.
 */
export const REPEAT_PURCHASE_TEXTS = {
  ADD: 'Agregar a la bolsa',
  SELECT_ALL: 'Marcar todos',
  UNSELECT_ALL: 'Desmarcar todos',
  CANCEL: 'Cancelar',
  WITHOUT_STOCK: 'SIN STOCK ONLINE',
} as const;
