import { asNonEmptyString, asRecord } from '@/foundation/parsing';

/** What a basket creation gives the session: the new basket's id and its number of lines. */
export interface NewBasket {
  basketId: string;
  itemCount: number;
}

/**
 * The basket of a creation answer (POST "/basket"). An answer without a text id is a failed
 * creation: such an id would be stored and then requested as "[object Object]".
 */
export const readNewBasket = (body: unknown): NewBasket | undefined => {
  const basket = asRecord(asRecord(body)?.basket);
  const basketId = asNonEmptyString(basket?.basketId);
  if (!basket || !basketId) return undefined;
  const items = basket.productItems;
  return { basketId, itemCount: Array.isArray(items) ? items.length : 0 };
};
