import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useNewestWins } from '@/foundation/async/newestWins';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { readBasketDetail } from '@/foundation/services/basket/basketQueries';
import type { Basket } from '@/foundation/services/basket/basketTypes';
import { useAppDispatch } from '@/foundation/state/hooks';
import { setBasketId, setCurrentQuantity } from '@/foundation/state/slices/shoppingBagSlice';
import { saveDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';

import type { BasketMirror } from './wishlistModel';
import { mirrorOf } from './wishlistRules';
import { useResetOnChange } from './useResetOnChange';

const logger = new DevLogger('wishlistContext');

interface Options {
  customerKey: string;
  isRegistered: boolean;
  basketId: string | undefined;
  storeId: string;
  /** A change of the bag count or of the kind of user reads the basket again. */
  currentQuantity: unknown;
  currentUserType: unknown;
}

/**
 * Which wishlist products are in the bag, and the cards' sync trigger: every raising leads to
 * one re-read, however many cards raise it at once.
 */
export const useWishlistBasketMirror = ({
  customerKey,
  isRegistered,
  basketId,
  storeId,
  currentQuantity,
  currentUserType,
}: Options) => {
  const dispatch = useAppDispatch();
  const [basketDetailMapped, setBasketDetailMapped] = useState<BasketMirror | null>(null);
  const reads = useNewestWins();

  useResetOnChange(customerKey, () => setBasketDetailMapped(null));
  useLayoutEffect(() => reads.cancel(), [customerKey, reads]);

  /** Reads the basket, updates the mirror, the device copy and the bag count. */
  const readBasket = useCallback(async (): Promise<Basket | undefined> => {
    const ticket = reads.start();
    if (!basketId) {
      setBasketDetailMapped(null);
      return undefined;
    }
    try {
      const { basket } = await readBasketDetail(basketId, storeId, true);
      if (!ticket.isNewest()) return basket;
      setBasketDetailMapped(mirrorOf(basket));
      saveDataInDeviceStorage(AppStorageKeys.basket, basket);
      dispatch(setBasketId(basket.basketId));
      dispatch(setCurrentQuantity(basket.productsQuantity));
      return basket;
    } catch (error) {
      logger.error('fetchBasket', error);
      if (ticket.isNewest()) setBasketDetailMapped(null);
      return undefined;
    }
  }, [basketId, storeId, dispatch, reads]);

  const fetchBasket = useCallback(async () => {
    await readBasket();
  }, [readBasket]);

  const hasBasket = typeof basketId === 'string' && basketId.trim() !== '';
  useEffect(() => {
    if (isRegistered && hasBasket) void Promise.resolve().then(readBasket);
  }, [isRegistered, hasBasket, currentQuantity, currentUserType, readBasket]);

  const latestReadBasket = useRef(readBasket);
  useEffect(() => {
    latestReadBasket.current = readBasket;
  }, [readBasket]);
  const [shouldSyncBasket, setSyncPending] = useState(false);
  const setShouldSyncBasket = useCallback((value: boolean) => {
    if (!value) {
      setSyncPending(false);
      return;
    }
    setSyncPending((pending) => {
      if (!pending) {
        // Stays raised until the re-read lands, so cards wait for the quantities it brings.
        queueMicrotask(() => {
          void latestReadBasket.current().finally(() => setSyncPending(false));
        });
      }
      return true;
    });
  }, []);

  return {
    basketDetailMapped,
    readBasket,
    fetchBasket,
    shouldSyncBasket,
    setShouldSyncBasket,
  };
};
