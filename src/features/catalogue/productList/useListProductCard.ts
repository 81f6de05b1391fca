/*
 * Keeps one card's quantity in step with the basket held by the service. `sync` reads the basket,
 * finds the product's line, stores its quantity and id, and publishes the basket through the
 * store's dispatch; it runs on focus and after each change. `increase` and `decrease` send their
 * change first and then call `sync`, so the quantity shown comes from a read and not from local
 * arithmetic. Both wrap their work in the loading overlay, and `openProduct` leaves the basket
 * alone.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { errorCodeOf } from '@/foundation/http/HttpError';
import { useCallback, useRef, useState } from 'react';

import { constants, NO_COVERAGE_AREA } from '@/foundation/config/constants';
import { Routes } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asRecord } from '@/foundation/parsing';
import { ErrorSetProducts } from '@/foundation/services/basket/basketConstants';
import { readBasketDetail } from '@/foundation/services/basket/basketQueries';
import {
  addProduct,
  deleteProduct,
  updateProduct,
} from '@/foundation/services/basket/basketService';
import { useAppDispatch, useAppSelector, useAppStore } from '@/foundation/state/hooks';
import { AnalyticsEvents, Currency } from '@/foundation/telemetry/analytics/AnalyticsEvents';
import { useAnalytics } from '@/foundation/telemetry/analytics/useAnalytics';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { publishCardBasket } from '../hooks/publishCardBasket';
import { lineOfProduct, readCardBasket, type CardBasketLine } from '../hooks/readBasket';
import { getImgForProductCard, type ProductCardModel } from '../productCardModel';
import { useProductListTitle } from './ProductProvider';

const logger = new DevLogger('ProductCard');

export type CardErrorKind =
  typeof ErrorSetProducts.BAD_REQUEST | typeof ErrorSetProducts.NETWORK_ERROR;

/**
 * The callbacks are optional, so a card works without a toast, snackbar or error display around
 * it. Passing `setShowToast` is also what turns on the check of the maximum per order.
 */
export interface ListProductCardInputs {
  product: ProductCardModel;
  setShowToast?: (show: true) => void;
  showSnackbar?: (picture: string) => void;
  showError?: (kind: CardErrorKind) => void;
  onPress?: (open: false) => void;
}

const OPEN_CALLBACK_DELAY_MS = 300;

const lineById = (body: unknown, itemId: string): CardBasketLine | undefined =>
  readCardBasket(body)?.lines.find((line) => line.itemId === itemId);

/** The basket line a list card keeps for itself, and what its buttons do to it. */
export const useListProductCard = ({
  product,
  setShowToast,
  showSnackbar,
  showError,
  onPress,
}: ListProductCardInputs) => {
  const dispatch = useAppDispatch();
  // The customer's ids are only sent when the card is opened: read then, not watched by every card.
  const store = useAppStore();
  const navigation = useNavigation<AppNavigation>();
  const basketId = useAppSelector((state) => state.shoppingBag.basketId);
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const headerTitle = useProductListTitle();
  const { logEvent, logAddToCart, logRemoveFromCart } = useAnalytics();
  const { showLoading, hideLoading } = useLoadableActions();

  const [quantity, setQuantity] = useState(0);
  // Set when a change fails with the out-of-stock code; from then on `decrease` removes the whole
  // line instead of one unit.
  const [outOfStock, setOutOfStock] = useState(false);
  // A ref, since handlers need the current id after an await and no drawing depends on it. It
  // keeps its last value when the line disappears, which does no harm at quantity 0: the next
  // increase adds by product id.
  const lineId = useRef('');

  // A product without a stock figure counts as 0, so `increase` sends nothing for it.
  const stock = product.stock ?? 0;
  const isUncovered = storeId === NO_COVERAGE_AREA;

  // Catches its own failures: the card then keeps the quantity it had, and a caller that awaits it
  // carries on.
  const sync = useCallback(
    async (afterAdd = false) => {
      try {
        const basket = readCardBasket(await readBasketDetail(basketId, storeId, true));
        if (!basket) throw new Error('The basket detail holds no basket');
        // A maximum that is absent or 0 means no limit, so it raises no toast.
        const maximum = product.quantityMaximumPerOrder ?? 0;
        const reachedMaximum =
          setShowToast !== undefined && maximum !== 0 && basket.productsQuantity >= maximum;
        // Starts at 0 so that a line deleted elsewhere brings the card back to its add button.
        let lineQuantity = 0;
        const line = lineOfProduct(basket, product.id);
        if (line) {
          lineId.current = line.itemId;
          lineQuantity = line.quantity;
        }
        setQuantity(lineQuantity);
        if (reachedMaximum) setShowToast(true);
        publishCardBasket(dispatch, basket);
        // Limited to a fresh add, so that a card which regains focus with one unit in the basket
        // does not show the snackbar again.
        if (afterAdd && lineQuantity === 1) showSnackbar?.(getImgForProductCard(product));
      } catch (error) {
        logger.error('getBasketSync Error: ', error);
      }
    },
    [basketId, storeId, product, setShowToast, showSnackbar, dispatch],
  );

  // Runs each time the screen gains focus, and again while focused if `sync` changes, for instance
  // with another store. The wrapper returns nothing because an effect may return only a cleanup
  // function, not a promise.
  useFocusEffect(
    useCallback(() => {
      void sync();
    }, [sync]),
  );

  const markIfOutOfStock = useCallback((failure: unknown) => {
    if (errorCodeOf(failure) === constants.OUT_OF_STOCK) setOutOfStock(true);
  }, []);

  // Sets an existing line to `next` units and lets failures reach the caller. `quantity` is still
  // the value from before the change, even after `sync`, so going from 2 to 3 logs an add and from
  // 3 to 2 a removal.
  const changeLine = useCallback(
    async (next: number) => {
      await updateProduct(basketId, storeId, lineId.current, next);
      const line = lineById(await readBasketDetail(basketId, storeId, false), lineId.current);
      await sync();
      const lines = line ? [line] : undefined;
      await (next > quantity ? logAddToCart(lines) : logRemoveFromCart(lines));
    },
    [basketId, storeId, quantity, sync, logAddToCart, logRemoveFromCart],
  );

  const increase = useCallback(async () => {
    showLoading();
    try {
      const next = quantity + 1;
      // With 3 units and a stock of 3, `next` is 4 and nothing is sent; `finally` still hides the
      // overlay.
      if (next > stock) return;
      // The first unit has no line to update, so it is added by product id; `sync` then stores the
      // new line's id for later changes.
      if (next === 1) {
        const response = await addProduct(basketId, storeId, product.brand, product.id, 1);
        await sync(true);
        const line = lineOfProduct(readCardBasket(response.data), product.id);
        await logAddToCart(line ? [line] : undefined);
      } else {
        await changeLine(next);
      }
    } catch (failure) {
      logger.error('Error increasing quantity: ', failure);
      // Any failure other than a bad request, including one without a status, is shown as a
      // network error.
      const status = asRecord(failure)?.status;
      showError?.(
        status === ErrorSetProducts.BAD_REQUEST
          ? ErrorSetProducts.BAD_REQUEST
          : ErrorSetProducts.NETWORK_ERROR,
      );
      markIfOutOfStock(failure);
    } finally {
      hideLoading();
    }
  }, [
    quantity,
    stock,
    basketId,
    storeId,
    product,
    sync,
    changeLine,
    logAddToCart,
    showError,
    markIfOutOfStock,
    showLoading,
    hideLoading,
  ]);

  const decrease = useCallback(async () => {
    showLoading();
    try {
      const next = quantity - 1;
      if (next === 0 || outOfStock) {
        // Read before the delete, because afterwards the basket no longer holds the line the event
        // describes.
        const line = lineById(await readBasketDetail(basketId, storeId, false), lineId.current);
        await deleteProduct(basketId, storeId, lineId.current);
        await logRemoveFromCart(line ? [line] : undefined);
        await sync();
      } else if (next > 0) {
        // At quantity 0 `next` is -1, which matches neither branch, so nothing is sent.
        await changeLine(next);
      }
    } catch (failure) {
      markIfOutOfStock(failure);
      logger.error('Error decreasing quantity: ', failure);
    } finally {
      hideLoading();
    }
  }, [
    quantity,
    outOfStock,
    basketId,
    storeId,
    sync,
    changeLine,
    logRemoveFromCart,
    markIfOutOfStock,
    showLoading,
    hideLoading,
  ]);

  // The event is not awaited, so logging cannot hold up the navigation. `push` adds a new product
  // screen even when one is already on the stack.
  const openProduct = useCallback(() => {
    const userData = store.getState().user.currentUser?.userData;
    void logEvent(AnalyticsEvents.SELECT_ITEM, {
      item_list_name: headerTitle,
      items: [{ item_id: product.id, quantity: product.stock }],
      customer_id: userData?.customerId,
      customer_no: userData?.customerNo,
      currency: Currency.CLP,
    });
    navigation.dispatch(StackActions.push(Routes.PDP, { id: product.id }));
    if (onPress) setTimeout(() => onPress(false), OPEN_CALLBACK_DELAY_MS);
  }, [logEvent, headerTitle, product, store, navigation, onPress]);

  return {
    state: { quantity, outOfStock, stock, isUncovered },
    handlers: { increase, decrease, openProduct },
  };
};
