import { useCallback, useState } from 'react';

import { constants } from '@/foundation/config/constants';
import { errorCodeOf } from '@/foundation/http/HttpError';
import { isUnknownOutcome } from '@/foundation/http/unknownOutcome';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { readBasketDetail } from '@/foundation/services/basket/basketQueries';
import {
  addProduct,
  deleteProduct,
  type AddProductFailure,
  updateProduct,
} from '@/foundation/services/basket/basketService';
import type { Basket, BasketProductItem } from '@/foundation/services/basket/basketTypes';
import { useAppSelector } from '@/foundation/state/hooks';
import {
  useAnalytics,
  type AnalyticsBasketLine,
} from '@/foundation/telemetry/analytics/useAnalytics';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { lineOfProduct, readCardBasket } from '../../hooks/readBasket';

const logger = new DevLogger('FooterPDP');

export interface FooterPDPLogicProps {
  productId: string;
  count: number;
  stock: number;
  item?: Pick<BasketProductItem, 'itemId'>;
  product?: { brand?: string };
  invokeFilters?: (basket: Basket) => void;
}

// The add reports a change that got no answer in its own failure record.
const mayHaveBeenMade = (failure: unknown) =>
  isUnknownOutcome(failure) ||
  (failure as Partial<AddProductFailure> | undefined)?.outcomeUnknown === true;

/** A basket answer accepted as a change: status 200 and a readable basket. */
const acceptedBasket = (response: { status: number; data: unknown }) =>
  response.status === 200 ? readCardBasket(response.data) : undefined;

/**
 * The footer's basket changes. The shown count moves only once the basket service accepted the
 * change, so a refused or unsent change never shows a quantity the basket does not hold.
 */
export const useFooterPDP = ({
  productId,
  count,
  stock,
  item,
  product,
  invokeFilters,
}: FooterPDPLogicProps) => {
  const basketId = useAppSelector((state) => state.shoppingBag.basketId);
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const { showLoading, hideLoading } = useLoadableActions();
  const { logAddToCart, logRemoveFromCart } = useAnalytics();

  const [shownCount, setShownCount] = useState(count);
  const [lastCount, setLastCount] = useState(count);
  if (lastCount !== count) {
    setLastCount(count);
    setShownCount(count);
  }
  const [outOfStock, setOutOfStock] = useState(false);
  // What the last change met when the basket did not take it; shown under the buttons.
  const [failure, setFailure] = useState<'CHANGE_FAILED' | 'OUT_OF_STOCK' | undefined>();

  /** Sends one change; resolves whether the service accepted it. */
  const send = useCallback(
    async (quantity: number, adding: boolean): Promise<boolean> => {
      const id = String(productId);
      if (quantity === 0) {
        if (!item) return false;
        const before = await readBasketDetail(basketId, storeId, false);
        const removed = readCardBasket(before)?.lines.find((line) => line.itemId === item.itemId);
        const basket = acceptedBasket(await deleteProduct(basketId, storeId, item.itemId));
        if (!basket) return false;
        invokeFilters?.(basket.record);
        if (removed) await logRemoveFromCart([removed]);
        return true;
      }
      let answer;
      if (quantity === 1 && adding) {
        answer = await addProduct(basketId, storeId, product?.brand ?? '', id, 1);
      } else {
        if (!item) return false;
        answer = await updateProduct(basketId, storeId, item.itemId, quantity);
      }
      const basket = acceptedBasket(answer);
      if (!basket) return false;
      invokeFilters?.(basket.record);
      const line: AnalyticsBasketLine | undefined = lineOfProduct(basket, id);
      if (line) await (adding ? logAddToCart([line]) : logRemoveFromCart([line]));
      return true;
    },
    [productId, item, product, basketId, storeId, invokeFilters, logAddToCart, logRemoveFromCart],
  );

  /** After a change without an answer: the count the basket holds now, and its owner told. */
  const showHeldCount = useCallback(async () => {
    try {
      const basket = readCardBasket(await readBasketDetail(basketId, storeId, false));
      if (!basket) return;
      invokeFilters?.(basket.record);
      setShownCount(lineOfProduct(basket, String(productId))?.quantity ?? 0);
    } catch (error) {
      logger.error('showHeldCount', error);
    }
  }, [basketId, storeId, invokeFilters, productId]);

  const invokeCounter = useCallback(
    async (quantity: number, adding: boolean) => {
      showLoading();
      setFailure(undefined);
      try {
        if (!basketId) {
          setFailure('CHANGE_FAILED');
          return;
        }
        if (await send(quantity, adding)) setShownCount(quantity);
        else setFailure('CHANGE_FAILED');
      } catch (error) {
        const noStock = errorCodeOf(error) === constants.OUT_OF_STOCK;
        if (noStock) setOutOfStock(true);
        setFailure(noStock ? 'OUT_OF_STOCK' : 'CHANGE_FAILED');
        logger.error('invokeCounter', error);
        if (mayHaveBeenMade(error)) await showHeldCount();
      } finally {
        hideLoading();
      }
    },
    [basketId, send, showLoading, hideLoading, showHeldCount],
  );

  const increment = useCallback(() => {
    const next = shownCount + 1;
    if (next <= stock) void invokeCounter(next, true);
  }, [shownCount, stock, invokeCounter]);

  const decrement = useCallback(() => {
    if (shownCount > 0) void invokeCounter(shownCount - 1, false);
  }, [shownCount, invokeCounter]);

  const remove = useCallback(() => void invokeCounter(0, false), [invokeCounter]);

  // "+" and "Ir a Pagar" share this rule, also when the count merely equals the stock.
  const plusDisabled = shownCount === stock || outOfStock || stock === 0;
  const leftDeletes = shownCount === 1 || outOfStock || stock === 0;

  return {
    state: { shownCount, outOfStock, plusDisabled, leftDeletes, failure },
    handlers: { increment, decrement, remove },
  };
};
