/**
 * Holds the fixed values the payment step's code reads: the Spanish texts shown to the customer,
 * the names of the ways a save can end, the log labels and the display times. The objects are
 * declared `as const`, so each value keeps its literal type.
 */
export const PAYMENT_STEP_TEXTS = {
  HEADER_TITLE: 'Método de pago',
  SAVED_CARDS_TITLE: 'Tarjetas guardadas',
  CARDS_LOAD_ERROR: 'No pudimos cargar tus tarjetas guardadas.',
  OTHER_METHOD_TITLE: 'Selecciona otro método de pago',
  FIRST_METHOD_TITLE: '¿Cómo quieres pagar tu compra?',
  PAY_BUTTON: 'Pagar ahora',
  PAY_TOTAL: 'Total: ',
  INSTALLMENTS_LABEL: 'Nº de cuotas',
  INSTALLMENTS_DONE: 'OK',
  CVV_HELP_LABEL: 'Ayuda sobre el CVV',
  PAYMENT_UNCONFIRMED:
    'Estamos confirmando el pago de tu pedido. Revisa su estado en Pedidos antes de intentar nuevamente.',
  NEW_BASKET_SHIPPING:
    'Ha ocurrido un problema al realizar tu compra. Elige nuevamente cómo recibir tu pedido e intenta nuevamente.',
  ORDER_UNCONFIRMED:
    'Estamos confirmando tu compra. Revisa su estado en Pedidos antes de intentar nuevamente.',
} as const;

/**
 * APPLIED is also a state mark: useCouponBox writes it into the field in place of the code and
 * compares the field with it on removal.
 */
export const COUPON_BOX_TEXTS = {
  PLACEHOLDER: 'Ingresa tu cupón aquí',
  APPLIED: 'Cupón aplicado',
  APPLY: 'Aplicar',
  REMOVE: 'Borrar',
} as const;

export const OPTION_ROW_TITLES = {
  KEY_ORBE: 'Orbe Visa',
  KEY_CREDIT: 'Tarjeta de crédito ',
  KEY_DEBIT: 'Tarjeta de débito',
} as const;

/** How the save stage of the pay sequence ended. */
export const SavePaymentDetails = {
  ERROR: 'ERROR',
  ERROR_WITH_NEW_BASKET: 'ERROR_WITH_NEW_BASKET',
  SUCCESS: 'SUCCESS',
} as const;

/**
 * Derived from the object above, so an entry added there joins this union too.
 */
export type SavePaymentDetail = (typeof SavePaymentDetails)[keyof typeof SavePaymentDetails];

export const PAYMENT_STEP_LOGS = {
  FETCH_CARDS: 'Error fetching payment methods:',
  PAYMENT_METHOD: 'Error al agregar método de pago',
  ORDER: 'Error al crear orden de compra',
  NEW_BASKET: 'Error al leer la nueva canasta',
  SETTLE_ORDER: 'Error al confirmar si la canasta quedó como pedido',
  SETTLE_PAYMENT: 'Error al leer el pedido pagado',
  COUPON_READ: 'Error al leer la canasta del cupón',
} as const;

/**
 * In milliseconds, like the three below. It also holds back the read that brings the new totals
 * after a coupon is accepted.
 */
export const COUPON_SUCCESS_MS = 4000;
export const COUPON_ERROR_MS = 8000;
export const PAYMENT_TOAST_MS = 2440;
export const ERROR_ALERT_MS = 8000;

/** The debit card types: no instalment choice. */
export const DEBIT_CARD_TYPES: readonly string[] = ['debmaster', 'debvisa'];
