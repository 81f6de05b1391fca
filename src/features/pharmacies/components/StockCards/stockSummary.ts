import { asArrayOf, asOneOf, asRecord, asString } from '@/foundation/parsing';

import { getStockStatus, type StockStatusDisplay } from '../PharmacyCard/stockStatus';
import {
  readStoreRecord,
  StockType,
  type StockTypeValue,
  type StoreRecord,
} from '../../services/storeRecord';

/** A queried product as a tile: its SKU and its first picture. */
export interface ProductTile {
  id: string;
  img?: string;
}

export interface StockSummary {
  status: StockStatusDisplay;
  /** Absent when the pharmacy carries no per-product stock. */
  productsWithOutStock?: string[];
}

const readTile = (value: unknown): ProductTile | undefined => {
  const record = asRecord(value);
  const sku = asString(record?.sku) ?? (typeof record?.sku === 'number' ? String(record.sku) : '');
  if (!record || sku === '') return undefined;
  const [first] = asArrayOf(record.images, asRecord) ?? [];
  return { id: sku, img: asString(first?.link) };
};

/** The queried products, in order, as tiles. */
export const parseProductsMapper = (products: unknown): ProductTile[] =>
  asArrayOf(products, readTile) ?? [];

export const getStockSummary = (store: StoreRecord): StockSummary => ({
  status: getStockStatus(store.stockStatus),
  productsWithOutStock: store.products
    ?.filter((product) => product.stock === 0)
    .map((product) => product.productId ?? ''),
});

const STOCK_TYPES: StockTypeValue[] = Object.values(StockType);

/** A pharmacy handed on in route parameters, with the stock status its list gave it. */
export const readRouteStore = (value: unknown): StoreRecord | undefined => {
  const store = readStoreRecord(value);
  if (!store) return undefined;
  const stockStatus = asOneOf(asRecord(value)?.stockStatus, STOCK_TYPES);
  return stockStatus ? { ...store, stockStatus } : store;
};

/** "2,5" for 2.5: the first point becomes a comma; no distance gives the empty text. */
export const formatStockDistance = (distance: number | undefined): string =>
  distance === undefined ? '' : String(distance).replace('.', ',');
