// The screens sit apart from the feature's index: they draw catalogue parts, and the catalogue
// takes the heart from the index, so one entry for both would make a cycle.
export { Wishlist } from './Wishlist';
export { WishListSubHeader } from './WishListSubHeader';
