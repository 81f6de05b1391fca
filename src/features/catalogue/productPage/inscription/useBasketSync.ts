import { useEffect, useState } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { readBasketDetail } from '@/foundation/services/basket/basketQueries';
import { useAppDispatch, useAppSelector } from '@/foundation/state/hooks';
import { setProductsQuantity } from '@/foundation/state/slices/modalSlice';
import { setCurrentQuantity } from '@/foundation/state/slices/shoppingBagSlice';
import { saveDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';

import { readCardBasket } from '../../hooks/readBasket';

const logger = new DevLogger('ModalInscriptionProduct');

/** Reads the basket once per showing, so the bag badges agree with the server. */
export const useBasketSync = () => {
  const dispatch = useAppDispatch();
  const basketId = useAppSelector((state) => state.shoppingBag.basketId);
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  // Once per showing: a later change of the basket does not read it again.
  const [ids] = useState({ basketId, storeId });

  useEffect(() => {
    const { basketId, storeId } = ids;
    // Without a basket there is nothing to read (and no basket to recreate by asking).
    if (!basketId) return;
    void (async () => {
      try {
        const basket = readCardBasket(await readBasketDetail(basketId, storeId, true));
        if (!basket) throw new Error('The basket detail holds no basket');
        dispatch(setCurrentQuantity(basket.productsQuantity));
        dispatch(setProductsQuantity(basket.productsQuantity));
        saveDataInDeviceStorage(AppStorageKeys.basket, basket.record);
      } catch (error) {
        logger.error('getBasketSync Error: ', error);
      }
    })();
  }, [ids, dispatch]);
};
