import type { AxiosResponse } from 'axios';

import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';
import { encodePathSegment, INVALID_PATH_SEGMENT } from '@/foundation/utils/encodePathSegment';
import { formatParams, type QueryValue } from '@/foundation/utils/formatParams';

import {
  readList,
  readStockQueryRecord,
  readStoreRecord,
  type StockQueryRecord,
  type StoreId,
  type StoreRecord,
} from './storeRecord';

const productClient = httpClient(constants.endpoints.PRODUCT_SERVICE_URL);
const settingsClient = httpClient(constants.endpoints.SETTINGS_SERVICE_URL);

/** The position searched around (and any other field the caller holds), then radius and products. */
export interface NearStoresParams {
  latitude: number;
  longitude: number;
  radius: number;
  productId?: string;
  products?: string[];
  [field: string]: QueryValue;
}

// An empty id would turn "/stores/{id}" into the list of every store.
const idSegment = (id: StoreId): string => {
  if (String(id) === '') throw new Error(INVALID_PATH_SEGMENT);
  return encodePathSegment(id);
};

export const getFavoriteStores = async (): Promise<StoreRecord[]> => {
  const { data } = await productClient.get<unknown>('/stores?onlyFavorites=true');
  return readList(data, readStoreRecord, 'farmacias favoritas');
};

/** A list whose first element is the pharmacy; empty for an unknown id. */
export const getStoreDetail = async (id: StoreId): Promise<StoreRecord[]> => {
  const { data } = await productClient.get<unknown>(`/stores/${idSegment(id)}`);
  return readList(data, readStoreRecord, 'detalle de farmacia');
};

export const deleteFavoritePharmacy = async (id: StoreId): Promise<unknown> =>
  (await settingsClient.delete<unknown>(`/stores/favorites/${idSegment(id)}`)).data;

export const getNearStoresService = async (params: NearStoresParams): Promise<StoreRecord[]> => {
  const { data } = await productClient.get<unknown>(
    `/products/stores-in-range?${formatParams(params)}`,
  );
  return readList(data, readStoreRecord, 'farmacias cercanas');
};

/** The commune's hyphens go out as blanks; the query builder encodes both values once. */
export const getStoresByCity = async ({
  region,
  commune,
}: {
  region: string;
  commune: string;
}): Promise<StoreRecord[]> => {
  const query = formatParams({ region, commune: commune.replace(/-/g, ' ') });
  const { data } = await productClient.get<unknown>(`/stores?${query}`);
  return readList(data, readStoreRecord, 'farmacias de la comuna');
};

// The service's path holds an empty segment; the backend expects it as it stands.
export const getStockQueries = async (): Promise<StockQueryRecord[]> => {
  const { data } = await productClient.get<unknown>('/products//stock-queries');
  return readList(data, readStockQueryRecord, 'consultas de stock');
};

/** The whole response: callers read its status. */
export const deleteStockQuery = async (id: StoreId): Promise<AxiosResponse<unknown>> =>
  settingsClient.delete<unknown>(`/stock-query-history/${idSegment(id)}`);
