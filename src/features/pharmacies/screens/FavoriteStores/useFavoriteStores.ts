import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Routes } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { useBackHandler, useOpenTab, type AppNavigation } from '@/shell/navigation/helpers';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import type { StoreId, StoreRecord } from '../../services/storeRecord';
import { readFavoriteStores, removeFavoriteStore } from '../../services/storesQueries';

const logger = new DevLogger('useFavoriteStores');

/** The favourites screen's state: one load on first show, removal after a confirmation. */
export const useFavoriteStores = () => {
  const navigation = useNavigation<AppNavigation>();
  const { showLoading, hideLoading } = useLoadableActions();
  const openTab = useOpenTab();
  const [favoriteStores, setFavoriteStores] = useState<StoreRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const [isEmptyFavoriteStores, setIsEmptyFavoriteStores] = useState(false);
  const [idModalFavorite, setIdModalFavorite] = useState<StoreId>('');
  // A load that ends after the screen closed changes nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBackHandler();

  // What a load's answer changes; `isLoading` is set by whoever starts the load.
  const settleLoad = useCallback(
    (request: Promise<StoreRecord[]>) =>
      request
        .then(
          (stores) => {
            if (!mounted.current) return;
            setFavoriteStores(stores);
            setIsEmptyFavoriteStores(stores.length === 0);
            setIsError(false);
          },
          (error: unknown) => {
            logger.error('handleFetchFavoriteStores', error);
            if (!mounted.current) return;
            setIsError(true);
            setIsEmptyFavoriteStores(true);
          },
        )
        .finally(() => {
          if (mounted.current) setIsLoading(false);
        }),
    [],
  );

  const handleFetchFavoriteStores = useCallback(() => {
    setIsLoading(true);
    return settleLoad(readFavoriteStores());
  }, [settleLoad]);

  // The screen opens loading, so the first load needs no flag of its own.
  useEffect(() => {
    void settleLoad(readFavoriteStores());
  }, [settleLoad]);

  const handlePressFavoritePharmacy = useCallback(
    (id: StoreId) => () => setIdModalFavorite(id),
    [],
  );

  const fetchDeletePharmacy = useCallback(async () => {
    const id = idModalFavorite;
    if (id === '') return;
    showLoading();
    setIdModalFavorite('');
    try {
      await removeFavoriteStore(id);
      await handleFetchFavoriteStores();
    } catch (error) {
      // The pharmacy stays listed; nothing is shown.
      logger.error('fetchDeletePharmacy', error);
    } finally {
      hideLoading();
    }
  }, [handleFetchFavoriteStores, hideLoading, idModalFavorite, showLoading]);

  const handleGoToDetailPharmacy = useCallback(
    (store: StoreRecord) =>
      navigation.navigate(Routes.PHARMACY_DETAIL, { storeId: store.id, isOpen: store.open }),
    [navigation],
  );

  // The account is a tab only behind its flag; otherwise it is a screen of the stack.
  const navigateToDismiss = useCallback(() => {
    if (!openTab(Routes.ACCOUNT)) navigation.navigate(Routes.ACCOUNT, undefined, { pop: true });
  }, [openTab, navigation]);

  return {
    state: { favoriteStores, isLoading, isError, isEmptyFavoriteStores, idModalFavorite },
    handlers: {
      handleFetchFavoriteStores,
      handlePressFavoritePharmacy,
      fetchDeletePharmacy,
      handleGoToDetailPharmacy,
      navigateToDismiss,
    },
  };
};
