import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { Routes } from '@/foundation/config/Routes';
import type { AppNavigation } from '@/shell/navigation/helpers';

import { getStockSummary, parseProductsMapper } from '../../components/StockCards';
import type { StoreRecord } from '../../services/storeRecord';

export interface UseStockModalOptions {
  toggleModal: () => void;
  store: StoreRecord;
  products: unknown[];
}

/** The modal's ways out: both lead back here, to this pharmacy's modal. */
export const useStockModal = ({ toggleModal, store, products }: UseStockModalOptions) => {
  const navigation = useNavigation<AppNavigation>();
  const tiles = useMemo(() => parseProductsMapper(products), [products]);
  const stock = useMemo(() => getStockSummary(store), [store]);

  // The stock check is below this map: it is gone back to, not opened a second time.
  const handlePressEdit = useCallback(() => {
    toggleModal();
    navigation.navigate(
      Routes.CHECK_STOCK_HOME,
      { productsSelected: products, storeId: store.id },
      { pop: true },
    );
  }, [navigation, products, store.id, toggleModal]);

  const handlePressProductCard = useCallback(
    (id: string) => {
      toggleModal();
      navigation.navigate(Routes.PDP, {
        id,
        customRedirect: { screen: Routes.STOCK_MAP, params: { storeId: store.id, products } },
      });
    },
    [navigation, products, store.id, toggleModal],
  );

  return { tiles, stock, handlePressEdit, handlePressProductCard };
};
