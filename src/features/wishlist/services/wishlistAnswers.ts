/*
 * Turns untyped server answers into the wishlist's types, field by field. A list is read from the
 * outside in: the list, its entries, each entry's product, then that product's image groups. A
 * missing id voids the object it belongs to, while other unreadable fields become undefined or a
 * default.
 */
import { readProductImage } from '@/foundation/services/product/productAnswers';
import {
  asArrayOf,
  asBoolean,
  asNonEmptyString,
  asNumber,
  asRecord,
  asString,
  listOf,
} from '@/foundation/parsing';

import type {
  CustomerProductList,
  CustomerProductListItem,
  ImageGroup,
  IsInWishlistAnswer,
  WishlistListedProduct,
} from './wishlistTypes';

/**
 * Ids may come as numbers or texts and leave as texts: 100355 becomes '100355'. Zero becomes '0',
 * which is truthy and so passes the callers' `!id` checks.
 */
const readId = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return asNonEmptyString(value);
};

const readImageGroup = (value: unknown): ImageGroup | undefined => {
  // The spread keeps the group's other fields as they came, unchecked. `images` must follow it, or
  // the raw value would overwrite the parsed one.
  const group = asRecord(value);
  return group ? { ...group, images: listOf(group.images, readProductImage) } : undefined;
};

const readListedProduct = (value: unknown): WishlistListedProduct | undefined => {
  const product = asRecord(value);
  const id = readId(product?.id);
  // Only the product is lost here: its entry stays in the list with `product` undefined.
  if (!product || !id) return undefined;
  return {
    brand: asString(product.brand) ?? '',
    id,
    imageGroups: listOf(product.imageGroups, readImageGroup),
    minOrderQuantity: asNumber(product.minOrderQuantity),
    name: asString(product.name) ?? '',
    type: product.type,
    unit: asString(product.unit),
    unitQuantity: asNumber(product.unitQuantity),
    manufacturerName: asString(product.manufacturerName),
  };
};

/** An entry without its own id or a product id cannot be shown or removed, so it is dropped. */
const readListItem = (value: unknown): CustomerProductListItem | undefined => {
  const item = asRecord(value);
  const id = readId(item?.id);
  const productId = readId(item?.productId);
  if (!item || !id || !productId) return undefined;
  return {
    id,
    priority: asNumber(item.priority),
    productId,
    product: readListedProduct(item.product),
    purchasedQuantity: asNumber(item.purchasedQuantity),
    quantity: asNumber(item.quantity),
    type: asString(item.type),
  };
};

/** The customer's list, or undefined when the answer holds no list with an id. */
export const readCustomerProductList = (data: unknown): CustomerProductList | undefined => {
  const list = asRecord(data);
  const id = readId(list?.id);
  if (!list || !id) return undefined;
  // `asArrayOf` leaves the entries undefined when the field is no array, so a caller can tell that
  // from an empty list.
  return {
    id,
    type: asString(list.type),
    customerProductListItems: asArrayOf(list.customerProductListItems, readListItem),
  };
};

/** A missing or odd flag reads as "not listed". */
export const readIsInWishlist = (data: unknown): IsInWishlistAnswer | undefined => {
  const answer = asRecord(data);
  // An answer that is no object gives undefined, which is different from "not listed": `{}` gives
  // `isInWishlist: false`.
  if (!answer) return undefined;
  return { isInWishlist: asBoolean(answer.isInWishlist) ?? false };
};
