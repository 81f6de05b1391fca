import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { useNewestWins } from '@/foundation/async/newestWins';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { UseWishListStates } from '@/foundation/state/storeConstants';

import { loadWishlist } from '../api/wishlistQueries';
import { NO_PRODUCT_LIST } from '../constants';
import type { WishlistItem } from './wishlistModel';
import { useResetOnChange } from './useResetOnChange';

const logger = new DevLogger('wishlistContext');

interface Options {
  /** Who the list belongs to; empty when nobody registered is signed in. */
  customerKey: string;
  isRegistered: boolean;
  /** The customer's inventory; the bag's store when the customer has none. */
  inventoryId: string | undefined;
  storeId: string;
}

/** The customer's wishlist items and their load; a change of customer drops them at once. */
export const useWishlistItems = ({ customerKey, isRegistered, inventoryId, storeId }: Options) => {
  const [productListId, setProductListId] = useState('');
  const [products, setProducts] = useState<WishlistItem[]>([]);
  const [loadingStateWishlist, setLoadingStateWishlist] = useState<UseWishListStates>(
    UseWishListStates.LOADING,
  );
  const loads = useNewestWins();

  useResetOnChange(customerKey, () => {
    setProductListId('');
    setProducts([]);
    setLoadingStateWishlist(UseWishListStates.LOADING);
  });
  // Before any load of the new customer starts: nothing read for the previous one lands.
  useLayoutEffect(() => loads.cancel(), [customerKey, loads]);

  const fetchWishlist = useCallback(async () => {
    const ticket = loads.start();
    setLoadingStateWishlist(UseWishListStates.LOADING);
    try {
      const outcome = await loadWishlist(inventoryId || storeId);
      if (!ticket.isNewest()) return;
      if (outcome.productListId === undefined) logger.error('fetchWishlist', NO_PRODUCT_LIST);
      else setProductListId(outcome.productListId);
      // A failed read keeps the cards already shown; the screen says the read failed.
      if (outcome.state !== UseWishListStates.ERROR) setProducts(outcome.items);
      setLoadingStateWishlist(outcome.state);
    } catch (error) {
      logger.error('fetchWishlist', error);
      if (ticket.isNewest()) setLoadingStateWishlist(UseWishListStates.ERROR);
    }
    // A new store loads again too, even when the customer's inventory decides the prices.
  }, [inventoryId, storeId, loads]);

  // Loads by itself for a registered customer only; started once the change is committed.
  useEffect(() => {
    if (isRegistered) void Promise.resolve().then(fetchWishlist);
  }, [isRegistered, customerKey, fetchWishlist]);

  return { productListId, products, setProducts, loadingStateWishlist, fetchWishlist };
};
