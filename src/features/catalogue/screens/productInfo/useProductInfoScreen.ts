/*
 * Loads one product's information tabs and keeps its basket line, quantity, prices and wishlist
 * state together for the screen that draws them. The route gives the product id, which drives the
 * detail request, while the store's basket and store ids drive a basket read each time the screen
 * gains focus. A basket handed to invokeFilters skips the request but ends in the same takeLine,
 * so quantity and line are worked out in one place. Both requests raise the shared loading overlay
 * and lower it again in a finally block, whatever the outcome.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { NO_COVERAGE_AREA } from '@/foundation/config/constants';
import { Routes, type RootStackParamList } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { readBasketDetailAnswer } from '@/foundation/services/basket/basketQueries';
import type { Basket } from '@/foundation/services/basket/basketTypes';
import { readProductDetail } from '@/foundation/services/product/productQueries';
import { useAppDispatch, useAppSelector } from '@/foundation/state/hooks';
import { setBasketId, setCurrentQuantity } from '@/foundation/state/slices/shoppingBagSlice';
import { saveDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { lineOfProduct, readCardBasket, type CardBasketLine } from '../../hooks/readBasket';
import { useWishlistProduct } from '../../productPage/wishlist/useWishlistProduct';
import { useWishlistRemovalToast } from '../../productPage/wishlist/useWishlistRemovalToast';
import {
  readProductInfo,
  sectionsOf,
  toggleSection,
  type ProductInfoDetail,
} from './productInfoModel';

const logger = new DevLogger('ProductInfo');

export const ProductInfoTexts = { TITLE: 'Información Producto' } as const;

/** The product's information tabs with the product page's footer and wishlist prompts. */
export const useProductInfoScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.PRODUCT_INFO>>();
  // The id is kept as a string, since the effects and callbacks below compare it by value: a route
  // value of 123 becomes '123', and a missing one becomes ''.
  const productId = String(params?.productId ?? '');
  // Only a real number counts as stock. The string '5' or a missing parameter gives 0.
  const routeStock = typeof params?.stock === 'number' ? params.stock : 0;
  const isOnlyAvailable = params?.isOnlyAvailable === true;
  const dispatch = useAppDispatch();
  const basketId = useAppSelector((state) => state.shoppingBag.basketId);
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const { showLoading, hideLoading } = useLoadableActions();
  const wishlist = useWishlistProduct({
    productId,
    customRedirectProps: {
      screen: Routes.PRODUCT_INFO,
      params: { productId, stock: routeStock, isOnlyAvailable },
    },
  });

  const [detail, setDetail] = useState<ProductInfoDetail | undefined>();
  const [item, setItem] = useState<CardBasketLine | undefined>();
  const [count, setCount] = useState(0);
  const [openSections, setOpenSections] = useState<number[]>([]);
  const [footerHeight, setFooterHeight] = useState(0);
  useEffect(() => {
    // A detail asked for another product than the one now shown is dropped.
    let live = true;
    showLoading();
    void (async () => {
      try {
        // An answer without a readable product is turned into an error, so it takes the same path
        // as a failed request: logged, with no detail left.
        const record = readProductInfo((await readProductDetail(productId)).productData);
        if (!record) throw new Error('The product detail holds no product');
        if (live) setDetail(record);
      } catch (error) {
        logger.error('getProductDetail', error);
        // A new load does not clear the detail when it starts, so a failed one has to, or the
        // previous product's tabs would stay under the new id.
        if (live) setDetail(undefined);
      } finally {
        // Runs for a dropped answer too, so that each showLoading of this effect is matched by one
        // hideLoading.
        hideLoading();
      }
    })();
    return () => {
      live = false;
    };
  }, [productId, showLoading, hideLoading]);

  // A basket without the product sets the count to 0 but leaves the item as it was. If a line of 3
  // units is removed elsewhere, the next read gives count 0 while item still holds the last known
  // line. An undefined or empty basket is handled the same way.
  const takeLine = useCallback(
    (basket: ReturnType<typeof readCardBasket>) => {
      const line = basket && basket.lines.length > 0 ? lineOfProduct(basket, productId) : undefined;
      if (line) setItem(line);
      setCount(line?.quantity ?? 0);
    },
    [productId],
  );

  // Reads the basket again on each return to the screen, because its quantities may have changed
  // on another one. A change of basket or store id while the screen is focused also starts a new
  // read.
  useFocusEffect(
    useCallback(() => {
      // Without a basket there is nothing to read, and asking would only recreate one.
      if (!basketId) return;
      // Comes after the basket check on purpose: that early return never reaches the finally
      // block, so an overlay raised before it would stay up.
      showLoading();
      void (async () => {
        try {
          const answer = await readBasketDetailAnswer(basketId, storeId, true);
          // Any other status leaves the quantity, the line and the stored basket untouched. The
          // return still passes through finally, which hides the overlay.
          if (answer.status !== 200) return;
          const basket = readCardBasket(answer.body);
          if (!basket) throw new Error('The basket detail holds no basket');
          dispatch(setCurrentQuantity(basket.productsQuantity));
          takeLine(basket);
          saveDataInDeviceStorage(AppStorageKeys.basket, basket.record);
        } catch (error) {
          logger.error('getBasketDetail', error);
        } finally {
          hideLoading();
        }
      })();
    }, [basketId, storeId, dispatch, takeLine, showLoading, hideLoading]),
  );

  // Takes a basket its caller already has. Storage, basket id and total quantity are updated
  // first, whatever the basket contains. If the id differs from the one in the store, the focus
  // effect above sees a new dependency and reads the basket from the service as well.
  const invokeFilters = useCallback(
    (basket: Basket) => {
      saveDataInDeviceStorage(AppStorageKeys.basket, basket);
      dispatch(setBasketId(basket.basketId));
      dispatch(setCurrentQuantity(basket.productsQuantity));
      // Without an item list or a basket id the current line and count are kept, rather than being
      // reset to 0.
      if (Array.isArray(basket.productItems) && basket.basketId) {
        takeLine(readCardBasket({ basket }));
      }
    },
    [dispatch, takeLine],
  );

  const { showToastForWishlist } = wishlist.state;
  const { setShowToastForWishlist } = wishlist.handlers;
  useWishlistRemovalToast(
    showToastForWishlist,
    setShowToastForWishlist,
    footerHeight,
    wishlist.state.showSnackBar,
  );

  const sections = useMemo(() => sectionsOf(detail?.tabs ?? []), [detail]);
  // The update works from the current list instead of a captured one, so the callback needs no
  // dependencies and keeps its identity while sections open and close.
  const toggle = useCallback(
    (position: number) => setOpenSections((open) => toggleSection(open, position)),
    [],
  );
  const closeAll = useCallback(() => setOpenSections([]), []);

  // Until a detail arrives this is an empty record, and a price missing from it falls back to 0 on
  // its own, without affecting the other two.
  const prices = detail?.prices ?? {};
  // An empty store id counts as no coverage, just like the dedicated area value. The stock is then
  // reported as 0 whatever the route said: a route stock of 12 with no store gives 0.
  const isUncovered = !storeId || storeId === NO_COVERAGE_AREA;

  return {
    state: {
      navigation,
      productId,
      isOnlyAvailable,
      detail,
      sections,
      openSections,
      item,
      count,
      footerHeight,
      listPrice: prices['price-list-cl'] ?? 0,
      priceOffer: prices['price-sale-cl'] ?? 0,
      clubPrice: prices['price-club-cl'] ?? 0,
      stock: isUncovered ? 0 : routeStock,
      // The add sends the brand, which the detail carries inside its product data.
      footerProduct: detail ? { brand: detail.brand } : undefined,
      wishlist,
    },
    handlers: { toggle, closeAll, invokeFilters, setFooterHeight },
  };
};
