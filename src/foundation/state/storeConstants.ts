// Value tables kept with the store; each value equals its name. The bag's own tables live
// with the shopping-bag slice.
export {
  AttachedRecipeStatus,
  ImageDocumentResourceType,
  UploadRecipeResponseStatus,
} from './slices/shoppingBagSlice';

export const UseWishListStates = {
  LOADING: 'LOADING',
  EMPTY: 'EMPTY',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;
export type UseWishListStates = (typeof UseWishListStates)[keyof typeof UseWishListStates];

export const UseWishListProductPlusStates = {
  IS_PRODUCT_PLUS: 'IS_PRODUCT_PLUS',
  NOT_PRODUCT_PLUS: 'NOT_PRODUCT_PLUS',
} as const;
export type UseWishListProductPlusStates =
  (typeof UseWishListProductPlusStates)[keyof typeof UseWishListProductPlusStates];
