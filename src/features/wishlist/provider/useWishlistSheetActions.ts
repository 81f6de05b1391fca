/*
 * Runs the bulk actions on the current wishlist selection: adding to the bag, deleting from the
 * bag and removing from the wishlist. The two bag actions need a basket id, write through the
 * basket service, signal the change, read the basket again and end in the same closing step
 * whether they worked or not. The removal reloads the wishlist instead and is the one action that
 * raises the snackbar. Errors from the writes are logged here and not thrown on, so a caller's
 * promise does not tell whether the action worked.
 */
import { useCallback, useState } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { WishListConstants } from '@/foundation/services/basket/basketConstants';
import { basketChanged } from '@/foundation/services/basket/basketQueries';
import { addMultipleProduct, deleteProduct } from '@/foundation/services/basket/basketService';
import type { Basket } from '@/foundation/services/basket/basketTypes';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { removeFromWishlist } from '../api/wishlistQueries';
import { NO_BASKET_ID } from '../constants';
import { NO_SNACKBAR } from './wishlistInitialState';
import type { BasketMirror, SnackbarState, WishlistItem } from './wishlistModel';
import { linesToAdd, mirrorOf } from './wishlistRules';
import { useResetOnChange } from './useResetOnChange';

const logger = new DevLogger('wishlistContext');

interface Options {
  customerKey: string;
  basketId: string | undefined;
  storeId: string;
  products: WishlistItem[];
  selectedProductIds: string[];
  basketDetailMapped: BasketMirror | null;
  readBasket: () => Promise<Basket | undefined>;
  fetchWishlist: () => Promise<void>;
  /** Every action ends edit mode and asks the cards to read the basket again. */
  endAction: () => void;
  setShouldSyncBasket: (value: boolean) => void;
}

/** The action sheet's three actions on the selection, and the snackbar of a removal. */
export const useWishlistSheetActions = ({
  customerKey,
  basketId,
  storeId,
  products,
  selectedProductIds,
  basketDetailMapped,
  readBasket,
  fetchWishlist,
  endAction,
  setShouldSyncBasket,
}: Options) => {
  const { showLoading, hideLoading } = useLoadableActions();
  const [snackbarState, setSnackbarState] = useState<SnackbarState>(NO_SNACKBAR);
  useResetOnChange(customerKey, () => setSnackbarState(NO_SNACKBAR));

  // Called from the finally block of both bag actions, so a failed or early-ended action also
  // leaves edit mode and hides the loading state. The raised trigger asks for one more basket
  // read, which covers an action that threw before its own re-read.
  const finishBasketAction = useCallback(() => {
    endAction();
    setShouldSyncBasket(true);
    hideLoading();
  }, [endAction, setShouldSyncBasket, hideLoading]);

  const handleAddProductsToBasketMassive = useCallback(async () => {
    try {
      // Thrown inside the try on purpose: a missing basket id is logged and closed like any other
      // failure.
      if (!basketId) throw new Error(NO_BASKET_ID);
      showLoading();
      const lines = linesToAdd(products, selectedProductIds, basketDetailMapped, storeId);
      try {
        await addMultipleProduct(basketId, lines);
      } finally {
        // In a finally, because a request that failed may still have changed the basket. The
        // signal is not awaited, so the re-read below does not wait for it.
        void basketChanged(basketId);
      }
      await readBasket();
    } catch (error) {
      logger.error('handleAddProductsToBasketMassive', error);
    } finally {
      finishBasketAction();
    }
  }, [
    basketId,
    basketDetailMapped,
    products,
    selectedProductIds,
    storeId,
    readBasket,
    finishBasketAction,
    showLoading,
  ]);

  const handleDeleteProductsFromBasketMassive = useCallback(async () => {
    try {
      if (!basketId) throw new Error(NO_BASKET_ID);
      showLoading();
      // Deleting needs the item id of each basket line, so the lines come from a fresh read and
      // not from the mirror held in state.
      const basket = await readBasket();
      // An empty or unread basket has nothing to delete; the outer finally still closes the
      // action.
      if (!mirrorOf(basket) || !basket) return;
      // Matched by product id, so a product that sits on two lines loses both.
      const lines = basket.productItems.filter((line) =>
        selectedProductIds.includes(line.productId),
      );
      try {
        // One request after another: the first failure stops the remaining deletions, while the
        // lines already deleted stay deleted.
        for (const line of lines) {
          await deleteProduct(basketId, storeId, line.itemId);
        }
      } finally {
        void basketChanged(basketId);
      }
      await readBasket();
    } catch (error) {
      logger.error('handleDeleteProductsFromBasketMassive', error);
    } finally {
      finishBasketAction();
    }
  }, [basketId, storeId, selectedProductIds, readBasket, finishBasketAction, showLoading]);

  // The ids sent and the choice between the singular and plural message both come from the
  // selection captured when the handler was made, so clearing the selection later cannot alter the
  // message.
  const handleRemoveFromWishlist = useCallback(async () => {
    showLoading();
    let removed = false;
    try {
      await removeFromWishlist(selectedProductIds);
      removed = true;
      // The message is stored hidden first and made visible only once the list is reloaded and
      // loading is over.
      setSnackbarState({
        message:
          selectedProductIds.length === 1
            ? WishListConstants.titles.REMOVE_WISHLIST_SINGLE
            : WishListConstants.titles.REMOVE_WISHLIST_MULTIPLE,
        isVisible: false,
      });
    } catch (error) {
      logger.error('handleRemoveFromWishlist', error);
      setSnackbarState((snackbar) => ({ ...snackbar, isVisible: false }));
    }
    // Runs after a failed removal too, so the cards show what the server holds. Edit mode and the
    // loading state last until this reload ends.
    await fetchWishlist();
    endAction();
    hideLoading();
    if (removed) setSnackbarState((snackbar) => ({ ...snackbar, isVisible: true }));
  }, [selectedProductIds, fetchWishlist, endAction, showLoading, hideLoading]);

  // Hides the snackbar, despite its name, and keeps the message text in state.
  const handleShowSnackBar = useCallback(
    () => setSnackbarState((snackbar) => ({ ...snackbar, isVisible: false })),
    [],
  );

  return {
    snackbarState,
    handleAddProductsToBasketMassive,
    handleDeleteProductsFromBasketMassive,
    handleRemoveFromWishlist,
    handleShowSnackBar,
  };
};
