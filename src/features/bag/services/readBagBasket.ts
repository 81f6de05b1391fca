import {
  asNonEmptyString,
  asNumber,
  asRecord,
  asString,
  type UnknownRecord,
} from '@/foundation/parsing';
import { readBasket, readBasketProductItem } from '@/foundation/services/basket/basketAnswers';
import type { Basket, BasketProductItem } from '@/foundation/services/basket/basketTypes';

// Ids arrive as text or as numbers; the app compares them as text.
const asIdText = (value: unknown): string | undefined =>
  asNonEmptyString(value) ?? asNumber(value)?.toString();

const withTextIds = (record: UnknownRecord, keys: readonly string[]): UnknownRecord => ({
  ...record,
  ...Object.fromEntries(keys.map((key) => [key, asIdText(record[key])])),
});

/**
 * One basket line; without its line id and product id the app could not address it, so it is
 * dropped. Fields the bag does not read are kept as sent, for the product card.
 */
export const readBagLine = (value: unknown): BasketProductItem | undefined => {
  const line = asRecord(value);
  if (!line) return undefined;
  const read = readBasketProductItem(withTextIds(line, ['itemId', 'productId', 'healthNeeds']));
  if (!read) return undefined;
  const name = asString(line.name);
  return {
    ...line,
    ...read,
    productName: asString(line.productName) ?? name ?? '',
    name: name ?? asString(line.productName),
  };
};

/** The basket under a detail answer's `basket`, keeping what the bag does not read; undefined when there is none. */
export const readBagBasket = (body: unknown): Basket | undefined => {
  const raw = asRecord(asRecord(body)?.basket);
  if (!raw) return undefined;
  const coupons = Array.isArray(raw.couponItems)
    ? raw.couponItems.map((coupon) => {
        const record = asRecord(coupon);
        return record ? withTextIds(record, ['couponItemId']) : coupon;
      })
    : raw.couponItems;
  const basket = readBasket(
    { ...raw, basketId: asIdText(raw.basketId), couponItems: coupons },
    readBagLine,
  );
  // The basket's own list replaces the one as sent, also when it reads as none.
  return basket && { ...raw, ...basket, couponItems: basket.couponItems };
};
