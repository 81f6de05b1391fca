/*
 * Holds the resting values of the wishlist state: closed sheet, edit mode off, hidden snackbar,
 * and a complete context value whose handlers do nothing. The hooks go back to the small constants
 * when they reset, so those objects are shared by reference and must be replaced, never mutated.
 */
import { UseWishListStates } from '@/foundation/state/storeConstants';

import {
  WishlistBottomSheetStateProps,
  type BottomSheetState,
  type EditingMode,
  type SnackbarState,
  type WishlistContextValue,
} from './wishlistModel';
import { DEFAULT_PRICES } from './wishlistRules';

export const CLOSED_SHEET: BottomSheetState = {
  show: false,
  state: WishlistBottomSheetStateProps.INITIAL,
};
export const EDITING_OFF: EditingMode = { checkAllItems: false, isActive: false };
export const NO_SNACKBAR: SnackbarState = { message: '', isVisible: false };

/**
 * The async twin exists because some handlers are typed to return a promise that callers may
 * await.
 */
const nothing = () => undefined;
const nothingAsync = async () => undefined;

/**
 * The loading state starts as LOADING, not EMPTY, so an unloaded list is not taken for one without
 * products.
 */
export const wishlistContextInitialState: WishlistContextValue = {
  state: {
    productListId: '',
    selectedProductIds: [],
    products: [],
    basketDetailMapped: null,
    snackbarState: NO_SNACKBAR,
    isCurrentProductInWishlist: false,
    bottomSheet: CLOSED_SHEET,
    editingMode: EDITING_OFF,
    loadingStateWishlist: UseWishListStates.LOADING,
  },
  handlers: {
    fetchWishlist: nothingAsync,
    fetchBasket: nothingAsync,
    getPricesAndRibbon: () => DEFAULT_PRICES,
    handleActivateEdition: nothing,
    handleDeactivateEdition: nothing,
    handleToggleCheckAllItems: nothing,
    handleSelectProduct: nothing,
    handleUpdateBottomSheet: nothing,
    handleAddProductsToBasketMassive: nothingAsync,
    handleDeleteProductsFromBasketMassive: nothingAsync,
    handleRemoveFromWishlist: nothingAsync,
    handleShowSnackBar: nothing,
    setIsCurrentProductInWishlist: nothing,
    setEditingMode: nothing,
  },
  triggers: { shouldSyncBasket: false, setShouldSyncBasket: nothing },
};
