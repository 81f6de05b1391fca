/**
 * Holds the outcome values of basket operations, the wish-list texts and the field list for the
 * basket detail. Each outcome object is paired with a type of the same name derived from its
 * values, so one import serves as both value and type, and a value added to the object widens the
 * type by itself.
 */
export const ErrorCheckStockStatus = {
  SUCCESS: 'SUCCESS_CHECK_STOCK',
  INVENTORY_WITHOUT_STOCK: 'INVENTORY_WITHOUT_STOCK',
  UNRECOVERABLE_ERROR: 'ERROR_CHECK_STOCK',
} as const;
/**
 * Resolves to the texts, not the keys: "SUCCESS_CHECK_STOCK" fits this type, "SUCCESS" does not.
 */
export type ErrorCheckStockStatus =
  (typeof ErrorCheckStockStatus)[keyof typeof ErrorCheckStockStatus];

/**
 * Shares its SUCCESS and OUT_OF_STOCK texts with ErrorSetHomeDelivery, so at run time only the
 * unrecoverable value tells which set a result came from.
 */
export const ErrorSetStorePickUp = {
  SUCCESS: 'SUCCESS',
  OUT_OF_STOCK: 'OUT_OF_STOCK',
  UNRECOVERABLE_ERROR: 'ERROR_PICKUP_STORE',
} as const;
export type ErrorSetStorePickUp = (typeof ErrorSetStorePickUp)[keyof typeof ErrorSetStorePickUp];

export const ErrorSetHomeDelivery = {
  SUCCESS: 'SUCCESS',
  OUT_OF_STOCK: 'OUT_OF_STOCK',
  UNRECOVERABLE_ERROR: 'ERROR_HOME_DELIVERY',
} as const;
export type ErrorSetHomeDelivery = (typeof ErrorSetHomeDelivery)[keyof typeof ErrorSetHomeDelivery];

export const ErrorAddCouponStatus = {
  SUCCESS: 'SUCCESS',
  INVALID_COUPON: 'INVALID_COUPON',
  UNRECOVERABLE_ERROR: 'UNRECOVERABLE_ERROR',
} as const;
export type ErrorAddCouponStatus = (typeof ErrorAddCouponStatus)[keyof typeof ErrorAddCouponStatus];

export const ErrorSetProducts = {
  SUCCESS: 'SUCCESS',
  BAD_REQUEST: 'BAD_REQUEST',
  NETWORK_ERROR: 'NETWORK_ERROR',
} as const;
export type ErrorSetProducts = (typeof ErrorSetProducts)[keyof typeof ErrorSetProducts];

export const WishListConstants = {
  DEFAULT_INVENTORY_ID: 'zona308',
  titles: {
    REMOVE_WISHLIST_SINGLE: 'Se ha eliminado el producto de Wishlist',
    REMOVE_WISHLIST_MULTIPLE: 'Se han eliminado los productos de Wishlist',
  },
} as const;

/** The fields the basket detail asks for, in the order the service expects them. */
export const BASKET_DETAIL_FIELDS = [
  'brand',
  'name',
  'prices',
  'promotions',
  'images',
  'prescriptionModel',
  'pum',
  'extnIsPreSalesEnabled',
  'isBioequivalent',
  'homeDelivery',
  'storePickup',
  'stock',
] as const;
