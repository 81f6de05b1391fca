/*
 * Reads the basket named by the store's ids, keeps the answer as the calling screen's own copy,
 * and writes it to device storage and the shopping bag slice as well. The lines of that copy feed
 * the rest: the registrable health needs follow them by themselves, while the tracked prescription
 * line changes only when the caller runs `getFirstProductWithRecipeNeeded`. The footer flags are
 * then worked out from both. A failed read is logged and never thrown to the caller, so screens
 * learn of it through `loadFailed`.
 */
import { useCallback, useMemo, useState } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { readBasketDetail } from '@/foundation/services/basket/basketQueries';
import type { Basket, BasketProductItem } from '@/foundation/services/basket/basketTypes';
import { useAppDispatch, useAppStore } from '@/foundation/state/hooks';
import { setBasketData, setCurrentQuantity } from '@/foundation/state/slices/shoppingBagSlice';
import { saveDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import {
  hasPrescription,
  isMissingPrescription,
  isRegistrableHealthNeed,
  prescriptionLineOf,
} from './bagLineRules';
import { readBagBasket } from './services/readBagBasket';

const logger = new DevLogger('useShoppingBag');

const NO_BASKET_IN_ANSWER = 'La respuesta no trae una canasta';

/**
 * One shared array, so falling back to "no lines" hands React the same reference each time. It
 * must not be mutated, since each user of the hook gets this same array.
 */
const EMPTY_LINES: BasketProductItem[] = [];

/**
 * One screen's hold on the basket: its own copy, published to the store and the device on each
 * read. With `showLoader` every read is covered by the loading overlay.
 */
export const useShoppingBag = (showLoader = false) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { showLoading, hideLoading } = useLoadableActions();

  // The ids as they stand when a read is made: a read right after a change uses the new ones.
  // Screens that read again when the ids change watch them in the store themselves.
  const currentIds = useCallback(() => {
    // Taken from the store at call time, not subscribed to, so the read callbacks keep their
    // identity when the ids change.
    const { basketId: id, storeId: inventoryId } = store.getState().shoppingBag;
    return { id, inventoryId };
  }, [store]);

  const [bagData, setBagData] = useState<Basket | undefined>(undefined);
  // Starts true so a screen can show its loading state before the first read. `getBagData` leaves
  // it alone; only `fetchBagData` or the caller turns it off.
  const [loading, setLoading] = useState(true);
  // The last read failed: screens show that, over what was read before if anything.
  const [loadFailed, setLoadFailed] = useState(false);
  const [productById, setProductById] = useState<BasketProductItem | undefined>(undefined);
  const [productsNeedingPrescriptionItemIds, setProductsNeedingPrescriptionItemIds] = useState<
    string[]
  >([]);
  const [registrableHealNeedsProducts, setRegistrableHealNeedsProducts] =
    useState<BasketProductItem[]>(EMPTY_LINES);

  const readBasket = useCallback(
    async (id: string, inventoryId: string, split: boolean): Promise<Basket> => {
      const basket = readBagBasket(await readBasketDetail(id, inventoryId, true, split));
      // Throwing sends an answer without a basket down the same path as a failed call, so callers
      // handle one kind of failure.
      if (!basket) throw new Error(NO_BASKET_IN_ANSWER);
      return basket;
    },
    [],
  );

  const getBagData = useCallback(
    async (split?: boolean): Promise<void> => {
      if (showLoader) showLoading();
      try {
        const { id, inventoryId } = currentIds();
        // With no basket id nothing is read, and the copy, the store and `loadFailed` stay as they
        // were. The `finally` below still takes the overlay away.
        if (!id) return;
        const basket = await readBasket(id, inventoryId, split ?? false);
        // These writes come after the basket has been read and checked, so a read that fails
        // leaves the device, the screen and the store with their earlier basket.
        saveDataInDeviceStorage(AppStorageKeys.basket, basket);
        setBagData(basket);
        dispatch(setBasketData(basket));
        dispatch(setCurrentQuantity(basket.productsQuantity));
        setLoadFailed(false);
      } catch (error) {
        logger.error('getBagData', error);
        setLoadFailed(true);
      } finally {
        if (showLoader) hideLoading();
      }
    },
    [showLoader, showLoading, hideLoading, readBasket, currentIds, dispatch],
  );

  const fetchBagData = useCallback(async (): Promise<void> => {
    setLoading(true);
    await getBagData();
    // Reached after a failed read too, because `getBagData` catches the error itself.
    setLoading(false);
  }, [getBagData]);

  const getProductById = useCallback(
    async (productId: string): Promise<void> => {
      const { id, inventoryId } = currentIds();
      if (!id) return;
      try {
        const basket = await readBasket(id, inventoryId, false);
        // Looks in a fresh read and leaves `bagData` and the store untouched. `String` lets an id
        // that arrives as a number at run time match; an id not in the basket sets undefined,
        // while a failed read keeps the previous product.
        setProductById(basket.productItems.find((line) => line.productId === String(productId)));
      } catch (error) {
        logger.error('useShoppingBag | Error in getProductById: ', error);
      }
    },
    [readBasket, currentIds],
  );

  const lines = bagData?.productItems;

  const getFirstProductWithRecipeNeeded = useCallback(() => {
    // Returns the same array when it is already empty, so React sees no change and the memo below
    // keeps its result.
    const clear = () => setProductsNeedingPrescriptionItemIds((ids) => (ids.length ? [] : ids));
    try {
      if (!Array.isArray(lines)) {
        clear();
        return;
      }
      const line = prescriptionLineOf(lines);
      if (!line) {
        clear();
        return;
      }
      // Keeps the present array when it already holds this line: with ['a'] stored and line 'a'
      // found, nothing changes and a caller that runs this in an effect does not loop.
      setProductsNeedingPrescriptionItemIds((ids) =>
        ids.length === 1 && ids[0] === line.itemId ? ids : [line.itemId],
      );
    } catch (error) {
      logger.error('getFirstProductWithRecipeNeeded', error);
      clear();
    }
  }, [lines]);

  // Follows every change of the lines (a read or `setBagData`); a caller may still replace it.
  const [linesSeen, setLinesSeen] = useState(lines);
  // State is set during render so that React renders again before showing anything, and new lines
  // never appear with the old registrable list. `linesSeen` has to be updated in the same step, or
  // this condition would stay true and render without end.
  if (linesSeen !== lines) {
    setLinesSeen(lines);
    setRegistrableHealNeedsProducts(lines ? lines.filter(isRegistrableHealthNeed) : EMPTY_LINES);
  }

  const derived = useMemo(() => {
    // Only the first id counts. If the tracked line has left the basket, `trackedLine` is
    // undefined, so `allPrescriptionsAdded` is false and the button stays disabled until the
    // tracking is refreshed. With nothing tracked and nothing missing, `allPrescriptionsAdded` is
    // also false, yet the button is enabled.
    const tracked = productsNeedingPrescriptionItemIds[0];
    const trackedLine = tracked ? lines?.find((line) => line.itemId === tracked) : undefined;
    // Every prescription line counts, not only the tracked one.
    const anyMissing = lines?.some(isMissingPrescription) ?? false;
    const allPrescriptionsAdded =
      Boolean(trackedLine && hasPrescription(trackedLine)) && !anyMissing;
    return {
      allPrescriptionsAdded,
      shouldDisableFooterButton: (tracked !== undefined && !allPrescriptionsAdded) || anyMissing,
      shouldLoadPrescriptions: tracked !== undefined,
    };
  }, [lines, productsNeedingPrescriptionItemIds]);

  return {
    bagData,
    getBagData,
    setBagData,
    fetchBagData,
    loading,
    setLoading,
    loadFailed,
    productById,
    getProductById,
    getFirstProductWithRecipeNeeded,
    productsNeedingPrescriptionItemIds,
    ...derived,
    registrableHealNeedsProducts,
    setRegistrableHealNeedsProducts,
  };
};
