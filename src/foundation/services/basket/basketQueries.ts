import { queryClient, queryCustomer } from '@/foundation/state/queryClient';

import { getBasketDetail } from './basketService';
import type { BasketBody } from './basketTypes';

/** Every basket key starts with the customer, so one customer's basket never serves another. */
export const basketKeys = {
  all: () => ['basket', queryCustomer()] as const,
  basket: (basketId: string) => [...basketKeys.all(), basketId] as const,
  detail: (basketId: string, inventoryId: string, wallet: boolean, split = false) =>
    [...basketKeys.basket(basketId), 'detail', inventoryId, wallet, split] as const,
};

/**
 * A fresh read of the basket's detail. Reads of the same basket that start while one is in
 * flight share its request and its answer; a read that starts after it sends a new one.
 */
export const readBasketDetail = (
  basketId: string,
  inventoryId: string,
  wallet: boolean,
  split = false,
): Promise<BasketBody> =>
  queryClient.fetchQuery({
    queryKey: basketKeys.detail(basketId, inventoryId, wallet, split),
    queryFn: async () => (await getBasketDetail(basketId, inventoryId, wallet, split)).data,
    staleTime: 0,
    retry: false,
  });

/** A change to the basket: every cached read of it is stale, and its watchers read it again. */
export const basketChanged = (basketId: string): Promise<void> =>
  queryClient.invalidateQueries({ queryKey: basketKeys.basket(basketId) });
