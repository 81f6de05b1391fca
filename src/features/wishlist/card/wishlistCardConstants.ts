/**
 * Holds the card's fixed texts, the name limit, the prescription kinds and the log text for a
 * missing line id.
 */
export const WishListProductItemConstants = {
  MAX_STRING_LENGTH: 40,
  titles: {
    PRICE_PLACEHOLDER_1: 'Llévalo por',
    NO_STOCK: 'SIN STOCK ONLINE',
    PRODUCT_PLUS_DISCOUNT: 'Hasta 50% de dcto',
  },
  btnTitles: { ADD: 'Agregar' },
} as const;

export const PrescriptionModel = { RESTRICTED: 'restricted', SIMPLE: 'simple' } as const;

export const NO_BASKET_ITEM_ID = 'No basketItemID found';
