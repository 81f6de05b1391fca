/**
 * Settings for product requests: a page size, the name of the tags field, and lists of the product
 * fields that different reads ask for.
 */
export const ProductsConstants = {
  LIMIT_PRODUCT_BY_PAGE: 8,
  PROMOTIONAL_TAGS_FIELD: 'c_promotionalTags',
} as const;

/**
 * The service tests pin these twelve names and their order in the raw query, so adding or moving
 * one changes what they expect.
 */
export const PRODUCT_LIST_FIELDS = [
  'brand',
  'name',
  'prices',
  'promotions',
  'images',
  'prescriptionModel',
  'stock',
  'quantityMaximumPerOrder',
  'isBioequivalent',
  'healthNeeds',
  'homeDelivery',
  'storePickup',
] as const;

export const PRODUCT_SUMMARY_FIELDS = [
  'brand',
  'name',
  'prices',
  'promotions',
  'images',
  'prescriptionModel',
  'isBioequivalent',
  'homeDelivery',
  'storePickup',
  'stock',
  'expressDelivery',
  'pum',
  'isDelicate',
  'bioequivalence',
  'healthNeeds',
] as const;

export const PRODUCT_IMAGES_FIELDS = ['images'] as const;

export const WISHLIST_FIELDS = [
  'prices',
  'promotions',
  'prescriptionModel',
  'stock',
  'isBioequivalent',
  'healthNeeds',
  ProductsConstants.PROMOTIONAL_TAGS_FIELD,
] as const;
