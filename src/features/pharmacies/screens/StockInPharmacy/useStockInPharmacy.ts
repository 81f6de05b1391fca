import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { Routes, type RootStackParamList } from '@/foundation/config/Routes';
import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';

import { getStockSummary, parseProductsMapper, readRouteStore } from '../../components/StockCards';
import type { StoreRecord } from '../../services/storeRecord';

// A pharmacy that did not come through reads as one without information.
const NO_STORE: StoreRecord = { id: '' };

/** The stock of the queried products in one pharmacy, from the route; it calls no service. */
export const useStockInPharmacy = () => {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.STOCK_IN_PHARMACY>>();
  const routeStore = params?.store;
  const routeProducts = params?.products;
  useBackHandler();

  const store = useMemo(() => readRouteStore(routeStore) ?? NO_STORE, [routeStore]);
  const parseProducts = useMemo(() => parseProductsMapper(routeProducts), [routeProducts]);
  const stock = useMemo(() => getStockSummary(store), [store]);

  const handlePressProductCard = useCallback(
    (id: string) => navigation.navigate(Routes.PDP, { id }),
    [navigation],
  );

  return { parseProducts, store, stock, handlePressProductCard };
};
