/*
 * Sends quantity changes to the server and has the bag read again afterwards, on success and on
 * failure alike, so the screen follows the server instead of a local guess. When a request ends
 * without a clear answer, lineIsAt reads the basket to learn whether the change was made, and both
 * invokeCounter and clearBag rely on that verdict. Both raise the caller's loading flag at their
 * start and lower it after the reload.
 */
import { useCallback } from 'react';

import { constants } from '@/foundation/config/constants';
import { isUnknownOutcome } from '@/foundation/http/unknownOutcome';
import { DevLogger } from '@/foundation/logging/DevLogger';
import {
  readBasketDetail,
  setBasketLineQuantity,
} from '@/foundation/services/basket/basketQueries';
import { useAppSelector } from '@/foundation/state/hooks';
import { useAnalytics } from '@/foundation/telemetry/analytics/useAnalytics';
import { useToast } from '@/ui/toast/useToast';

import { ShoppingBagLogs, ShoppingBagTexts } from '../constants';
import { readBagBasket } from '../services/readBagBasket';
import { describeFailure, errorCodeOf } from './bagFailure';

const logger = new DevLogger('ShoppingBag');

const UPDATE_ERROR_MS = 4000;

export type OutOfStockCallback = (outOfStock: boolean) => void;

interface BagLineChangesInput {
  lines: readonly { itemId: string }[] | undefined;
  setLoading: (loading: boolean) => void;
  getBagData: () => Promise<unknown>;
}

/** The bag's line changes: a counter's new quantity and emptying the bag, each read back after. */
export const useBagLineChanges = ({ lines, setLoading, getBagData }: BagLineChangesInput) => {
  const basketId = useAppSelector((state) => state.shoppingBag.basketId);
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const { showToast } = useToast();
  const { logAddToCart, logRemoveFromCart } = useAnalytics();

  /** Whether the server's basket holds the line at that quantity (0: without the line). */
  const lineIsAt = useCallback(
    async (itemId: string, quantity: number) => {
      try {
        const detail = await readBasketDetail(basketId, storeId, false);
        const line = readBagBasket(detail)?.productItems.find((l) => l.itemId === itemId);
        return (line?.quantity ?? 0) === quantity;
      } catch (error) {
        logger.error(ShoppingBagLogs.INVOKE_COUNTER, describeFailure(error));
        // An unreadable basket proves nothing, so the change counts as not made and the caller
        // treats it as a failure.
        return false;
      }
    },
    [basketId, storeId],
  );

  const invokeCounter = useCallback(
    async (quantity: number, itemId: string, onOutOfStock?: OutOfStockCallback) => {
      setLoading(true);
      try {
        const detail = await readBasketDetail(basketId, storeId, false);
        // Read before the change because the analytics event reports the line with its old
        // quantity; afterwards that number is gone.
        const before = readBagBasket(detail)?.productItems.find((line) => line.itemId === itemId);
        await setBasketLineQuantity(basketId, storeId, itemId, quantity);
        if (before) {
          // Going from 2 to 3 logs an add; going from 3 to 2, and also from 2 to 2, logs a
          // removal.
          if (quantity > before.quantity) void logAddToCart([before]);
          else void logRemoveFromCart([before]);
        }
        await getBagData();
        return true;
      } catch (error) {
        const outOfStock = errorCodeOf(error) === constants.OUT_OF_STOCK;
        // Out of stock raises no toast further down, so a caller that passes no callback learns of
        // it only as a false result.
        if (outOfStock && onOutOfStock) onOutOfStock(true);
        logger.error(
          ShoppingBagLogs.INVOKE_COUNTER,
          `${ShoppingBagLogs.INVOKE_COUNTER_TEXT}${describeFailure(error)}`,
        );
        // The line on screen must be what the server holds, whether the change reached it or not;
        // a change that got no answer may have been made after all.
        const made = !outOfStock && isUnknownOutcome(error) && (await lineIsAt(itemId, quantity));
        // Comes after lineIsAt and before either return, so the caller gets its answer with the
        // bag already read again.
        await getBagData();
        if (made) return true;
        if (!outOfStock) showToast(ShoppingBagTexts.UPDATE_ERROR, 'error', UPDATE_ERROR_MS, 'top');
        return false;
      } finally {
        setLoading(false);
      }
    },
    [
      basketId,
      storeId,
      setLoading,
      getBagData,
      logAddToCart,
      logRemoveFromCart,
      showToast,
      lineIsAt,
    ],
  );

  const clearBag = useCallback(async () => {
    setLoading(true);
    try {
      if (lines?.length) {
        // One delete at a time: the first one not known to have been made throws out of the loop,
        // leaving the later lines untouched.
        for (const line of lines) {
          try {
            await setBasketLineQuantity(basketId, storeId, line.itemId, 0);
          } catch (error) {
            // A delete that got no answer may have been made: the rest still go once it was.
            if (!isUnknownOutcome(error) || !(await lineIsAt(line.itemId, 0))) throw error;
            logger.error(ShoppingBagLogs.CLEAR, describeFailure(error));
          }
        }
      } else {
        logger.error(ShoppingBagLogs.CLEAR_EMPTY);
      }
    } catch (error) {
      logger.error(ShoppingBagLogs.CLEAR, `${ShoppingBagLogs.CLEAR_TEXT}${describeFailure(error)}`);
    } finally {
      // Runs after a partial clear too: with three lines and a failure at the second, the reload
      // brings back the two still held.
      await getBagData();
      setLoading(false);
    }
  }, [lines, basketId, storeId, setLoading, getBagData, lineIsAt]);

  return { invokeCounter, clearBag };
};
