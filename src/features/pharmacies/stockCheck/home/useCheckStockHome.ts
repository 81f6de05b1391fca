/*
 * Holds the state and handlers of the stock check screen: the selected products, the history of
 * queries, the entry whose sheet is open and edit mode. The history is read on mount and again
 * after a removal or a retry. A selection arrives from the product list, from a history entry
 * being edited or from the stock map's route parameters; the last two send skus through the
 * product summary. Leaving depends on the same state, since the header arrow ends edit mode,
 * returns to the map or goes back, in that order of priority.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Routes } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { readProductSummary } from '@/foundation/services/product/productQueries';
import { useAppSelector } from '@/foundation/state/hooks';
import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { readStockQueries, removeStockQuery } from '../../services/storesQueries';
import {
  productsFromSummary,
  skuOf,
  toStockQueryEntry,
  type SelectableProduct,
  type StockCheckProduct,
  type StockQueryEntry,
} from '../stockCheckProduct';

const logger = new DevLogger('useStockCheck');

export interface CheckStockHomeParams {
  productsSelected?: StockCheckProduct[];
  /**
   * The map's pharmacy, kept only to be handed back to it; the summary is read with the shopping
   * bag's store instead.
   */
  storeId?: string;
}

export const useCheckStockHome = () => {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  // The route may have been opened without parameters, in which case every field reads as
  // undefined.
  const params = (route.params ?? {}) as CheckStockHomeParams;
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const { showLoading, hideLoading } = useLoadableActions();
  const [productsSelected, setProductsSelected] = useState<SelectableProduct[]>([]);
  const [productsQuery, setProductsQuery] = useState<StockQueryEntry[]>([]);
  // Doubles as the sheet's open flag: an entry means open, undefined means closed.
  const [productStockCardSelected, setProductStockCardSelected] = useState<
    StockQueryEntry | undefined
  >();
  const [isEditMode, setIsEditMode] = useState(false);
  // The history could not be read: what was shown stays, with a line that says so.
  const [queriesLoadFailed, setQueriesLoadFailed] = useState(false);
  // The route's own products, kept for the header's way back to the map.
  const enteredWith = useRef<CheckStockHomeParams>({});

  /** A failed or empty summary gives no products. */
  const productsFromSkus = useCallback(
    async (skus: string[]): Promise<SelectableProduct[]> => {
      try {
        return productsFromSummary(await readProductSummary(skus, true, storeId));
      } catch (error) {
        logger.error('Error al obtener detalles de los productos:', error);
        // Callers get an empty array instead of a rejection, so a failed summary replaces the
        // selection with nothing rather than leaving the previous one.
        return [];
      }
    },
    [storeId],
  );

  // The error handler is the second argument of then, so a failed read resolves normally and
  // callers can drop the promise. Only success replaces the list; a failure raises the flag and
  // leaves the queries as they were.
  const fetchInquiriesStock = useCallback(() => {
    showLoading();
    return readStockQueries()
      .then(
        (records) => {
          setQueriesLoadFailed(false);
          setProductsQuery(records.map(toStockQueryEntry));
        },
        (error: unknown) => {
          logger.error('fetchInquiriesStock', error);
          setQueriesLoadFailed(true);
        },
      )
      .finally(hideLoading);
  }, [hideLoading, showLoading]);

  // Read once per visit: coming back from the map shows the same list.
  const firstRead = useRef(fetchInquiriesStock);
  // The ref keeps the first render's function, so the empty dependency list is correct and a later
  // change of the callback cannot start another read.
  useEffect(() => {
    void firstRead.current();
  }, []);

  // Entry from the stock map: the selection is rebuilt from the skus it sent.
  const entryProducts = params.productsSelected;
  useEffect(() => {
    // Also ends the run caused by returnToMap, which sets the parameter to undefined.
    if (!Array.isArray(entryProducts)) return;
    enteredWith.current = { productsSelected: entryProducts, storeId: params.storeId };
    // Belongs to this run alone. If new parameters arrive while the summary is pending, the
    // cleanup turns it false and the older answer is dropped, so it cannot overwrite the newer
    // selection; its overlay is still hidden.
    let live = true;
    showLoading();
    productsFromSkus(entryProducts.map(skuOf))
      .then((products) => {
        if (!live) return;
        setProductsSelected(products);
        // This screen may still be in edit mode below the map: the arrow must lead back there.
        setIsEditMode(false);
      })
      .catch((error: unknown) => logger.error('repeatStockQuery', error))
      .finally(hideLoading);
    return () => {
      live = false;
    };
  }, [entryProducts, params.storeId, hideLoading, productsFromSkus, showLoading]);

  // Discards the edited selection; the stored query is untouched, and the screen shows the history
  // again.
  const leaveEditMode = useCallback(() => {
    setProductsSelected([]);
    setIsEditMode(false);
  }, []);

  const returnToMap = useCallback(() => {
    // Must be read before the ref is emptied on the next statement, or the map would get no
    // products and no pharmacy.
    const { productsSelected: products, storeId: pharmacyId } = enteredWith.current;
    enteredWith.current = {};
    // Without this the array would stay in the route, and a later press of the arrow would lead to
    // the map again instead of going back.
    navigation.setParams({ productsSelected: undefined } as never);
    // The pop option goes back to a map already in the stack rather than putting a second one on
    // top.
    navigation.navigate(Routes.STOCK_MAP, { products: products ?? [], storeId: pharmacyId }, {
      pop: true,
    } as never);
  }, [navigation]);

  // Edit mode is tested first because the route parameters may still hold the map's products while
  // an entry is being edited; the arrow then ends the edit, and the next press returns to the map.
  const handleHeaderBack = useCallback(() => {
    if (isEditMode) leaveEditMode();
    else if (Array.isArray(params.productsSelected)) returnToMap();
    else navigation.goBack();
  }, [isEditMode, leaveEditMode, navigation, params.productsSelected, returnToMap]);

  // The device's back leaves edit mode, or simply goes back: only the arrow returns to the map.
  useBackHandler(isEditMode ? { customBehaviorOverrideGoBack: leaveEditMode } : undefined);

  // Replaces the whole selection, so the product list must send back every product to keep, not
  // just the new ones.
  const handleAddProducts = useCallback((products: SelectableProduct[]) => {
    setProductsSelected(products);
  }, []);

  // Filters the latest state rather than a captured array, so two quick deletions both count and
  // an unknown id changes nothing.
  const handlerDeleteProduct = useCallback((product: SelectableProduct) => {
    setProductsSelected((selection) => selection.filter((item) => item.id !== product.id));
  }, []);

  // The product list receives the current selection to start from and this callback to report the
  // result.
  const onStockCheckBtnHandler = useCallback(() => {
    navigation.navigate(Routes.CHECK_STOCK_HOME_LIST, {
      handleAddProducts,
      productsSelected,
    });
  }, [handleAddProducts, navigation, productsSelected]);

  const onSearchStock = useCallback(() => {
    if (productsSelected.length > 0) {
      navigation.navigate(Routes.STOCK_MAP, { products: productsSelected });
    }
  }, [navigation, productsSelected]);

  const handleRepeatStockQuery = useCallback(() => {
    // Captured before the selected entry is cleared, so the sheet can close first and the products
    // are still at hand for the map.
    const entry = productStockCardSelected;
    showLoading();
    try {
      setProductStockCardSelected(undefined);
      if (entry && entry.products.length > 0) {
        navigation.navigate(Routes.STOCK_MAP, { products: entry.products });
      }
    } catch (error) {
      logger.error('repeatStockQuery', error);
    } finally {
      hideLoading();
    }
  }, [hideLoading, navigation, productStockCardSelected, showLoading]);

  const handleEditStockQuery = useCallback(async () => {
    const entry = productStockCardSelected;
    // Returns before the overlay is shown, and the sheet stays open for an entry without products.
    if (!entry || entry.products.length === 0) return;
    showLoading();
    try {
      // Edit mode starts and the sheet closes only after the summary has been awaited, so the old
      // view stays in place under the overlay until the selection is ready.
      setProductsSelected(await productsFromSkus(entry.products.map(skuOf)));
      setIsEditMode(true);
      setProductStockCardSelected(undefined);
    } finally {
      hideLoading();
    }
  }, [hideLoading, productStockCardSelected, productsFromSkus, showLoading]);

  const handleDeleteStockQuery = useCallback(async () => {
    const entry = productStockCardSelected;
    if (!entry) return;
    showLoading();
    try {
      // A rejection jumps to the catch, which leaves the sheet open and the list unread, so the
      // user can try again.
      await removeStockQuery(entry.id);
      // Not awaited: the sheet closes without waiting for the new list, and a failed read reports
      // itself through queriesLoadFailed.
      void fetchInquiriesStock();
      setProductStockCardSelected(undefined);
    } catch (error) {
      logger.error('deleteStockQuery', error);
    } finally {
      hideLoading();
    }
  }, [fetchInquiriesStock, hideLoading, productStockCardSelected, showLoading]);

  const handlePressProductImage = useCallback(
    (product: StockCheckProduct) => navigation.navigate(Routes.PDP, { id: skuOf(product) }),
    [navigation],
  );

  return {
    productsSelected,
    productsQuery,
    queriesLoadFailed,
    productStockCardSelected,
    isEditMode,
    // Discards the promise so it fits a press handler that returns nothing.
    retryStockQueries: () => void fetchInquiriesStock(),
    handleAddProducts,
    handlerDeleteProduct,
    onStockCheckBtnHandler,
    onSearchStock,
    handleHeaderBack,
    handlePressProductStockCardMenu: setProductStockCardSelected,
    handleCloseModalProductStock: () => setProductStockCardSelected(undefined),
    handleRepeatStockQuery,
    handleEditStockQuery,
    handleDeleteStockQuery,
    handlePressProductImage,
  };
};
