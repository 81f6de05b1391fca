/*
 * Types the wishlist's data as it stands after parsing, and holds the fixed fields sent with an
 * add. Required fields are those the parsers always fill.
 */
import type { ProductImage } from '@/foundation/services/product/productTypes';

export const WishListProductListType = { WISH_LIST: 'wish_list' } as const;

export const WishlistServiceConstants = {
  ADD_TO_LIST: { type: 'product', priority: 1, public: false, quantity: 1 },
} as const;

export interface ImageGroup {
  images: ProductImage[];
  /**
   * Admits the unchecked fields that the parser copies over; `unknown` makes a reader narrow them
   * first.
   */
  [field: string]: unknown;
}

export interface WishlistListedProduct {
  brand: string;
  id: string;
  imageGroups: ImageGroup[];
  minOrderQuantity?: number;
  name: string;
  type?: unknown;
  unit?: string;
  unitQuantity?: number;
  manufacturerName?: string;
}

export interface CustomerProductListItem {
  id: string;
  priority?: number;
  productId: string;
  /**
   * Undefined when the product could not be read; `productId` still identifies the entry.
   */
  product?: WishlistListedProduct;
  purchasedQuantity?: number;
  quantity?: number;
  type?: string;
}

export interface CustomerProductList {
  id: string;
  type?: string;
  /** Absent when the answer has no such field; a list of the entries that could be read. */
  customerProductListItems?: CustomerProductListItem[];
}

export interface IsInWishlistAnswer {
  isInWishlist: boolean;
}
