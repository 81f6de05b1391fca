/*
 * Holds the texts for a removed product, a missing list id and a failed change.
 */
import { WishListConstants } from '@/foundation/services/basket/basketConstants';

export const WISHLIST_PRODUCT_REMOVED = WishListConstants.titles.REMOVE_WISHLIST_SINGLE;
export const NO_PRODUCT_LIST_ID = 'no hay productListId en memoria ';
export const WISHLIST_UPDATE_FAILED =
  'No pudimos actualizar tu Wishlist. Por favor intenta nuevamente.';
