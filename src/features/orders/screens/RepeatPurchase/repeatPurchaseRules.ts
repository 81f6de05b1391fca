/*
 * Holds the rules of the repeat purchase list as pure functions: an untyped value becomes rows,
 * and each press turns one list into the next. No row is changed in place, so the caller has to
 * keep the list it gets back. The stock mark is derived from quantity and stock by one helper,
 * used at reading and at each counter step, while the tick is stored separately.
 */
import { asArrayOf, asNumber, asRecord, asString, listOf } from '@/foundation/parsing';
import type { PriceMap } from '@/foundation/services/product/productTypes';

export interface RepeatPurchaseProduct {
  id: string;
  name?: string;
  brand?: string;
  image?: string;
  quantity: number;
  stock: number;
  prices?: PriceMap;
  shipmentId?: string;
  /**
   * Equal amounts are within stock: 2 of 2 gives false. Change the quantity through withStockMark,
   * or this goes stale.
   */
  isWithoutStock: boolean;
  isCheck: boolean;
}

const withStockMark = (product: RepeatPurchaseProduct): RepeatPurchaseProduct => ({
  ...product,
  isWithoutStock: product.quantity > product.stock,
});

/**
 * The order's rows as the screen holds them, none ticked. A row without a numeric stock counts
 * as stock 0, and one without a quantity as 1.
 */
export const readRepeatProducts = (value: unknown): RepeatPurchaseProduct[] =>
  listOf(asArrayOf(value, (entry) => entry) ?? [], (entry) => {
    const row = asRecord(entry);
    const id = asString(row?.id);
    // A row without an id, or with an empty one, is dropped, since ticks and counters find rows by
    // id.
    if (!row || !id) return undefined;
    const prices = asRecord(row.prices);
    // The false for isWithoutStock is overwritten by withStockMark. Prices whose amount is not a
    // number are left out one by one.
    return withStockMark({
      id,
      name: asString(row.name),
      brand: asString(row.brand),
      image: asString(row.image),
      quantity: asNumber(row.quantity) ?? 1,
      stock: asNumber(row.stock) ?? 0,
      prices: prices
        ? (Object.fromEntries(
            Object.entries(prices).filter(([, amount]) => typeof amount === 'number'),
          ) as PriceMap)
        : undefined,
      shipmentId: asString(row.shipmentId),
      isWithoutStock: false,
      isCheck: false,
    });
  });

/** A step of the counter; a product brought to 0 leaves the list. */
export const stepQuantity = (
  products: RepeatPurchaseProduct[],
  id: string,
  step: 1 | -1,
): RepeatPurchaseProduct[] =>
  products.flatMap((product) => {
    if (product.id !== id) return [product];
    // A quantity of 0 can come in from reading; minus leaves such a row where it is.
    if (step === -1 && product.quantity <= 0) return [product];
    const quantity = product.quantity + step;
    // From 1, minus gives 0, and the empty array makes flatMap drop the row.
    return quantity <= 0 ? [] : [withStockMark({ ...product, quantity })];
  });

/**
 * The stock mark is taken from chosen but the tick from the list, so pass a row of the current
 * list.
 */
export const toggleCheck = (
  products: RepeatPurchaseProduct[],
  chosen: RepeatPurchaseProduct,
): RepeatPurchaseProduct[] =>
  chosen.isWithoutStock
    ? products
    : products.map((product) =>
        product.id === chosen.id ? { ...product, isCheck: !product.isCheck } : product,
      );

/** An empty list counts as all ticked. */
export const allChecked = (products: RepeatPurchaseProduct[]) =>
  products.every((product) => product.isCheck);

/**
 * With one row over its stock and two within, this gives false, true, true; everyChecked clears
 * them all.
 */
export const selectAll = (
  products: RepeatPurchaseProduct[],
  everyChecked = false,
): RepeatPurchaseProduct[] =>
  products.map((product) => ({
    ...product,
    isCheck: everyChecked ? false : !product.isWithoutStock,
  }));
