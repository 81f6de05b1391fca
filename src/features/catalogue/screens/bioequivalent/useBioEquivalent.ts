/*
 * Loads the alternatives to the routed product and keeps their counts in step with the basket. On
 * focus it reads the basket first and the product list second, because the items take their counts
 * from the basket lines kept in a ref. A counter press changes the basket on the server, reads it
 * again and then updates the one card without loading the list anew. A new store, basket or
 * product id starts the whole load again while the screen has focus.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { Routes, type RootStackParamList } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asString } from '@/foundation/parsing';
import { readBasketDetail } from '@/foundation/services/basket/basketQueries';
import {
  addProduct,
  deleteProduct,
  updateProduct,
} from '@/foundation/services/basket/basketService';
import { readProductDetail, readProductList } from '@/foundation/services/product/productQueries';
import { searchProducts } from '@/foundation/services/product/productService';
import { useAppDispatch, useAppSelector } from '@/foundation/state/hooks';
import { setCurrentQuantity } from '@/foundation/state/slices/shoppingBagSlice';
import { saveDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useBackHandler } from '@/shell/navigation/helpers/useBackHandler';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';
import { useCustomSnackBar } from '@/ui/snackbar/useCustomSnackBar';

import { readCardBasket, type CardBasketLine } from '../../hooks/readBasket';
import { getImgForProductCard } from '../../productCardModel';
import { LIMIT, OFFSET } from './bioEquivalentConstants';
import {
  bioEquivalentItems,
  bioSubCategoryOf,
  withCount,
  type BioEquivalentItem,
} from './bioEquivalentModel';

const logger = new DevLogger('useBioEquivalent');

/** The bioequivalent alternatives of one product and the basket changes made from their cards. */
export const useBioEquivalent = () => {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.BIOEQUIVALENT>>();
  const productId = String(params?.productId ?? '');
  const dispatch = useAppDispatch();
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const basketId = useAppSelector((state) => state.shoppingBag.basketId);
  const { showLoading, hideLoading } = useLoadableActions();
  useBackHandler();

  const [products, setProducts] = useState<BioEquivalentItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [isErrorPage, setIsErrorPage] = useState(false);
  const [isSnackbarVisible, setIsSnackbarVisible] = useState(false);
  const [productSnackBarImage, setProductSnackBarImage] = useState('');
  // Kept in a ref so that fresh lines cause no render and do not change the callbacks' identity; a
  // state dependency here would reload the list after each counter press.
  const lines = useRef<CardBasketLine[]>([]);

  // Errors are logged and not passed on, so a failed basket read leaves the earlier lines in place
  // and the product list still loads.
  const getBasketSync = useCallback(async () => {
    try {
      const basket = readCardBasket(await readBasketDetail(basketId, storeId, true));
      if (!basket) throw new Error('The basket detail holds no basket');
      lines.current = basket.lines;
      dispatch(setCurrentQuantity(basket.productsQuantity));
      saveDataInDeviceStorage(AppStorageKeys.basket, basket.record);
    } catch (error) {
      logger.error('getBasketSync', error);
    }
  }, [basketId, storeId, dispatch]);

  const fetchBioEquivalentsList = useCallback(async () => {
    try {
      const detail = await readProductDetail(productId);
      const subCategory = bioSubCategoryOf(detail.productData);
      // Thrown so that a product without a sub-category ends in the error view through the catch
      // below.
      if (!subCategory) throw new Error('Without bioEquivalentSubCategoryId');
      const search = await searchProducts({ refine: [`cgid=${subCategory}`] }, OFFSET, LIMIT);
      // The search can hand back an Error as its result, which must be thrown here to reach the
      // same catch.
      if (search instanceof Error) throw search;
      // Cut again on this side: nine hits still give eight products.
      const ids = search.data.hits.slice(0, LIMIT).map((hit) => hit.productId);
      const summary = await readProductList(ids, storeId);
      setProducts(ids.length > 0 ? bioEquivalentItems(ids, summary, lines.current) : []);
      // A reload that succeeds takes an earlier error view away.
      setIsErrorPage(false);
    } catch (error) {
      setIsErrorPage(true);
      logger.error('fetchBioEquivalentsList', error);
    }
  }, [productId, storeId]);

  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or before a rerun, so an older load that finishes late cannot end the
      // loading state of a newer one.
      let live = true;
      setLoading(true);
      void (async () => {
        await getBasketSync();
        await fetchBioEquivalentsList();
        if (live) setLoading(false);
      })();
      return () => {
        live = false;
      };
    }, [getBasketSync, fetchBioEquivalentsList]),
  );

  // The count on the card picks the request: 0 to 1 adds, 1 to 0 deletes, and a step such as 2 to
  // 3 updates the line to the new total. If the request fails, the card and the snackbar stay as
  // they were, and the overlay is taken away either way.
  const handlePressCountersBtn = useCallback(
    async (id: string, increment = true) => {
      const product = products.find((item) => item.productId === id);
      if (!product) return;
      showLoading();
      try {
        const current = product.count ?? 0;
        const next = increment ? current + 1 : current - 1;
        // Updates and deletes address the basket line by its item id, which is found only in the
        // last basket read.
        const itemId = lines.current.find((line) => line.productId === id)?.itemId ?? '';
        if (increment && next === 1) {
          await addProduct(basketId, storeId, product.brand, id, 1);
        } else if (!increment && next <= 0) {
          await deleteProduct(basketId, storeId, itemId);
        } else {
          await updateProduct(basketId, storeId, itemId, next);
        }
        // Must come before the next press, since a line just added gets its item id from this
        // read.
        await getBasketSync();
        // The card takes the computed count, not the one read back, and never goes below 0.
        setProducts((items) => withCount(items, id, Math.max(0, next)));
        // Only the first unit opens the snackbar; raising an existing line does not.
        if (current === 0 && next === 1) {
          setProductSnackBarImage(getImgForProductCard(product) ?? '');
          setIsSnackbarVisible(true);
        }
      } catch (error) {
        logger.error('handlePressAddBtn', error);
      } finally {
        hideLoading();
      }
    },
    [products, basketId, storeId, getBasketSync, showLoading, hideLoading],
  );

  const handleNavigationPdp = useCallback(
    (id: string) => {
      const { routes } = navigation.getState();
      const at = routes.findIndex((route) => route.name === Routes.BIOEQUIVALENT);
      // With the routes Home, PDP, BIOEQUIVALENT, the PDP at index 1 is dropped, leaving two
      // routes. The new PDP is appended at index 2, which is kept.length, so it becomes the active
      // one. Repeated hops between the two screens therefore do not pile up product pages. In
      // other histories the page is simply navigated to.
      if (at > 0 && routes[at - 1].name === Routes.PDP) {
        const kept = routes.filter((_, index) => index !== at - 1);
        // The product page that opened this list leaves the history; back returns here.
        navigation.reset({
          index: kept.length,
          routes: [...kept, { name: Routes.PDP, params: { id } }],
        } as Parameters<typeof navigation.reset>[0]);
        return;
      }
      navigation.navigate(Routes.PDP, { id });
    },
    [navigation],
  );

  const { handleGoToPay } = useCustomSnackBar();

  const handleCloseSnackbar = useCallback(() => setIsSnackbarVisible(false), []);

  return {
    handleNavigationPdp,
    handlePressCountersBtn,
    handleGoToPay,
    handleCloseSnackbar,
    isErrorPage,
    products,
    loading,
    storeId,
    isSnackbarVisible,
    productSnackBarImage,
    productSelectedImage: asString(params?.productImage) ?? '',
    productSelectedBrand: params?.productBrandName ?? '',
    productSelectedName: params?.productName ?? '',
  };
};
