import { DrawerActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { Routes } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { useAppDispatch, useAppSelector } from '@/foundation/state/hooks';
import { setModalLocation } from '@/foundation/state/slices/modalSlice';

import type { AppNavigation } from '../helpers/customRedirect';
import { ADDRESS_PRESS_ERROR } from './constants';
import { useHomeHeaderBag } from './homeHeaderBag';

const logger = new DevLogger('HomeHeader');

/** The home header's logic: the bag count it shows, the address press and the drawer. */
export const useHomeHeader = (quantity = 0) => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const isHomeLoading = useAppSelector((state) => state.home.isHomeLoading);
  const basketId = useAppSelector((state) => state.shoppingBag.basketId);
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const storedQuantity = useAppSelector((state) => state.shoppingBag.currentQuantity);
  const addresses = useAppSelector((state) => state.user.currentUser?.userData?.addresses);
  const comuna = useAppSelector((state) => state.modal.comuna);
  const preferredAddress = useAppSelector((state) => state.modal.preferredAddress);
  const { bagData, getBagData } = useHomeHeaderBag();
  const [localCount, setLocalCount] = useState(quantity);
  const isFocused = useIsFocused();

  // The basket read in flight, by the ids it was sent for: on mount the focus and the loading
  // effects both ask for it, and the second waits for the first's answer instead of resending.
  const bagRead = useRef<{ ids: string; read: Promise<void> } | undefined>(undefined);

  // Always the latest basket ids, without making the focus fetch run again when they change:
  // the effect below covers that case.
  const fetchBag = useEffectEvent(() => {
    const ids = `${basketId ?? ''}|${storeId ?? ''}`;
    if (bagRead.current?.ids === ids) return;
    const read = getBagData()
      .catch((error: unknown) => logger.error('getBagData', error))
      .finally(() => {
        if (bagRead.current?.read === read) bagRead.current = undefined;
      });
    bagRead.current = { ids, read };
  });

  useEffect(() => {
    if (isFocused) fetchBag();
  }, [isFocused]);

  useEffect(() => {
    if (isHomeLoading) return;
    fetchBag();
  }, [isHomeLoading, basketId, storeId]);

  const [seenBag, setSeenBag] = useState(bagData);
  if (seenBag !== bagData) {
    setSeenBag(bagData);
    if (bagData) setLocalCount(bagData.productsQuantity);
  }

  const onPressAddress = useCallback(() => {
    try {
      if (Array.isArray(addresses) && addresses.length > 0) {
        navigation.navigate(Routes.ADD_ADDRESS, { from: Routes.ADD_ADDRESS });
      } else {
        dispatch(setModalLocation(true));
      }
    } catch (error) {
      logger.error(ADDRESS_PRESS_ERROR, error);
    }
  }, [addresses, navigation, dispatch]);

  const onPressMenu = useCallback(() => {
    navigation.dispatch(DrawerActions.openDrawer());
  }, [navigation]);

  return {
    count: storedQuantity ?? localCount,
    comuna,
    preferredAddress,
    onPressAddress,
    onPressMenu,
  };
};
