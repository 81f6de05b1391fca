/*
 * Loads a product page and gathers its state and handlers for the view. An effect starts load when
 * the product, store, basket, user or loadKey changes; load then reads the basket line, the
 * summary, the related products and, for a signed-in customer, the club subscriptions, in that
 * order. Since requests can outlive a change of product, currentId is shared with the basket line
 * hook and checked before late results are written. The focus effect records the visit and raises
 * loadKey on a return to the page.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { NO_COVERAGE_AREA } from '@/foundation/config/constants';
import { Routes } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asRecord } from '@/foundation/parsing';
import {
  readHealthNeedsSubscribed,
  readProductSummary,
  readRelatedProducts,
} from '@/foundation/services/product/productQueries';
import type { ProductSummary } from '@/foundation/services/product/productTypes';
import { useAppSelector } from '@/foundation/state/hooks';
import {
  fetchDataInDeviceStorage,
  saveDataInDeviceStorage,
} from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import type { RootStackParamList } from '@/foundation/config/Routes';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useUser } from '@/shell/session/useUser';

import { useProductCard } from '../../clubInscription/useProductCard';
import { getListOfHealthNeedsSubscribed, type ProductCardModel } from '../../productCardModel';
import { readRecentViewIds } from '../../search/recentSearches';
import { useWishlistProduct } from '../../productPage/wishlist/useWishlistProduct';
import { useWishlistRemovalToast } from '../../productPage/wishlist/useWishlistRemovalToast';
import { PdpTexts } from './pdpConstants';
import { mapRecommendedProducts, readPdpEntry, withRecentView, type PdpEntry } from './pdpModel';
import { usePdpBasketLine } from './usePdpBasketLine';
import { usePdpPageEvents } from './usePdpPageEvents';
import { usePdpRegistration } from './usePdpRegistration';

const logger = new DevLogger('Pdp');

export { PdpTexts } from './pdpConstants';
export { PLACEHOLDERS_AFTER_BLUR_MS } from './usePdpPageEvents';

/** Records a product in the recently viewed list. */
export const saveRecentPdp = (id: string) => {
  const next = withRecentView(readRecentViewIds(), id);
  // withRecentView may give nothing back, and then the stored list stays as it is.
  if (next) saveDataInDeviceStorage(AppStorageKeys.recentViews, next);
};

/** The product page: its one load routine, with the basket line and club registration beside it. */
export const usePdpScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.PDP>>();
  const id = String(params?.id ?? '');
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const basketId = useAppSelector((state) => state.shoppingBag.basketId);
  const basketData = useAppSelector((state) => state.shoppingBag.basketData);
  const { checkGuestUser, isGuestUser, currentUser } = useUser();
  // The page registers its own product: the sheet needs no list of registered products.
  const inscription = useProductCard(undefined, { readsRegistered: false });
  const wishlist = useWishlistProduct({
    productId: id,
    customRedirectProps: { screen: Routes.PDP, params: { id } },
  });

  const [entry, setEntry] = useState<PdpEntry | undefined>();
  const [loading, setLoading] = useState(false);
  const [related, setRelated] = useState<ProductCardModel[]>([]);
  const [footerHeight, setFooterHeight] = useState(0);
  const [loadKey, setLoadKey] = useState(0);
  // The last product whose summary was accepted. A reload of the same product keeps its subscribed
  // flag, while a load of another one resets it until the server answers.
  const loadedId = useRef<string | undefined>(undefined);
  const { subscribed, registering, registrationError, setSubscribed, handleRegister, closeSheet } =
    usePdpRegistration(id, entry?.product.healthNeeds, inscription.setShowModal);
  // A load started for another product than the one now shown writes nothing.
  const currentId = useRef(id);
  // Layout effects run before the passive effect that starts load. With a later update, the load
  // for a new id would still find the old one here and drop its own answer.
  useLayoutEffect(() => {
    currentId.current = id;
  }, [id]);
  const { line, count, setCount, findLine, readServerLine, invokeFilters } = usePdpBasketLine(
    id,
    currentId,
    setLoading,
  );

  // Example: the page shows A and its summary is pending when the id becomes B. currentId is now
  // B, so live() is false in A's load: its answer is dropped and it leaves loading alone, because
  // B's load owns that flag from then on.
  const load = useCallback(async () => {
    const forId = id;
    const live = () => currentId.current === forId;
    setLoading(true);
    setRelated([]);
    if (forId !== loadedId.current) setSubscribed(false);
    if (entry && !live()) setEntry(undefined);
    // No stored basket yet is an empty bag, not a reason to stop.
    const stored = asRecord(fetchDataInDeviceStorage(AppStorageKeys.basket).parseObject());
    // Both awaits share this try, so a rejection of either one ends the load before the related
    // products and the subscriptions are read.
    try {
      await readServerLine(forId);
      const product: ProductSummary | undefined = (
        await readProductSummary([forId], true, storeId)
      )[forId];
      // An answer without this id takes the same path as a failed request.
      if (!product) throw new Error('Sin producto');
      if (!live()) return;
      loadedId.current = forId;
      setEntry(readPdpEntry(product));
    } catch (error) {
      logger.error(PdpTexts.DETAIL_ERROR, error);
      if (live()) {
        setEntry(undefined);
        // The return below skips the end of the routine, so the placeholders have to be cleared
        // here.
        setLoading(false);
      }
      return;
    }
    // The related row is optional: a failure is logged, and the product stays on screen while the
    // load goes on.
    try {
      const recommendations = await readRelatedProducts(forId, storeId);
      if (live()) setRelated(mapRecommendedProducts(recommendations));
    } catch (error) {
      logger.error('getProductRecommendations', error);
    }
    if (!live()) return;
    // These items come from the basket stored on the device, read before the first request. A
    // missing or empty list means a count of 0; otherwise findLine looks for this product's line.
    const items = stored?.productItems;
    if (!Array.isArray(items) || items.length === 0) setCount(0);
    else findLine(items);
    if (!(await checkGuestUser())) {
      try {
        const reply = await readHealthNeedsSubscribed();
        // A reply without necesidades leaves the flag unchanged instead of clearing it.
        if (live() && reply.necesidades)
          setSubscribed(getListOfHealthNeedsSubscribed(reply).includes(forId));
      } catch (error) {
        logger.error('getProductsInscription', error);
      }
    }
    if (live()) setLoading(false);
    // `entry` is read only to drop another product's data at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, storeId, readServerLine, checkGuestUser, findLine, setSubscribed]);

  // loadKey carries no data; raising it is how an unchanged product gets loaded again.
  useEffect(() => {
    // Started after the effect, so its first state writes do not land inside it.
    void Promise.resolve().then(load);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, storeId, basketId, basketData, currentUser, loadKey]);

  // The page's creation and a new id load by themselves; only a return to the page loads again.
  const focusedId = useRef<string | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      if (id) {
        saveRecentPdp(id);
        // Trace for product A: the first focus finds undefined and only stores A; coming back
        // finds A and moves loadKey from 0 to 1, which reloads. Switching to B finds A, which
        // differs, so nothing is raised and the id change does the loading.
        if (focusedId.current === id) setLoadKey((key) => key + 1);
        focusedId.current = id;
      }
    }, [id]),
  );

  // Gets setLoading because a blur turns the placeholders on; the reload after the next focus
  // turns them off.
  usePdpPageEvents(id, setLoading);

  const { showToastForWishlist } = wishlist.state;
  const { setShowToastForWishlist } = wishlist.handlers;
  useWishlistRemovalToast(
    showToastForWishlist,
    setShowToastForWishlist,
    footerHeight,
    wishlist.state.showSnackBar,
  );

  // Works before the product has loaded too: the id is always sent, and the missing texts go as
  // empty strings.
  const openBioequivalent = useCallback(() => {
    const product = entry?.product;
    navigation.navigate(Routes.BIOEQUIVALENT, {
      productId: id,
      productBrandName: product?.brand ?? '',
      productName: product?.name ?? '',
      productImage: entry?.images[0]?.image ?? '',
    });
  }, [navigation, entry, id]);

  const isNoCoverage = storeId === NO_COVERAGE_AREA;
  const product = entry?.product;
  const prices = product?.prices ?? {};

  // Prices and footer stock are 0 until a product has loaded. Without coverage the footer stock is
  // 0 whatever the product says, so a stock of 7 is passed on as 0. The sheet also needs a
  // product, so an early request to open it shows nothing yet.
  return {
    state: {
      id,
      navigation,
      product,
      entry,
      line,
      count,
      loading,
      related,
      subscribed,
      registering,
      registrationError,
      footerHeight,
      isNoCoverage,
      isGuestUser,
      showSheet: inscription.showModal && product !== undefined,
      listPrice: prices['price-list-cl'] ?? 0,
      priceOffer: prices['price-sale-cl'] ?? 0,
      clubPrice: prices['price-club-cl'] ?? 0,
      footerStock: isNoCoverage ? 0 : (product?.stock ?? 0),
      wishlist,
    },
    handlers: {
      invokeFilters,
      handleRegister,
      closeSheet,
      openBioequivalent,
      openInscription: () => inscription.handleOpenModal(Routes.PDP),
      openStock: () => navigation.navigate(Routes.CHECK_STORE_PDP, { productId: id }),
      setFooterHeight,
    },
  };
};
