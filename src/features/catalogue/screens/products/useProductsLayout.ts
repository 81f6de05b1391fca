/*
 * Joins the shared product list with the state that belongs to the grid alone: units message,
 * snackbar, error kind and inscription sheet. A change of category chip asks for a fresh list, and
 * the footer button asks the same loader for more. Handlers given to the cards keep one identity
 * for the life of the screen, with a ref standing between them and the one function that does
 * change.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { NO_COVERAGE_AREA } from '@/foundation/config/constants';
import { Routes } from '@/foundation/config/Routes';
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
  // Empty until the first card error. It only selects the look of the alert; showing it is done
  // through alertRef.
  const [errorKind, setErrorKind] = useState<CardErrorKind | ''>('');
  const alertRef = useRef<AlertsHandle>(null);

  // The loader is deliberately not a dependency: its identity can change without the chip
  // changing, and listing it would start further loads. The effect calls the loader belonging to
  // the render in which the chip changed.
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

  // The alert is opened by a call and not by the state, so two errors of the same kind in a row
  // each open it, although the second leaves errorKind unchanged.
  const showError = useCallback((kind: CardErrorKind) => {
    setErrorKind(kind);
    alertRef.current?.showToast();
  }, []);
  // The cards are memoised: what they are handed keeps its identity across the grid's redraws.
  const showUnits = useCallback(() => setShowUnitsMessage(true), []);
  const hideUnitsMessage = useCallback(() => setShowUnitsMessage(false), []);
  const showSnackbar = useCallback((image: string) => setSnackbar({ visible: true, image }), []);
  // Only the flag is cleared. The image stays, so the snackbar does not lose its picture while it
  // closes.
  const hideSnackbar = useCallback(
    () => setSnackbar((current) => ({ ...current, visible: false })),
    [],
  );
  // The sheet's opener changes with every page of products; the cards get one that never does.
  const openModal = useRef(inscription.handleOpenModal);
  // Refreshed after each commit that brings a new opener, so a press calls the current one
  // although openCardModal itself never changes.
  useEffect(() => {
    openModal.current = inscription.handleOpenModal;
  }, [inscription.handleOpenModal]);
  // The route a card passes is ignored: from this grid the sheet is always opened on behalf of the
  // product list route.
  const openCardModal = useCallback(
    (_route: string, productId: string) => openModal.current(Routes.PRODUCTS, productId),
    [],
  );
  // The argument true asks for more products, while retry calls the same loader without it, as the
  // first load does.
  const loadMore = useCallback(() => void handleGetProducts?.(true), [handleGetProducts]);
  const retry = useCallback(() => void handleGetProducts?.(), [handleGetProducts]);

  // The defaults cover fields the context has not set yet. A missing showSkeleton counts as true,
  // so the skeleton is drawn at that stage and not the empty message.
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
      loadMore,
      retry,
      showUnitsMessage: showUnits,
      hideUnitsMessage,
      showSnackbar,
      hideSnackbar,
      handleGoToPay,
      showError,
      openCardModal,
    },
    alertRef,
  };
};
