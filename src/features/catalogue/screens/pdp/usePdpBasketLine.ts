/*
 * Keeps the basket line of the shown product and the number on its counter. `findLine` sets both
 * from a list of basket items, while `readServerLine` updates just the count from the server
 * basket. A write made by the counter comes back through `invokeFilters`, which stores the basket,
 * updates the shared state and runs `findLine` again.
 */
import { useCallback, useState, type MutableRefObject } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { readBasketDetail } from '@/foundation/services/basket/basketQueries';
import type { Basket } from '@/foundation/services/basket/basketTypes';
import { useAppDispatch, useAppSelector } from '@/foundation/state/hooks';
import { setBasketId, setCurrentQuantity } from '@/foundation/state/slices/shoppingBagSlice';
import { saveDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';

import { lineOfProduct, readCardBasket } from '../../hooks/readBasket';
import { readPdpLines, type PdpLine } from './pdpModel';

const logger = new DevLogger('Pdp');

/** The page's product in the basket: its line and the counter's quantity. */
export const usePdpBasketLine = (
  id: string,
  currentId: MutableRefObject<string>,
  setLoading: (loading: boolean) => void,
) => {
  const dispatch = useAppDispatch();
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const basketId = useAppSelector((state) => state.shoppingBag.basketId);
  const [line, setLine] = useState<PdpLine | undefined>();
  const [count, setCount] = useState(0);

  // Clears as well as sets: a product missing from the items leaves no line and a count of 0.
  // Loading ends in both cases.
  const findLine = useCallback(
    (items: unknown) => {
      // `readPdpLines` turns numeric product ids into strings, so 12 in the basket matches the id
      // '12'.
      const found = readPdpLines(items).find((candidate) => candidate.productId === id);
      setLine(found);
      setCount(found?.quantity ?? 0);
      setLoading(false);
    },
    [id, setLoading],
  );

  // This product's line of the server basket, when there is one.
  const readServerLine = useCallback(
    async (forId: string) => {
      if (!basketId) return;
      try {
        const found = lineOfProduct(
          readCardBasket(await readBasketDetail(basketId, storeId, false)),
          forId,
        );
        // The page may show another product by the time the answer arrives; the ref is compared
        // after the wait, so a late answer for an earlier id is ignored.
        if (found && currentId.current === forId) setCount(found.quantity);
      } catch (error) {
        logger.error('getProductById', error);
      }
    },
    [basketId, storeId, currentId],
  );

  // The counter's write answers with the basket: the bag's badge and the stored copy follow it.
  const invokeFilters = useCallback(
    (basket: Basket) => {
      saveDataInDeviceStorage(AppStorageKeys.basket, basket);
      dispatch(setBasketId(basket.basketId));
      dispatch(setCurrentQuantity(basket.productsQuantity));
      // An answer without items or basket id leaves line and count as they were; an empty item
      // list still passes and clears them.
      if (basket.productItems && basket.basketId) findLine(basket.productItems);
    },
    [dispatch, findLine],
  );

  return { line, count, setCount, findLine, readServerLine, invokeFilters };
};
