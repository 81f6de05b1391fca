import { readWishlistSummaries } from '@/foundation/services/product/productQueries';
import { queryClient, queryCustomer } from '@/foundation/state/queryClient';

import { wishlistLoadOf, type WishlistLoad } from '../provider/wishlistRules';
import {
  addProductToWishlistById,
  deleteByProductIdsFromWishlist,
  getWishlist,
  getWishlistDetailByProductId,
} from '../services/wishlistService';
import { WishListProductListType, type CustomerProductList } from '../services/wishlistTypes';

// Bumped by every change: a read begun before a change never answers a read begun after it.
let revision = 0;

/** Every wishlist key starts with the customer, so nobody is shown another one's list. */
export const wishlistKeys = {
  all: () => ['wishlist', queryCustomer()] as const,
  list: () => [...wishlistKeys.all(), 'list', revision] as const,
  item: (productId: string) => [...wishlistKeys.all(), 'item', productId, revision] as const,
};

// Every read asks the server and is kept no longer than it runs: only reads in flight are shared.
const fresh = { staleTime: 0, gcTime: 0, retry: false } as const;

/** The customer's list, or undefined when the answer holds none. */
export const readWishlist = async (): Promise<CustomerProductList | undefined> =>
  (await queryClient.fetchQuery({
    queryKey: wishlistKeys.list(),
    // The cache keeps no undefined: a missing list is held as null.
    queryFn: async () => (await getWishlist()) ?? null,
    ...fresh,
  })) ?? undefined;

/** Whether the product is on the customer's list; an empty answer says it is not. */
export const readIsInWishlist = async (productId: string): Promise<boolean> =>
  queryClient.fetchQuery({
    queryKey: wishlistKeys.item(productId),
    queryFn: async () => (await getWishlistDetailByProductId(productId))?.isInWishlist ?? false,
    ...fresh,
  });

const changed = () => {
  revision += 1;
  void queryClient.invalidateQueries({ queryKey: wishlistKeys.all() });
};

/** Adds the product; resolves the server's answer, undefined when it had no body (not done). */
export const addToWishlist = async (productListId: string, productId: string): Promise<unknown> => {
  try {
    return await addProductToWishlistById(productListId, productId);
  } finally {
    // Also after a failure: an answer that never came may still have changed the list.
    changed();
  }
};

/** Removes the products by SKU; resolves the server's answer, undefined when it had no body. */
export const removeFromWishlist = async (productIds: string[]): Promise<unknown> => {
  try {
    return await deleteByProductIdsFromWishlist(productIds);
  } finally {
    changed();
  }
};

/**
 * The list with the summaries of its products, turned into what the wishlist shows. A failed
 * read rejects; a list with no entries asks for no summaries.
 */
export const loadWishlist = async (inventoryId: string): Promise<WishlistLoad> => {
  const list = await readWishlist();
  if (!list?.customerProductListItems) return wishlistLoadOf(list, {});
  const entries = list.customerProductListItems;
  const ids = entries.map((entry) => entry.productId);
  if (list.type === WishListProductListType.WISH_LIST) {
    return wishlistLoadOf(list, await readWishlistSummaries(ids, inventoryId));
  }
  // Another kind of list shows nothing, whatever its summaries say.
  return wishlistLoadOf(list, await readWishlistSummaries(ids, inventoryId).catch(() => ({})));
};
