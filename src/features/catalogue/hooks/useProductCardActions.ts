/*
 * Runs the three basket operations behind a card's buttons: a first add, one unit more and one
 * unit less. An operation talks to the basket service, reads the basket again and publishes it to
 * the store and device storage, then calls the caller's success or error callback. The card's own
 * `count` and `stock` decide which service call is made, while the line's `itemId` comes from a
 * fresh read of the basket. The inner steps throw, and `settle` turns that into a value so the
 * overlay can be hidden before `report` runs.
 */
import { useCallback, useMemo } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { readBasketDetail } from '@/foundation/services/basket/basketQueries';
import {
  addProduct,
  deleteProduct,
  updateProduct,
} from '@/foundation/services/basket/basketService';
import { useAppDispatch, useAppSelector } from '@/foundation/state/hooks';
import { setProductsQuantity } from '@/foundation/state/slices/modalSlice';
import { setBasketData, setCurrentQuantity } from '@/foundation/state/slices/shoppingBagSlice';
import { saveDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { useAnalytics } from '@/foundation/telemetry/analytics/useAnalytics';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { CardActionErrors } from '../constants';
import type { ProductCardModel } from '../productCardModel';
import { lineOfProduct, readCardBasket, type CardBasketLine } from './readBasket';

const logger = new DevLogger('useProductCardActions');

export type CardActionCallback = () => void;
export type CardActionErrorCallback = (error: unknown) => void;

/**
 * Gives text for whatever was thrown: `{ message: 404 }` becomes "404", while null, a bare string
 * or an object without a message becomes the empty text.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? '');

/**
 * Failure is told by the flag and not by the error, so a rejection with undefined still counts as
 * failed.
 */
type Outcome = { failed: false } | { failed: true; error: unknown };

/**
 * `run` is called inside the try, so a synchronous throw is caught just like a rejection.
 */
const settle = async (run: () => Promise<void>): Promise<Outcome> => {
  try {
    await run();
    return { failed: false };
  } catch (error) {
    return { failed: true, error };
  }
};

/** Exactly one callback per operation, called once the overlay is gone. */
const report = (
  outcome: Outcome,
  onSuccess: CardActionCallback | undefined,
  onError: CardActionErrorCallback | undefined,
) => {
  if (outcome.failed) onError?.(outcome.error);
  else onSuccess?.();
};

/**
 * The basket actions of a card that keeps no basket line of its own. Each ends with exactly one
 * of its callbacks and never throws; the card's quantity follows from the basket record it
 * publishes to the store.
 */
export const useProductCardActions = () => {
  const dispatch = useAppDispatch();
  const basketId = useAppSelector((state) => state.shoppingBag.basketId);
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const { logAddToCart, logRemoveFromCart } = useAnalytics();
  const { showLoading, hideLoading } = useLoadableActions();

  /** Brings the badge, the stored basket and the basket record in step; never fails the change. */
  const rereadBasket = useCallback(async () => {
    try {
      const basket = readCardBasket(await readBasketDetail(basketId, storeId, true));
      // This throw lands in the catch below: an unreadable basket is logged and nothing is
      // published, so the store keeps its former values.
      if (!basket) throw new Error('The basket detail holds no basket');
      dispatch(setCurrentQuantity(basket.productsQuantity));
      dispatch(setProductsQuantity(basket.productsQuantity));
      dispatch(setBasketData(basket.record));
      saveDataInDeviceStorage(AppStorageKeys.basket, basket.record);
    } catch (error) {
      // Swallowed because the service has already accepted the change by now; rethrowing would
      // report a completed change as failed.
      logger.error('Error updating basket: ', error);
    } finally {
      // `add` has no other hide on its successful path, so `addToCart` depends on this one to
      // report with the overlay gone.
      hideLoading();
    }
  }, [basketId, storeId, dispatch, hideLoading]);

  // Cards hold no `itemId`, which updates and deletions need, so the line is looked up by product
  // id just before use. A basket without the product ends the operation with an error.
  const findLine = useCallback(
    async (product: ProductCardModel): Promise<CardBasketLine> => {
      const body = await readBasketDetail(basketId, storeId, true);
      const line = lineOfProduct(readCardBasket(body), product.id);
      if (!line) throw new Error(CardActionErrors.PRODUCT_NOT_IN_BASKET);
      return line;
    },
    [basketId, storeId],
  );

  /** Adds the units; throws the service's failure so each operation reports it once. */
  const add = useCallback(
    async (product: ProductCardModel, quantity: number) => {
      showLoading();
      try {
        const response = await addProduct(basketId, storeId, product.brand, product.id, quantity);
        await rereadBasket();
        // The logged line comes from the add reply, not from the second read, so a failed
        // `rereadBasket` does not affect the event.
        const line = lineOfProduct(readCardBasket(response.data), product.id);
        await logAddToCart(line ? [line] : undefined);
      } catch (error) {
        // Needed when `addProduct` itself fails, since `rereadBasket` and its hide are then not
        // reached.
        hideLoading();
        logger.error('Error adding to cart: ', error);
        throw error;
      }
    },
    [basketId, storeId, showLoading, hideLoading, rereadBasket, logAddToCart],
  );

  // `quantity` is the new total of the line, not a difference. A failure before `rereadBasket`
  // leaves the overlay up, so callers must hide it themselves.
  const changeLine = useCallback(
    async (product: ProductCardModel, quantity: number, increase: boolean) => {
      showLoading();
      try {
        const line = await findLine(product);
        await updateProduct(basketId, storeId, line.itemId, quantity);
        await rereadBasket();
        await (increase ? logAddToCart([line]) : logRemoveFromCart([line]));
      } catch (error) {
        logger.error('Error updating product: ', messageOf(error));
        throw error;
      }
    },
    [basketId, storeId, showLoading, findLine, rereadBasket, logAddToCart, logRemoveFromCart],
  );

  // The line must be read before the deletion: it supplies the `itemId` and is still needed
  // afterwards for the event. Showing the overlay is left to the caller.
  const removeLine = useCallback(
    async (product: ProductCardModel) => {
      try {
        const line = await findLine(product);
        await deleteProduct(basketId, storeId, line.itemId);
        await logRemoveFromCart([line]);
        await rereadBasket();
      } catch (error) {
        logger.error('Error deleting product: ', messageOf(error));
        throw error;
      } finally {
        hideLoading();
      }
    },
    [basketId, storeId, findLine, rereadBasket, logRemoveFromCart, hideLoading],
  );

  const addToCart = useCallback(
    async (
      product: ProductCardModel,
      quantity: number,
      onSuccess?: CardActionCallback,
      onError?: CardActionErrorCallback,
    ) => {
      report(await settle(() => add(product, quantity)), onSuccess, onError);
    },
    [add],
  );

  const incrementQuantity = useCallback(
    async (
      product: ProductCardModel,
      onSuccess?: CardActionCallback,
      onError?: CardActionErrorCallback,
    ) => {
      const quantity = (product.count ?? 0) + 1;
      // With count 2 and stock 3 the total 3 passes; with count 3 the total 4 does not, and the
      // press ends as a success without a service call. A missing stock counts as 0.
      if (quantity > (product.stock ?? 0)) {
        onSuccess?.();
        return;
      }
      // A total of 1 means the card held no units, so there is no line to update and the product
      // is added instead.
      const outcome = await settle(() =>
        quantity === 1 ? add(product, 1) : changeLine(product, quantity, true),
      );
      if (outcome.failed) logger.error('Error incrementing quantity: ', messageOf(outcome.error));
      hideLoading();
      report(outcome, onSuccess, onError);
    },
    [add, changeLine, hideLoading],
  );

  const decrementQuantity = useCallback(
    async (
      product: ProductCardModel,
      onSuccess?: CardActionCallback,
      onError?: CardActionErrorCallback,
    ) => {
      showLoading();
      // Count 2 updates the line to 1 and count 1 removes it. Count 0 or none gives -1, which
      // matches neither branch and ends as a success with the basket untouched.
      const quantity = (product.count ?? 0) - 1;
      const outcome = await settle(async () => {
        if (quantity === 0) await removeLine(product);
        else if (quantity > 0) await changeLine(product, quantity, false);
      });
      if (outcome.failed) logger.error('Error decrement quantity: ', outcome.error);
      hideLoading();
      report(outcome, onSuccess, onError);
    },
    [showLoading, hideLoading, removeLine, changeLine],
  );

  // The object keeps its identity until one of the actions changes, so callers can list it among
  // hook dependencies.
  return useMemo(
    () => ({ addToCart, incrementQuantity, decrementQuantity }),
    [addToCart, incrementQuantity, decrementQuantity],
  );
};
