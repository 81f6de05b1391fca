// The heart's logic belongs to the wishlist feature; the product screens take it from there.
export {
  useWishlistProduct,
  type UseWishlistProductProps,
  type WishlistModalProps,
  type WishlistToast,
} from '@/features/wishlist';
