/**
 * Holds the fixed strings for analytics events: event names, currencies and shipping tiers. Each
 * constant object shares its name with a union type of its values, so one import serves as both
 * value and type.
 */
export const AnalyticsEvents = {
  SEARCH: 'search',
  BEGIN_CHECKOUT: 'begin_checkout',
  LOGIN: 'login',
  SIGN_UP: 'sign_up',
  ADD_SHIPPING_INFO: 'add_shipping_info',
  ADD_PAYMENT_INFO: 'add_payment_info',
  SELECT_PROMOTION: 'select_promotion',
  VIEW_PROMOTION: 'view_promotion',
  VIEW_ITEM: 'view_item',
  PURCHASE_CONFIRMATION: 'purchase',
  ADD_TO_CART: 'add_to_cart',
  REMOVE_FROM_CART: 'remove_from_cart',
  VIEW_ITEM_LIST: 'view_item_list',
  SELECT_ITEM: 'select_item',
  SEARCH_NO_RESULTS: 'search_no_results',
} as const;

/**
 * Made of the values, not the keys: 'purchase' fits, 'PURCHASE_CONFIRMATION' does not.
 */
export type AnalyticsEvents = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

export const Currency = {
  USD: 'usd',
  CLP: 'clp',
} as const;

export type Currency = (typeof Currency)[keyof typeof Currency];

export const ShippingTier = {
  DISPATCH: 'Despacho',
  PICK_UP: 'Retiro',
} as const;

export type ShippingTier = (typeof ShippingTier)[keyof typeof ShippingTier];
