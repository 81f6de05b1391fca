export const BagFooterTexts = {
  SAVINGS: 'Ahorros',
  PROMO_BOLD: 'Obtén hasta un 50% de dcto',
  PROMO_REST: 'inscribiendo productos de tu bolsa de compras.',
  DEFAULT_BUTTON: 'Ir a Pagar',
  DEFAULT_TOTAL: 'Subtotal: ',
  SHEET_TITLE: 'Productos más',
} as const;

export const BagSummaryTexts = {
  TITLE: 'Resumen de tu Compra',
  DEFAULT_FIRST_ROW: 'Subtotal',
  TOTAL_PRODUCTS: 'Total Productos',
  SAVINGS: 'Ahorro',
  SAVINGS_SIGN: '- ',
  SHIPPING: 'Despacho',
  SHIPPING_NOT_INCLUDED: 'El costo de despacho no está incluido en el total.',
  EMPTY_BAG: 'Vaciar Bolsa',
} as const;

export const InscriptionTexts = {
  OFFER_START: '¡Inscribe y obtén un ',
  OFFER_BOLD: '35% de dcto.',
  OFFER_MIDDLE: ' llegando a ',
  OFFER_BOLD_END: 'ahorrar hasta un 50% en la segunda y tercera unidad!',
  PRODUCTS: 'Productos (',
  REGISTERED: 'Inscritos (',
  OF: ' de ',
  CLOSE_PARENTHESIS: ')',
  REGISTER_ERROR: 'Tuvimos un problema al inscribir tus productos, por favor intenta nuevamente.',
  REGISTER_BUTTON: 'Inscribir',
  TERMS_START: 'Al inscribir productos en el Club de Talvora estás aceptando',
  TERMS_LINK: 'Términos y Condiciones',
  TERMS_LIMIT: 'Máximo 6 unidades por compra o máximo 6 un. por mes.',
  CONTINUE_TO_BAG: 'Continuar a la Bolsa',
  SKIP: 'Omitir',
} as const;
