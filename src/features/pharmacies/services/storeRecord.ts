/*
 * Defines the shapes of pharmacies and past stock queries, and reads them out of untyped answers.
 * Single readers return undefined for an entry they can't use, and readList applies such a reader
 * to a whole answer, throwing when the answer is no list. One bad entry therefore costs that
 * entry, while a wrong outer shape fails the call.
 */
import type { ComponentType } from 'react';

import {
  asArrayOf,
  asBoolean,
  asNumber,
  asRecord,
  asString,
  listOf,
  type UnknownRecord,
} from '@/foundation/parsing';
import type { IconProps } from '@/ui/icons/iconProps';

/** The stock status of one pharmacy for the queried products. */
export const StockType = {
  WITH_STOCK: 'WITH_STOCK',
  WITHOUT_STOCK: 'WITHOUT_STOCK',
  PARTIAL_STOCK: 'PARTIAL_STOCK',
} as const;

/**
 * Derived from the values of StockType, so a status added there joins this union by itself.
 */
export type StockTypeValue = (typeof StockType)[keyof typeof StockType];

/**
 * Compare ids through String() where the two sides may come from different places, as the cache
 * updates do: 7 and '7' are unequal under ===.
 */
export type StoreId = string | number;

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface StoreProductStock {
  productId?: string;
  stock?: number;
}

export type StorePicture = ComponentType<IconProps>;

/** A pharmacy as the store calls answer it, and the fields the formatters add. */
export interface StoreRecord {
  id: StoreId;
  address?: string;
  address1?: string;
  coordinates?: Coordinates;
  alwaysOpen?: boolean;
  open?: boolean;
  isFavourite?: boolean;
  /**
   * The stock pass of handleFormatStore replaces this with a value cut to one decimal.
   */
  distance?: number;
  storeHours?: string;
  products?: StoreProductStock[];
  stock?: number;
  statusPharmacyMessage?: string;
  Icon?: StorePicture;
  /**
   * Set by the stock pass alone, so it stays undefined on lists formatted without it.
   */
  stockStatus?: StockTypeValue;
  StockIcon?: StorePicture;
  index?: number;
}

export interface StockQueryProduct extends UnknownRecord {
  sku: string;
  images: { link?: string }[];
}

/** One previous stock query of the customer. */
export interface StockQueryRecord {
  id: StoreId;
  createdAt?: string;
  products: StockQueryProduct[];
}

/** An answer that is not the list the call promises; callers take their failure path. */
export class StoreAnswerError extends Error {
  constructor(what: string) {
    super(`Respuesta inesperada: ${what}`);
    // Without this the error would print under the inherited name Error.
    this.name = 'StoreAnswerError';
  }
}

const asId = (value: unknown): StoreId | undefined => {
  // Zero is a valid id; NaN and the infinities are not.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const asCoordinates = (value: unknown): Coordinates | undefined => {
  const record = asRecord(value);
  const latitude = asNumber(record?.latitude);
  const longitude = asNumber(record?.longitude);
  // Half a point is no point. The comparison with undefined, rather than a truth test, keeps a
  // latitude or longitude of 0.
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
};

const asProductStock = (value: unknown): StoreProductStock | undefined => {
  const record = asRecord(value);
  if (!record) return undefined;
  // An entry with neither field readable still counts as a product, and its missing stock later
  // makes the pharmacy partial.
  return { productId: asString(record.productId), stock: asNumber(record.stock) };
};

/** Keeps only the fields that are present and of their type; a record without an id is dropped. */
export const readStoreRecord = (value: unknown): StoreRecord | undefined => {
  const record = asRecord(value);
  const id = asId(record?.id);
  if (!record || id === undefined) return undefined;
  const store: StoreRecord = { id };
  // Only these fields are taken from an answer; the message, icons and stock status are left to
  // the formatters.
  const fields: Omit<StoreRecord, 'id'> = {
    address: asString(record.address),
    address1: asString(record.address1),
    coordinates: asCoordinates(record.coordinates),
    alwaysOpen: asBoolean(record.alwaysOpen),
    open: asBoolean(record.open),
    isFavourite: asBoolean(record.isFavourite),
    distance: asNumber(record.distance),
    storeHours: asString(record.storeHours),
    products: asArrayOf(record.products, asProductStock),
    stock: asNumber(record.stock),
  };
  for (const [key, field] of Object.entries(fields)) {
    // An absent field gets no key at all, so spreading the record over another can't blank a value
    // there.
    if (field !== undefined) (store as unknown as UnknownRecord)[key] = field;
  }
  return store;
};

const readStockQueryProduct = (value: unknown): StockQueryProduct | undefined => {
  const record = asRecord(value);
  // A numeric SKU is turned into text, 100001 into '100001'; other types end as the empty string,
  // and the next line drops the product.
  const sku = asString(record?.sku) ?? (typeof record?.sku === 'number' ? String(record.sku) : '');
  if (!record || sku === '') return undefined;
  const images = listOf(record.images, (image) => {
    const entry = asRecord(image);
    return entry ? { ...entry, link: asString(entry.link) } : undefined;
  });
  // The raw fields come first so that the checked sku and images replace their unchecked versions.
  return { ...record, sku, images };
};

export const readStockQueryRecord = (value: unknown): StockQueryRecord | undefined => {
  const record = asRecord(value);
  const id = asId(record?.id);
  if (!record || id === undefined) return undefined;
  return {
    id,
    createdAt: asString(record.createdAt),
    products: listOf(record.products, readStockQueryProduct),
  };
};

/** The answer as a list of what `item` reads; an answer that is not a list is a failure. */
export const readList = <T>(
  body: unknown,
  item: (entry: unknown) => T | undefined,
  what: string,
) => {
  const list = asArrayOf(body, item);
  // An empty list is truthy and passes as a valid answer with no entries.
  if (!list) throw new StoreAnswerError(what);
  return list;
};
