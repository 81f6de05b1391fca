/**
 * Fixed values of the catalogue: Spanish texts for the product card and price block, an error
 * message, a timeout and card layout numbers.
 */
export const PRESCRIPTION_MODELS_WITH_ICON = ['simple', 'restricted'] as const;

export const ProductCardTexts = {
  NO_STOCK_ONLINE: 'Sin stock Online',
  ADD: 'Agregar',
  CARD_ERROR: 'Se ha producido un error, revisa tu conexión a internet e intenta nuevamente.',
} as const;

/**
 * UNIT_SUFFIX starts with the degree sign, so the unit number goes directly before it, as in "1°
 * UND". COMPENSATION_PERCENT is fixed text, not computed, and must agree with the 20% named in
 * COMPENSATION.
 */
export const PriceTexts = {
  TAKE_IT_FOR: 'Llévalo por',
  OFFER: 'OFERTA',
  DISCOUNT_LINK: '%DCTO >',
  SAVINGS_TITLE: 'Ahorro por unidad',
  SAVINGS_DESCRIPTION: 'Aquí podrás ver el mejor descuento aplicado por\ncada unidad. ',
  UNIT_PRICE: 'Precio por unidad:',
  TOTAL_UNITS: 'Unidades totales en bolsa:',
  UNIT_SUFFIX: '° UND',
  COMPENSATION: 'Ocurrió un problema al aplicar el descuento, te compensamos con 20% de dcto.',
  UNDERSTOOD: 'Entendido',
  COMPENSATION_PERCENT: '-20%',
} as const;

export const CardActionErrors = {
  PRODUCT_NOT_IN_BASKET: 'Product not found in basket',
} as const;

/** How long the card error alert of a row stays before hiding itself. */
export const CARD_ERROR_TIMEOUT_MS = 5000;

export const VERTICAL_CARD_WIDTH = 163;
export const RECOMMENDATION_SKELETONS = 5;
