export {
  WishlistProvider,
  useWishlistContext,
  WishlistContext,
  wishlistContextInitialState,
} from './provider/WishlistProvider';
export {
  useWishlistProduct,
  type UseWishlistProductProps,
  type WishlistModalProps,
  type WishlistToast,
} from './product/useWishlistProduct';
export type { WishlistContextValue, WishlistItem } from './provider/wishlistModel';
