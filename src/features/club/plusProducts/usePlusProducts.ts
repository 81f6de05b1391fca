/*
 * Runs one load chain at mount and again when the selected need's entry id or the store changes,
 * or some time after a registration. Pressing a card looks up the need's saving and entry in data
 * already loaded, and the entry's id feeds back into the chain through an effect. A registration
 * fades the card, marks its sku and starts a timer whose reload clears the marks. Runs can
 * overlap, so each checks that it is still the newest before it stores an answer or goes on.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type FlatList } from 'react-native';

import { isRegistrationDone } from '@/features/catalogue/clubInscription/registrationReply';
import { useNewestWins } from '@/foundation/async/newestWins';
import { Routes } from '@/foundation/config/Routes';
import { useContentfulRestApi } from '@/foundation/content/ContentfulApiRestProvider';
import { DevLogger } from '@/foundation/logging/DevLogger';
import type { TotalSavingCategories } from '@/foundation/services/categories/categoriesTypes';
import { useAppSelector } from '@/foundation/state/hooks';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { FADE_MS, RELOAD_AFTER_REGISTRATION_MS } from './constants';
import { needIdOf } from './plusProductsAnswers';
import {
  fetchHealthNeedCategories,
  fetchSavings,
  fetchSubscription,
  fetchSuggestions,
  registerProduct,
} from './plusProductsService';
import type {
  HealthNeedCategory,
  HealthNeedSaving,
  HealthNeedsSubscription,
  SubscribedHealthNeed,
  SuggestedProduct,
} from './plusProductsTypes';

const logger = new DevLogger('usePlusProductsHook');

/** The club tab's data: savings, registered products, need cards and suggestions, loaded in turn. */
export const usePlusProducts = () => {
  const client = useContentfulRestApi();
  const navigation = useNavigation<AppNavigation>();
  const { showLoading, hideLoading } = useLoadableActions();
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);

  const [dataCategoryCard, setDataCategoryCard] = useState<HealthNeedCategory[]>([]);
  const [selectedCard, setSelectedCard] = useState<number | undefined>(undefined);
  const [totalSavingCategory, setTotalSavingCategory] = useState<HealthNeedSaving | undefined>();
  const [registeredProductsSelected, setRegisteredProductsSelected] = useState<
    SubscribedHealthNeed | undefined
  >();
  const [registeredProducts, setRegisteredProducts] = useState<
    HealthNeedsSubscription | undefined
  >();
  const [savings, setSavings] = useState<TotalSavingCategories | undefined>();
  const [recommendedProducts, setRecommendedProducts] = useState<SuggestedProduct[]>([]);
  // Starts true so the first render already counts as loading, before the effect has started a
  // chain.
  const [isLoading, setIsLoading] = useState(true);
  const [listSkuRegistered, setListSkuRegistered] = useState<string[]>([]);
  const [lastProductRegisteredDebounced, setLastProductRegisteredDebounced] = useState('');
  const [scrollRequest, setScrollRequest] = useState(false);
  // The lazy initialiser creates one Animated.Value and keeps it across renders, so a running fade
  // isn't lost.
  const [opacity] = useState(() => new Animated.Value(1));
  const flatListRef = useRef<FlatList<HealthNeedCategory>>(null);

  // Only the newest run may store answers and end the loading layout: a slower older run
  // would otherwise bring back the suggestions of the need selected before.
  const runs = useNewestWins();
  // Set by the reload timer and used up by the run that reaches its end. If a newer run overtakes
  // that reload, the newer one clears the marks.
  const clearMarksOnEndRef = useRef(false);
  const mountedRef = useRef(true);
  useEffect(() => {
    // Set again here because React can clean up and rerun an effect on the same instance, as
    // Strict Mode does in development; the ref would otherwise stay false.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const runChain = useCallback(
    async (needId: number | undefined, inventoryId: string) => {
      const { isNewest: isCurrent } = runs.start();
      setIsLoading(true);
      try {
        const answer = await fetchSavings();
        if (isCurrent()) setSavings(answer);
      } catch (error) {
        // Each step catches its own failure, so the later ones still run, and the value from the
        // last good load stays in state.
        logger.error('getTotalSavingCategories', error);
      }
      // Checked again between steps, so an overtaken run sends no further requests.
      if (!isCurrent()) return;
      try {
        const answer = await fetchSubscription();
        if (isCurrent()) setRegisteredProducts(answer);
      } catch (error) {
        logger.error('getProductsInscription', error);
      }
      if (!isCurrent()) return;
      try {
        const categories = await fetchHealthNeedCategories(client);
        if (isCurrent()) setDataCategoryCard(categories);
      } catch (error) {
        logger.error('getEntries', error);
      }
      if (!isCurrent()) return;
      try {
        const products = await fetchSuggestions(needId ?? 0, inventoryId);
        if (isCurrent()) setRecommendedProducts(products);
      } catch (error) {
        logger.error('fetchHealthNeedsRecomendation', error);
        // Unlike the earlier steps, a failure here empties the list, since the old suggestions may
        // belong to another need or store.
        if (isCurrent()) setRecommendedProducts([]);
      }
      if (!isCurrent()) return;
      setIsLoading(false);
      if (clearMarksOnEndRef.current) {
        clearMarksOnEndRef.current = false;
        setLastProductRegisteredDebounced('');
        // The emptied list also makes the timer effect return at once, so clearing the marks
        // doesn't bring on another reload.
        setListSkuRegistered([]);
      }
    },
    [client, runs],
  );

  // The effects depend on the id and not on the entry object: a new object with the same id, or a
  // move between two needs without an entry, starts no run.
  const selectedEntryId = registeredProductsSelected?.idNecesidad;

  // The suggestions depend on the selected need's entry and on the store: either change reloads.
  useEffect(() => {
    // The microtask keeps the chain's first state update from running synchronously inside the
    // effect.
    void Promise.resolve().then(() => runChain(selectedEntryId, storeId));
  }, [runChain, selectedEntryId, storeId]);

  // One reload after the last mark; a new mark or a re-made chain starts the wait again.
  useEffect(() => {
    if (listSkuRegistered.length === 0) return;
    const timer = setTimeout(() => {
      clearMarksOnEndRef.current = true;
      void runChain(selectedEntryId, storeId);
    }, RELOAD_AFTER_REGISTRATION_MS);
    return () => clearTimeout(timer);
  }, [listSkuRegistered, runChain, selectedEntryId, storeId]);

  useEffect(() => {
    // The request waits until loading is over and the list is attached, and is dropped after one
    // scroll, so later reloads don't move the list again.
    if (!scrollRequest || selectedCard === undefined || isLoading) return;
    const list = flatListRef.current;
    if (!list) return;
    list.scrollToIndex({ index: selectedCard, animated: true, viewPosition: 0 });
    setScrollRequest(false);
  }, [scrollRequest, selectedCard, isLoading]);

  const handlePressCapsuleCard = useCallback(
    (position: number) => {
      setSelectedCard(position);
      setScrollRequest(true);
      const needId = needIdOf(dataCategoryCard[position]?.targetId);
      // Without the undefined check, a card with an unreadable target id would match the first
      // entry whose id is unreadable too.
      const matches = (id: unknown) => needId !== undefined && needIdOf(id) === needId;
      setTotalSavingCategory(savings?.detalleBeneficios.find((s) => matches(s.idNecesidad)));
      setRegisteredProductsSelected(
        registeredProducts?.necesidades.find((need) => matches(need.idNecesidad)),
      );
    },
    [dataCategoryCard, registeredProducts, savings],
  );

  const handleNavigateSavingAndInfo = useCallback(() => {
    // Without a saving the screen gets '', 0 and '', so its parameters are never undefined.
    navigation.navigate(Routes.SAVING_AND_INFO, {
      idNecesidad: totalSavingCategory ? String(totalSavingCategory.idNecesidad) : '',
      totalSaving: totalSavingCategory?.totalDescuento ?? 0,
      healthNeedsName: totalSavingCategory?.nombreNecesidad ?? '',
    });
  }, [navigation, totalSavingCategory]);

  const handleNavigatePDP = useCallback(
    (sku: string) => navigation.navigate(Routes.PDP, { id: sku }),
    [navigation],
  );

  const markRegistered = useCallback(
    (sku: string) => {
      // Runs as the callback of the fade-out, which can end after the screen is gone.
      if (!mountedRef.current) return;
      // Returning the same array for a known sku leaves the state unchanged, so the reload timer
      // isn't restarted.
      setListSkuRegistered((list) => (list.includes(sku) ? list : [...list, sku]));
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    [opacity],
  );

  const handlePressRegisterButton = useCallback(
    async (sku: string) => {
      // A suggestion without a sku has nothing the service could register.
      if (!sku) return;
      // The id is sent as text, with '0' for no entry, in line with the 0 used for the
      // suggestions.
      const idNecesidad = registeredProductsSelected
        ? String(registeredProductsSelected.idNecesidad)
        : '0';
      showLoading();
      let registered = false;
      try {
        registered = isRegistrationDone(await registerProduct(sku, idNecesidad));
        if (!registered) logger.error('handlePressRegisterButton', 'registration refused');
      } catch (error) {
        logger.error('handlePressRegisterButton', error);
      } finally {
        // In finally, so the loading overlay goes away after a refusal or an error as well.
        hideLoading();
      }
      if (!registered || !mountedRef.current) return;
      // Set before the fade starts, because this sku decides which card gets the animated style.
      // The mark is added when the opacity has reached 0, so the swap from card to mark happens
      // out of sight, and then fades in.
      setLastProductRegisteredDebounced(sku);
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => markRegistered(sku));
    },
    [hideLoading, markRegistered, opacity, registeredProductsSelected, showLoading],
  );

  const animatedStyle = useMemo(() => ({ opacity }), [opacity]);

  return {
    isLoading,
    dataCategoryCard,
    selectedCard,
    registeredProducts,
    registeredProductsSelected,
    totalSavingCategory,
    recommendedProducts,
    listSkuRegistered,
    lastProductRegisteredDebounced,
    animatedStyle,
    flatListRef,
    handlePressCapsuleCard,
    handleNavigateSavingAndInfo,
    handleNavigatePDP,
    handlePressRegisterButton,
  };
};

export type PlusProductsState = ReturnType<typeof usePlusProducts>;
