/** The shipment id of every request of the shipping step. */
export const SHIPMENT_ID = 'me';

/**
 * ShippingMethodCard compares its price with this exact text: a disabled card showing it keeps its
 * body and picture tile in colour.
 */
export const ND_COST = 'N/D';
/**
 * The trailing space lets an amount follow directly, so joining it with "$2.990" gives "Desde
 * $2.990".
 */
export const PRICE_PREFIX = 'Desde ';
/**
 * Ends in a space so that another piece of text can follow it on the same line.
 */
export const ALERT_WITHOUT_STOCK =
  'Lo sentimos, hay productos que presentan problemas de stock, revisa el detalle ';
export const ALERT_WITHOUT_STOCK_HERE = 'aquí.';

export const ShippingMethodTexts = {
  TITLE: '¿Cómo quieres recibir tu pedido?',
  SPLIT_BANNER:
    '¡Tenemos una buena noticia! Ampliamos nuestro stock, para brindarte todo lo que necesitas.',
  PICK_UP_UPDATED: 'La dirección de retiro de farmacia ha sido actualizada',
  DELIVERY_UPDATED: 'La dirección de despacho ha sido actualizada',
  DELIVERY_TITLE: 'Despacho',
  PICK_UP_NAME: 'Retiro en Farmacia',
  FREE: 'Gratis',
  CHANGE_STORE: 'Cambiar farmacia',
  CHANGE_ADDRESS: 'Cambiar dirección',
  ADD_ADDRESS: 'Agregar dirección',
  NO_ADDRESSES: 'No tiene direcciones creadas.',
  PICK_UP_UNAVAILABLE: 'Retiro no disponible',
  PICK_UP_UNAVAILABLE_MESSAGE: 'Disponible desde hoy',
  DELIVERY_UNAVAILABLE: 'Despacho no disponible',
  DELIVERY_UNAVAILABLE_MESSAGE: 'Recibe desde hoy',
  NEEDS_ADDRESS: 'Para continuar al pago necesitas una dirección. Agrega una para seguir.',
  CONTINUE_FAILED: 'No pudimos continuar con tu compra. Por favor intenta nuevamente.',
} as const;

/** The step's toast hides itself after this long. */
export const TOAST_TIMEOUT_MS = 8000;

/** The pictures of the option cards. */
export const OptionIcon = {
  DELIVERY: 'delivery',
  PICK_UP: 'pickUp',
  DELIVERY_UNAVAILABLE: 'deliveryUnavailable',
  PICK_UP_UNAVAILABLE: 'pickUpUnavailable',
} as const;
/**
 * Shares its name with the object above, so one import serves as both value and type. It is the
 * union of the four string values, which ShippingOptionIcon uses as keys; a new value needs an
 * entry in its picture table too.
 */
export type OptionIcon = (typeof OptionIcon)[keyof typeof OptionIcon];

export const ShippingLogs = {
  CONTEXT: 'useShippingMethod',
  PICK_UP_STORES: 'Error en fetchPickUpStores',
  SLA_PICK_UP: 'fetchSLAPickUp',
  SLA_DELIVERY: 'fetchSLADelivery',
  CONTINUE: 'Error en onNavigateToPurchase:',
  PRODUCTS_DELETED: 'handleProductsDeleted',
} as const;
