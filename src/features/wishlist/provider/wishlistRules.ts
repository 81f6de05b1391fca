/*
 * Turns service answers into what the wishlist shows, through pure functions without state or
 * requests. A list and its summaries go through the load outcome, which builds one item per entry
 * and works out its prices and tags. A basket is reduced to a mirror, which then decides the
 * sheet's state and which selected products still have to be added. Missing data mostly becomes
 * null or undefined here, so callers test for that instead of catching errors.
 */
import { constants } from '@/foundation/config/constants';
import type { Basket } from '@/foundation/services/basket/basketTypes';
import type {
  PriceMap,
  ProductSummary,
  ProductSummaryMap,
} from '@/foundation/services/product/productTypes';
import { UseWishListProductPlusStates, UseWishListStates } from '@/foundation/state/storeConstants';
import { asNonEmptyString } from '@/foundation/parsing';

import {
  WishListProductListType,
  type CustomerProductList,
  type CustomerProductListItem,
} from '../services/wishlistTypes';
import {
  WishlistBottomSheetStateProps,
  type BasketMirror,
  type PricesAndRibbon,
  type WishlistItem,
  type WishlistPromotionalTags,
} from './wishlistModel';

const PRICE_KEYS = {
  LIST: constants.priceList,
  SALE: constants.priceSale,
  PROMOTION: constants.pricePromotion,
} as const;

/**
 * Turns a missing, non-numeric, NaN or infinite entry into undefined, so the comparisons and
 * `Math.min` below work on real numbers only. Zero passes through.
 */
const numberAt = (prices: PriceMap, key: string): number | undefined => {
  const value = prices[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

// An offer price of 0 is no offer: taking it would show the product for free.
const offerAt = (prices: PriceMap, key: string): number | undefined => {
  const value = numberAt(prices, key);
  return value === 0 ? undefined : value;
};

/** The price a card shows in bold, the list price and the key whose ribbon goes beside it. */
export const getPricesAndRibbon = (prices: PriceMap): PricesAndRibbon => {
  const promotion = offerAt(prices, PRICE_KEYS.PROMOTION);
  const sale = offerAt(prices, PRICE_KEYS.SALE);
  const listPrice = numberAt(prices, PRICE_KEYS.LIST);
  let bestPrice: number | undefined;
  // With both offers the lower one wins: promotion 950 and sale 900 give 900. With one offer that
  // one is taken, and the list price is used only when there is none.
  if (promotion !== undefined && sale !== undefined) bestPrice = Math.min(promotion, sale);
  else bestPrice = promotion ?? sale ?? listPrice;
  // Searches the whole map, not just the three known keys, so another key with the same amount can
  // supply the ribbon. On a tie the first key in the map's own order wins. Zero is skipped, so a
  // best price of 0 has no ribbon.
  const ribbon = Object.keys(prices).find((key) => {
    const amount = numberAt(prices, key);
    return amount !== undefined && amount !== 0 && amount === bestPrice;
  });
  // An offer equal to the list price gives false. With no list price, 900 against undefined gives
  // true.
  return { hasBestPrice: bestPrice !== listPrice, listPrice, bestPrice, ribbon };
};

/**
 * All or nothing: unless the name and both colours are present there are no tags, so a card never
 * gets a half-styled one. The ids and the source fields may be missing.
 */
const promotionalTagsOf = (detail: ProductSummary | null): WishlistPromotionalTags | undefined => {
  const tags = detail?.promotionalTags;
  if (!tags || Object.keys(tags).length === 0) return undefined;
  const { name, textColor, backgroundColor } = tags;
  if (name === undefined || textColor === undefined || backgroundColor === undefined) {
    return undefined;
  }
  return {
    id: tags.id,
    name,
    textColor,
    backgroundColor,
    sourceId: tags.source_id,
    sourceType: tags.source_type,
  };
};

export const buildWishlistItem = (
  entry: CustomerProductListItem,
  summaries: ProductSummaryMap,
): WishlistItem => {
  // The summaries may lack this product; null then carries through to prices, tags and
  // product-plus state without failing the whole list.
  const productDetail = summaries[entry.productId] ?? null;
  const prices = productDetail?.prices;
  return {
    itemWishlistId: entry.id,
    priority: entry.priority,
    // An entry the list stored without its product still shows under its product id.
    product: entry.product ?? { brand: '', id: entry.productId, imageGroups: [], name: '' },
    productDetail,
    productPricesAndRibbon: prices ? getPricesAndRibbon(prices) : null,
    productId: entry.productId,
    purchasedQuantity: entry.purchasedQuantity,
    quantity: entry.quantity,
    type: entry.type,
    isProductPlus: asNonEmptyString(productDetail?.healthNeeds)
      ? UseWishListProductPlusStates.IS_PRODUCT_PLUS
      : UseWishListProductPlusStates.NOT_PRODUCT_PLUS,
    state: { isChecked: false, isEditable: false },
    promotionalTags: promotionalTagsOf(productDetail),
  };
};

/**
 * No basket and an empty basket both give null, so callers need a single check for "nothing in the
 * bag".
 */
export const mirrorOf = (basket: Basket | undefined): BasketMirror | null => {
  if (!basket || basket.productItems.length === 0) return null;
  return {
    productItems: basket.productItems,
    productIdsInBasket: basket.productItems.map((line) => line.productId),
  };
};

/**
 * Compares the selection with the bag. With 1 and 2 in the bag, selecting 1 and 2 is in the bag, 1
 * and 3 is mixed, and 3 alone is not in the bag.
 */
export const sheetStateOf = (
  selectedProductIds: string[],
  mirror: BasketMirror | null,
): WishlistBottomSheetStateProps => {
  if (!mirror) return WishlistBottomSheetStateProps.NOT_IN_SHOPPING_BAG;
  const inBag = selectedProductIds.filter((id) => mirror.productIdsInBasket.includes(id)).length;
  // The check above zero matters for an empty selection, where 0 of 0 would otherwise count as
  // completely in the bag.
  if (inBag > 0 && inBag === selectedProductIds.length) {
    return WishlistBottomSheetStateProps.IN_SHOPPING_BAG;
  }
  return inBag > 0
    ? WishlistBottomSheetStateProps.MIXED
    : WishlistBottomSheetStateProps.NOT_IN_SHOPPING_BAG;
};

/**
 * Stand-by prices for the context's initial value, where no price map has been read.
 */
export const DEFAULT_PRICES: PricesAndRibbon = {
  bestPrice: 0,
  hasBestPrice: false,
  listPrice: 0,
  ribbon: PRICE_KEYS.LIST,
};

/** What a wishlist load ends in; `productListId` is absent when the answer held no list. */
export interface WishlistLoad {
  state: UseWishListStates;
  productListId?: string;
  items: WishlistItem[];
}

/** The outcome of a load, from the list read and the summaries of its products. */
export const wishlistLoadOf = (
  list: CustomerProductList | undefined,
  summaries: ProductSummaryMap,
): WishlistLoad => {
  // No list is an error and carries no list id, whereas an empty list below keeps its id so that
  // it can still be stored.
  if (!list) return { state: UseWishListStates.ERROR, items: [] };
  const entries = list.customerProductListItems;
  const empty = { state: UseWishListStates.EMPTY, productListId: list.id, items: [] };
  if (
    !entries ||
    entries.length === 0 ||
    list.type !== WishListProductListType.WISH_LIST ||
    Object.keys(summaries).length === 0
  ) {
    return empty;
  }
  // One summary is enough to get here; entries without their own summary stay in the list with
  // null details.
  return {
    state: UseWishListStates.SUCCESS,
    productListId: list.id,
    items: entries.map((entry) => buildWishlistItem(entry, summaries)),
  };
};

/**
 * The lines a "put in the bag" sends: selected items with stock, in item order. Lines already in
 * the bag are left as they are: sending them again would reset their quantity.
 */
export const linesToAdd = (
  products: WishlistItem[],
  selectedProductIds: string[],
  mirror: BasketMirror | null,
  inventoryId: string,
) => {
  const inBag = mirror?.productIdsInBasket ?? [];
  // A missing summary or stock counts as 0 and keeps the item out. With 1, 2 and 3 selected,
  // stocks of 5, 0 and 4, and 3 already in the bag, only product 1 is sent, with quantity 1. The
  // result may be empty.
  return products
    .filter(
      (item) =>
        selectedProductIds.includes(item.productId) &&
        (item.productDetail?.stock ?? 0) > 0 &&
        !inBag.includes(item.productId),
    )
    .map((item) => ({ id: item.productId, inventoryId, quantity: 1 }));
};
