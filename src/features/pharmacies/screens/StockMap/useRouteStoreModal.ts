import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { StoreRecord } from '../../services/storeRecord';
import { routeStore } from './stockMapRules';

/** The stock modal and its pharmacy, opened for the pharmacy the route names once it is listed. */
export const useRouteStoreModal = (stores: StoreRecord[], params: unknown, storeId: unknown) => {
  const [stockModal, setStockModalState] = useState(false);
  // Read by the close paths as the press happens, ahead of the next render.
  const stockModalRef = useRef(false);
  const [store, setStore] = useState<StoreRecord | undefined>(undefined);

  // A new list, or new parameters (a way back from the product page or the stock check), opens
  // the modal of the pharmacy the route names, once that pharmacy is listed.
  const [seen, setSeen] = useState({ stores, params });
  if (seen.stores !== stores || seen.params !== params) {
    setSeen({ stores, params });
    const listed = routeStore(stores, storeId);
    if (listed) {
      setStore(listed);
      setStockModalState(true);
    }
  }
  // Before the modal is painted, so a back press as soon as it shows finds it open.
  useLayoutEffect(() => {
    stockModalRef.current = stockModal;
  }, [stockModal]);

  const setStockModal = useCallback((shown: boolean) => {
    stockModalRef.current = shown;
    setStockModalState(shown);
  }, []);

  const toggleModal = useCallback(() => setStockModal(!stockModalRef.current), [setStockModal]);

  // On the web one Escape reaches both the back listeners and the modal window itself: whichever
  // comes second finds the modal closed and leaves it so.
  const closeStockModal = useCallback(() => {
    if (stockModalRef.current) setStockModal(false);
  }, [setStockModal]);

  return {
    stockModal,
    stockModalRef,
    store,
    setStore,
    setStockModal,
    toggleModal,
    closeStockModal,
  };
};
