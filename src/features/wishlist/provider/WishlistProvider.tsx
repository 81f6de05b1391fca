/*
 * Builds the wishlist context out of four hooks and one flag of its own. The items and the basket
 * mirror come first, edit mode works on both, and the sheet actions use the results of all three.
 * A key naming the registered customer goes to every one of them, and a change of that key also
 * resets the flag. State, handlers and sync triggers are then published as one memoized value,
 * read through useWishlistContext.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { asString } from '@/foundation/parsing';
import { useAppSelector } from '@/foundation/state/hooks';
import { useUser } from '@/shell/session/useUser';

import { useResetOnChange } from './useResetOnChange';
import { useWishlistBasketMirror } from './useWishlistBasketMirror';
import { useWishlistEditing } from './useWishlistEditing';
import { useWishlistItems } from './useWishlistItems';
import { useWishlistSheetActions } from './useWishlistSheetActions';
import type { WishlistContextValue } from './wishlistModel';
import { getPricesAndRibbon } from './wishlistRules';

export { wishlistContextInitialState } from './wishlistInitialState';

// Undefined by default so that a reader outside the provider fails loudly.
export const WishlistContext = createContext<WishlistContextValue | undefined>(undefined);

/** The app-wide wishlist: its items, the basket mirror, edit mode, the sheet and its actions. */
export const WishlistProvider = ({ children }: { children: ReactNode }) => {
  const { isGuestUser, isInitialUserState, currentUserType, currentUser } = useUser();
  // Each field has its own selector, so a change elsewhere in the bag does not by itself render
  // the provider again.
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const basketId = useAppSelector((state) => state.shoppingBag.basketId);
  const currentQuantity = useAppSelector((state) => state.shoppingBag.currentQuantity);
  // A guest and a user still in the initial state both count as not registered, and both get the
  // empty customer key below.
  const isRegistered = !isGuestUser && !isInitialUserState;
  const customerId = asString(currentUser?.userData?.customerId);
  // The wishlist belongs to one customer: a sign-out or another sign-in drops all of it, so
  // the next customer's heart cannot add to the previous customer's list.
  const customerKey = isRegistered ? `${currentUserType}:${customerId ?? ''}` : '';

  // Runs first because the two hooks after the mirror take its products. The customer's own
  // inventory id and the selected store are passed separately.
  const items = useWishlistItems({
    customerKey,
    isRegistered,
    inventoryId: asString(currentUser?.userData?.inventoryId),
    storeId,
  });
  // Gets the current quantity as well as the basket id, since a bag can change its content while
  // its id stays the same.
  const mirror = useWishlistBasketMirror({
    customerKey,
    isRegistered,
    basketId,
    storeId,
    currentQuantity,
    currentUserType,
  });
  // Receives setProducts because edit mode is also marked on the cards themselves, and the mirror
  // because the sheet's state depends on which selected products are in the bag.
  const editing = useWishlistEditing({
    customerKey,
    isInitialUserState,
    products: items.products,
    setProducts: items.setProducts,
    basketDetailMapped: mirror.basketDetailMapped,
  });
  // Has to come last: it reads the selection, reloads the list or the basket, and calls endAction
  // to leave edit mode. Here endAction is the same function that the context offers as
  // handleDeactivateEdition.
  const actions = useWishlistSheetActions({
    customerKey,
    basketId,
    storeId,
    products: items.products,
    selectedProductIds: editing.selectedProductIds,
    basketDetailMapped: mirror.basketDetailMapped,
    readBasket: mirror.readBasket,
    fetchWishlist: items.fetchWishlist,
    endAction: editing.handleDeactivateEdition,
    setShouldSyncBasket: mirror.setShouldSyncBasket,
  });
  // Shared by all product screens: useWishlistProduct writes it for the product on show, so it
  // says nothing about any other product.
  const [isCurrentProductInWishlist, setIsCurrentProductInWishlist] = useState(false);
  // Without this reset the next customer would see the previous customer's heart until a new read
  // answered.
  useResetOnChange(customerKey, () => setIsCurrentProductInWishlist(false));

  // The hook results are taken apart so that the memo below can depend on single members and not
  // on the result objects, which may be new on each render.
  const { productListId, products, loadingStateWishlist, fetchWishlist } = items;
  const { basketDetailMapped, fetchBasket, shouldSyncBasket, setShouldSyncBasket } = mirror;
  const { selectedProductIds, bottomSheet, editingMode, setEditingMode } = editing;
  const { handleActivateEdition, handleDeactivateEdition, handleToggleCheckAllItems } = editing;
  const { handleSelectProduct, handleUpdateBottomSheet } = editing;
  const { snackbarState, handleShowSnackBar, handleRemoveFromWishlist } = actions;
  const { handleAddProductsToBasketMassive, handleDeleteProductsFromBasketMassive } = actions;

  // A new value renders every reader of the context again, hence the memo. State or a handler
  // added to the value must also join the dependencies, or readers keep an old one.
  // getPricesAndRibbon, a module import, and the flag's setter are absent from them because they
  // do not change between renders.
  const value = useMemo<WishlistContextValue>(
    () => ({
      state: {
        productListId,
        selectedProductIds,
        products,
        basketDetailMapped,
        snackbarState,
        isCurrentProductInWishlist,
        bottomSheet,
        editingMode,
        loadingStateWishlist,
      },
      handlers: {
        fetchWishlist,
        fetchBasket,
        getPricesAndRibbon,
        handleActivateEdition,
        handleDeactivateEdition,
        handleToggleCheckAllItems,
        handleSelectProduct,
        handleUpdateBottomSheet,
        handleAddProductsToBasketMassive,
        handleDeleteProductsFromBasketMassive,
        handleRemoveFromWishlist,
        handleShowSnackBar,
        setIsCurrentProductInWishlist,
        setEditingMode,
      },
      triggers: { shouldSyncBasket, setShouldSyncBasket },
    }),
    [
      productListId,
      selectedProductIds,
      products,
      basketDetailMapped,
      snackbarState,
      isCurrentProductInWishlist,
      bottomSheet,
      editingMode,
      loadingStateWishlist,
      fetchWishlist,
      fetchBasket,
      handleActivateEdition,
      handleDeactivateEdition,
      handleToggleCheckAllItems,
      handleSelectProduct,
      handleUpdateBottomSheet,
      handleAddProductsToBasketMassive,
      handleDeleteProductsFromBasketMassive,
      handleRemoveFromWishlist,
      handleShowSnackBar,
      shouldSyncBasket,
      setShouldSyncBasket,
      setEditingMode,
    ],
  );

  return <WishlistContext.Provider value={value}>{children}</WishlistContext.Provider>;
};

/**
 * Narrows the type too: callers get a defined value and need no check of their own.
 */
export const useWishlistContext = (): WishlistContextValue => {
  const context = useContext(WishlistContext);
  // The test for a reader outside the provider matches the provider's name in this message.
  if (!context) throw new Error('useWishlistContext debe usarse dentro de un WishlistProvider');
  return context;
};
