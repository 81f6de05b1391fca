export { WishlistProvider, useWishlistContext, WishlistContext } from './WishlistProvider';
