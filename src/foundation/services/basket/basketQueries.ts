import { queryClient, queryCustomer } from '@/foundation/state/queryClient';

import { basketChangeCount, noteBasketChange } from './basketChanges';
import { addProductRefresh, deleteProduct, getBasketDetail, updateProduct } from './basketService';
import type { BasketBody } from './basketTypes';

/** Every basket key starts with the customer, so one customer's basket never serves another. */
export const basketKeys = {
  all: () => ['basket', queryCustomer()] as const,
  basket: (basketId: string) => [...basketKeys.all(), basketId] as const,
  // The count of settled writes ends the key: a read in flight from before a change is not shared
  // with a read that starts after it.
  detail: (basketId: string, inventoryId: string, wallet: boolean, split = false) =>
    [
      ...basketKeys.basket(basketId),
      'detail',
      inventoryId,
      wallet,
      split,
      basketChangeCount(),
    ] as const,
};

/** The basket detail with the status it was answered with, for readers that accept only a 200. */
export interface BasketDetailAnswer {
  status: number;
  body: BasketBody;
}

/**
 * A fresh read of the basket's detail, with its status. Reads of the same basket that start while
 * one is in flight share its request and its answer; a read that starts after it sends a new one.
 */
export const readBasketDetailAnswer = (
  basketId: string,
  inventoryId: string,
  wallet: boolean,
  split = false,
): Promise<BasketDetailAnswer> =>
  queryClient.fetchQuery({
    queryKey: basketKeys.detail(basketId, inventoryId, wallet, split),
    queryFn: async () => {
      const { status, data } = await getBasketDetail(basketId, inventoryId, wallet, split);
      return { status, body: data };
    },
    staleTime: 0,
    // Never served again once settled, so it is not kept either (nor a timer that holds it).
    gcTime: 0,
    retry: false,
  });

/**
 * A fresh read of the basket's detail. Reads of the same basket that start while one is in
 * flight share its request and its answer; a read that starts after it sends a new one.
 */
export const readBasketDetail = async (
  basketId: string,
  inventoryId: string,
  wallet: boolean,
  split = false,
): Promise<BasketBody> => (await readBasketDetailAnswer(basketId, inventoryId, wallet, split)).body;

/**
 * A change to the basket: every cached read of it is stale, and its watchers read it again. The
 * basket service's own writes are noted as they settle; this is for a change made any other way.
 */
export const basketChanged = (basketId: string): Promise<void> => {
  noteBasketChange();
  return queryClient.invalidateQueries({ queryKey: basketKeys.basket(basketId) });
};

/** Sets a line's quantity; 0 takes the line out. The write is noted as a change when it settles. */
export const setBasketLineQuantity = (
  basketId: string,
  inventoryId: string,
  itemId: string,
  quantity: number,
) =>
  quantity === 0
    ? deleteProduct(basketId, inventoryId, itemId)
    : updateProduct(basketId, inventoryId, itemId, quantity);

/** Asks the server to price a line again (after a club registration). */
export const refreshBasketLine = (basketId: string, itemId: string) =>
  addProductRefresh(basketId, itemId);
