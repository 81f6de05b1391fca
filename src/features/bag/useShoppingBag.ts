import { useCallback, useMemo, useState } from 'react';

import { isHttpError } from '@/foundation/http/HttpError';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { getBasketDetail } from '@/foundation/services/basket/basketService';
import type { Basket, BasketProductItem } from '@/foundation/services/basket/basketTypes';
import { useAppDispatch, useAppSelector } from '@/foundation/state/hooks';
import { setBasketData, setCurrentQuantity } from '@/foundation/state/slices/shoppingBagSlice';
import { saveDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { useLoadable } from '@/ui/loading/LoadableProvider';

const logger = new DevLogger('useShoppingBag');

const STOCK_ISSUES = 'STOCK_ISSUES';

const isFilled = (text: string | undefined | null): boolean => Boolean(text?.trim());

const needsPrescription = (line: BasketProductItem) => isFilled(line.prescriptionModel);
const hasPrescription = (line: BasketProductItem) => isFilled(line.velmoraPrescriptionFileName);

/** Screen logic over the current basket; with `withLoading` its reads show the overlay. */
export const useShoppingBag = (withLoading = false) => {
  const dispatch = useAppDispatch();
  const basketId = useAppSelector((state) => state.shoppingBag.basketId);
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const { showLoading, hideLoading } = useLoadable();

  const [bagData, setBagData] = useState<Basket | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [withoutStock, setWithoutStock] = useState(false);
  const [productById, setProductById] = useState<BasketProductItem | undefined>(undefined);
  const [productsNeedingPrescriptionItemIds, setProductsNeedingPrescriptionItemIds] = useState<
    string[]
  >([]);
  const [registrableHealNeedsProducts, setRegistrableHealNeedsProducts] = useState<
    BasketProductItem[]
  >([]);

  const readBasket = useCallback(
    async (split: boolean): Promise<Basket> => {
      const response = await getBasketDetail(basketId, storeId, true, split);
      return response.data.basket;
    },
    [basketId, storeId],
  );

  const getBagData = useCallback(
    async (split?: boolean): Promise<void> => {
      if (!basketId) return;
      if (withLoading) showLoading();
      try {
        const basket = await readBasket(split ?? false);
        saveDataInDeviceStorage(AppStorageKeys.basket, basket);
        setBagData(basket);
        dispatch(setBasketData(basket));
        dispatch(setCurrentQuantity(basket.productsQuantity));
      } catch (error) {
        logger.error('getBagData', error);
        if (isHttpError(error) && error.errorCode === STOCK_ISSUES) setWithoutStock(true);
      } finally {
        if (withLoading) hideLoading();
      }
    },
    [basketId, withLoading, showLoading, hideLoading, readBasket, dispatch],
  );

  const fetchBagData = useCallback(async (): Promise<void> => {
    setLoading(true);
    await getBagData();
    setLoading(false);
  }, [getBagData]);

  const getProductById = useCallback(
    async (productId: string): Promise<void> => {
      if (!basketId) return;
      try {
        const basket = await readBasket(false);
        setProductById(basket.productItems?.find((line) => line.productId === productId));
      } catch (error) {
        logger.error('getProductById', error);
      }
    },
    [basketId, readBasket],
  );

  const lines = useMemo(() => bagData?.productItems ?? [], [bagData]);
  const firstLineNeedingPrescription = lines.find(needsPrescription);

  const getFirstProductWithRecipeNeeded = useCallback(() => {
    setProductsNeedingPrescriptionItemIds(
      firstLineNeedingPrescription ? [firstLineNeedingPrescription.itemId] : [],
    );
  }, [firstLineNeedingPrescription]);

  // Recomputed while rendering whenever the lines change; callers may still set it themselves.
  const [linesSeen, setLinesSeen] = useState(lines);
  if (linesSeen !== lines) {
    setLinesSeen(lines);
    setRegistrableHealNeedsProducts(
      lines.filter((line) => line.productoNecesidad && !line.productoNecesidadInscrito),
    );
  }

  return {
    bagData,
    setBagData,
    getBagData,
    fetchBagData,
    loading,
    setLoading,
    withoutStock,
    setWithoutStock,
    getProductById,
    productById,
    getFirstProductWithRecipeNeeded,
    productsNeedingPrescriptionItemIds,
    allPrescriptionsAdded: firstLineNeedingPrescription
      ? hasPrescription(firstLineNeedingPrescription)
      : false,
    shouldDisableFooterButton: lines.some(
      (line) => needsPrescription(line) && !hasPrescription(line),
    ),
    shouldLoadPrescriptions: lines.some(needsPrescription),
    registrableHealNeedsProducts,
    setRegistrableHealNeedsProducts,
  };
};
