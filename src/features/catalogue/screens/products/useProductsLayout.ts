import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { NO_COVERAGE_AREA } from '@/foundation/config/constants';
import { useAppSelector } from '@/foundation/state/hooks';
import { useUser } from '@/shell/session/useUser';
import type { AlertsHandle } from '@/ui/alerts/Alerts';
import { useCustomSnackBar } from '@/ui/snackbar/useCustomSnackBar';

import { useProductCard } from '../../clubInscription/useProductCard';
import { useProductContext } from '../../productList/ProductProvider';
import type { CardErrorKind } from '../../productList/useListProductCard';

/** The grid of the product list: its messages, snackbar, error alert and inscription sheet. */
export const useProductsLayout = () => {
  const list = useProductContext();
  const { products = [], categorySelected, handleGetProducts } = list;
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const { checkGuestUser } = useUser();
  const inscription = useProductCard(products);
  const { handleGoToPay } = useCustomSnackBar();
  const [showUnitsMessage, setShowUnitsMessage] = useState(false);
  const [snackbar, setSnackbar] = useState<{ visible: boolean; image: string }>({
    visible: false,
    image: '',
  });
  const [errorKind, setErrorKind] = useState<CardErrorKind | ''>('');
  const alertRef = useRef<AlertsHandle>(null);

  useEffect(() => {
    void handleGetProducts?.();
    // A fresh list on the first showing and on each chosen chip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categorySelected]);

  useFocusEffect(
    useCallback(() => {
      void checkGuestUser();
    }, [checkGuestUser]),
  );

  const showError = useCallback((kind: CardErrorKind) => {
    setErrorKind(kind);
    alertRef.current?.showToast();
  }, []);

  return {
    state: {
      products,
      showSkeleton: list.showSkeleton ?? true,
      loadFailed: list.loadFailed ?? false,
      canLoadMore: list.canLoadMore ?? false,
      isNoCoverage: storeId === NO_COVERAGE_AREA,
      showUnitsMessage,
      snackbar,
      errorKind,
      inscription,
    },
    handlers: {
      loadMore: () => void handleGetProducts?.(true),
      retry: () => void handleGetProducts?.(),
      showUnitsMessage: () => setShowUnitsMessage(true),
      hideUnitsMessage: () => setShowUnitsMessage(false),
      showSnackbar: (image: string) => setSnackbar({ visible: true, image }),
      hideSnackbar: () => setSnackbar((current) => ({ ...current, visible: false })),
      handleGoToPay,
      showError,
    },
    alertRef,
  };
};
