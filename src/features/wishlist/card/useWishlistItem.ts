/*
 * Connects one wishlist card to the basket service, the shared wishlist state, analytics and
 * navigation. Quantity and line id are derived from the basket the provider holds; the hook never
 * changes that basket itself. A change sends its request, logs the answer and sets
 * `shouldSyncBasket` to ask for a re-read, which brings the new quantity. The `changing` ref and
 * that flag together keep a second tap out while the first is still being worked on.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { Routes } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { readBasketDetail } from '@/foundation/services/basket/basketQueries';
import {
  addProduct,
  deleteProduct,
  updateProduct,
} from '@/foundation/services/basket/basketService';
import type { Basket, BasketProductItem } from '@/foundation/services/basket/basketTypes';
import { useAppSelector } from '@/foundation/state/hooks';
import { useAnalytics } from '@/foundation/telemetry/analytics/useAnalytics';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { useWishlistContext } from '../provider/WishlistProvider';
import type { WishlistItem } from '../provider/wishlistModel';
import { NO_BASKET_ITEM_ID, PrescriptionModel } from './wishlistCardConstants';

const logger = new DevLogger('useWishlistItem');

/**
 * Gives the analytics calls a list of one line, or an empty one when the basket is undefined or
 * lacks the product.
 */
const lineOf = (basket: Basket | undefined, productId: string): BasketProductItem[] => {
  const line = basket?.productItems.find((item) => item.productId === productId);
  return line ? [line] : [];
};

/** One wishlist card's basket buttons, selection and way to the product page. */
export const useWishlistItem = ({ productItem }: { productItem: WishlistItem }) => {
  const navigation = useNavigation<AppNavigation>();
  const { showLoading, hideLoading } = useLoadableActions();
  const { logAddToCart, logRemoveFromCart } = useAnalytics();
  const { state, handlers, triggers } = useWishlistContext();
  const { basketDetailMapped } = state;
  const { handleSelectProduct } = handlers;
  const { shouldSyncBasket, setShouldSyncBasket } = triggers;
  const basketId = useAppSelector((store) => store.shoppingBag.basketId);
  const storeId = useAppSelector((store) => store.shoppingBag.storeId);
  const { product, productDetail } = productItem;
  // A change on its way, and then its re-read: taps meanwhile would count from a stale quantity.
  const changing = useRef(false);

  const derived = useMemo(() => {
    const stock = productDetail?.stock;
    // A missing or non-numeric stock counts as 0, so such a product shows as out of stock and
    // cannot be added.
    const productStock = typeof stock === 'number' && stock !== 0 ? stock : 0;
    const line = basketDetailMapped?.productItems.find((item) => item.productId === product.id);
    const itemLine = basketDetailMapped?.productItems.find(
      (item) => item.productId === productItem.productId,
    );
    const model = productDetail?.prescriptionModel;
    return {
      productStock,
      hasNoStock: productStock < 1,
      productQtyInBasket: line?.quantity ?? 0,
      hasPrescription: model === PrescriptionModel.RESTRICTED || model === PrescriptionModel.SIMPLE,
      basketItemId: itemLine?.itemId,
    };
  }, [productDetail, basketDetailMapped, product.id, productItem.productId]);
  const { productStock, productQtyInBasket, basketItemId } = derived;

  const handleAddOrIncrement = useCallback(async () => {
    // The ref blocks a second tap at once, before React renders again; the flag covers the time
    // after the request until the basket has been read again.
    if (changing.current || shouldSyncBasket) return;
    changing.current = true;
    showLoading();
    try {
      const next = productQtyInBasket + 1;
      // With 40 in the bag and a stock of 40, 41 is refused here. The `finally` still hides the
      // overlay, and no re-read is asked for.
      if (next > productStock) return;
      // From 0 there is no line yet, so the product is added with quantity 1; from 3 the existing
      // line is set to 4.
      if (next === 1) {
        try {
          const { data } = await addProduct(basketId, storeId, product.brand, product.id, 1);
          logAddToCart(lineOf(data.basket, product.id));
        } catch (error) {
          logger.error('doAddProduct', error);
        }
      } else {
        // An update addresses a line by its id. Without one nothing is sent, and a re-read is
        // asked for so that a later tap can find it.
        if (!basketItemId) {
          setShouldSyncBasket(true);
          logger.error('handleAddOrIncrement', NO_BASKET_ITEM_ID);
          return;
        }
        try {
          const { data } = await updateProduct(basketId, storeId, basketItemId, next);
          logAddToCart(lineOf(data.basket, product.id));
        } catch (error) {
          logger.error('doUpdateProduct', error);
        }
      }
      // Failed requests were caught above, so they reach this too: the server may still have made
      // the change, and a re-read shows what the bag holds.
      setShouldSyncBasket(true);
    } finally {
      // Released on each way out, early returns included; left set, it would block this card's
      // basket buttons.
      changing.current = false;
      hideLoading();
    }
  }, [
    shouldSyncBasket,
    productQtyInBasket,
    productStock,
    basketId,
    storeId,
    product.brand,
    product.id,
    basketItemId,
    logAddToCart,
    setShouldSyncBasket,
    showLoading,
    hideLoading,
  ]);

  const handleDeleteOrDecrement = useCallback(async () => {
    if (changing.current || shouldSyncBasket) return;
    changing.current = true;
    showLoading();
    try {
      // 3 becomes 2 and updates the line; 1 becomes 0 and deletes it.
      const next = productQtyInBasket - 1;
      if (!basketItemId) {
        setShouldSyncBasket(true);
        logger.error('handleDeleteOrDecrement', NO_BASKET_ITEM_ID);
        return;
      }
      if (next < 1) {
        try {
          // The line is read before the delete because analytics needs it and it is gone
          // afterwards. If this read fails, the delete is skipped as well.
          const { basket } = await readBasketDetail(basketId, storeId, false);
          const kept = lineOf(basket, product.id);
          await deleteProduct(basketId, storeId, basketItemId);
          logRemoveFromCart(kept);
        } catch (error) {
          logger.error('doDeleteProduct', error);
        }
      } else {
        try {
          const { data } = await updateProduct(basketId, storeId, basketItemId, next);
          logRemoveFromCart(lineOf(data.basket, product.id));
        } catch (error) {
          logger.error('doUpdateProduct', error);
        }
      }
      setShouldSyncBasket(true);
    } finally {
      changing.current = false;
      hideLoading();
    }
  }, [
    shouldSyncBasket,
    productQtyInBasket,
    basketItemId,
    basketId,
    storeId,
    product.id,
    logRemoveFromCart,
    setShouldSyncBasket,
    showLoading,
    hideLoading,
  ]);

  const navigateToProductDetail = useCallback(
    () => navigation.navigate(Routes.PDP, { id: product.id }),
    [navigation, product.id],
  );

  // The current mark decides the direction: a checked item leaves the selection, an unchecked one
  // joins it.
  const handleSelectSpecificItem = useCallback(
    () => handleSelectProduct(product.id, productItem.state.isChecked ? 'remove' : 'add'),
    [handleSelectProduct, product.id, productItem.state.isChecked],
  );

  return {
    state: {
      hasNoStock: derived.hasNoStock,
      hasPrescription: derived.hasPrescription,
      productQtyInBasket,
      productStock,
      isSyncing: shouldSyncBasket,
    },
    handlers: {
      navigateToProductDetail,
      handleAddOrIncrement,
      handleDeleteOrDecrement,
      handleSelectSpecificItem,
    },
  };
};
