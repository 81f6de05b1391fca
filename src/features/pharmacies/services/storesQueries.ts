import type { AxiosResponse } from 'axios';

import { queryClient, queryCustomer } from '@/foundation/state/queryClient';

import type { StockQueryRecord, StoreId, StoreRecord } from './storeRecord';
import {
  deleteFavoritePharmacy,
  deleteStockQuery,
  getFavoriteStores,
  getNearStoresService,
  getStockQueries,
  getStoreDetail,
  getStoresByCity,
  type NearStoresParams,
} from './storesService';

/** Every store key starts with the customer: favourites and stock history are theirs alone. */
export const storesKeys = {
  all: () => ['stores', queryCustomer()] as const,
  near: (params: NearStoresParams) => [...storesKeys.all(), 'near', params] as const,
  byCity: (region: string, commune: string) =>
    [...storesKeys.all(), 'city', region, commune] as const,
  favorites: () => [...storesKeys.all(), 'favorites'] as const,
  detail: (id: StoreId) => [...storesKeys.all(), 'detail', String(id)] as const,
  stockQueries: () => [...storesKeys.all(), 'stockQueries'] as const,
};

// Every screen asks again when it shows: a read is fresh, and only reads in flight are shared.
// A failure reaches the caller at once; each screen offers its own retry.
const freshRead = <T>(queryKey: readonly unknown[], queryFn: () => Promise<T>): Promise<T> =>
  queryClient.fetchQuery({ queryKey, queryFn, staleTime: 0, retry: false });

/** The pharmacies near a point; a query with products also lands in the customer's history. */
export const readNearStores = async (params: NearStoresParams): Promise<StoreRecord[]> => {
  const stores = await freshRead(storesKeys.near(params), () => getNearStoresService(params));
  if (params.products?.length) {
    void queryClient.invalidateQueries({ queryKey: storesKeys.stockQueries() });
  }
  return stores;
};

export const readStoresByCity = (region: string, commune: string): Promise<StoreRecord[]> =>
  freshRead(storesKeys.byCity(region, commune), () => getStoresByCity({ region, commune }));

export const readFavoriteStores = (): Promise<StoreRecord[]> =>
  freshRead(storesKeys.favorites(), getFavoriteStores);

export const readStoreDetail = (id: StoreId): Promise<StoreRecord[]> =>
  freshRead(storesKeys.detail(id), () => getStoreDetail(id));

export const readStockQueries = (): Promise<StockQueryRecord[]> =>
  freshRead(storesKeys.stockQueries(), getStockQueries);

/** Drops a favourite; every cached list that flags favourites is stale after it. */
export const removeFavoriteStore = async (id: StoreId): Promise<void> => {
  await deleteFavoritePharmacy(id);
  queryClient.setQueryData<StoreRecord[]>(storesKeys.favorites(), (stores) =>
    stores?.filter((store) => String(store.id) !== String(id)),
  );
  await queryClient.invalidateQueries({ queryKey: storesKeys.all() });
};

/** Deletes a stored stock query; the response goes back whole, as callers read its status. */
export const removeStockQuery = async (id: StoreId): Promise<AxiosResponse<unknown>> => {
  const response = await deleteStockQuery(id);
  queryClient.setQueryData<StockQueryRecord[]>(storesKeys.stockQueries(), (records) =>
    records?.filter((record) => String(record.id) !== String(id)),
  );
  await queryClient.invalidateQueries({ queryKey: storesKeys.stockQueries() });
  return response;
};
