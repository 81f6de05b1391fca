/*
 * Runs the state and actions behind a product search screen. Typing starts a timer; when it fires,
 * one request finds matching product ids and a second turns them into cards, which become the
 * results. A ticket from the search counter travels through both requests, so only the newest run
 * may write results, chips or the loading flag at its end. Recent searches and recently viewed
 * products are read from the device on focus, when results change and when the text is cleared.
 * The returned object groups what to draw, the two refs the screen must attach, and the handlers.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useNewestWins, type RunTicket } from '@/foundation/async/newestWins';
import { NO_COVERAGE_AREA } from '@/foundation/config/constants';
import { Routes } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { getProducts, searchProducts } from '@/foundation/services/product/productService';
import { useAppSelector } from '@/foundation/state/hooks';
import { useAnalytics } from '@/foundation/telemetry/analytics/useAnalytics';
import { SEARCH_TEXT_MAX_LENGTH, withinLength } from '@/foundation/utils/textHelpers';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useUser } from '@/shell/session/useUser';
import type { AlertsHandle } from '@/ui/alerts/Alerts';
import { useCustomSnackBar } from '@/ui/snackbar/useCustomSnackBar';

import { useProductCard } from '../clubInscription/useProductCard';
import type { ProductCardModel } from '../productCardModel';
import {
  capRecentSearches,
  readRecentSearches,
  readRecentViewIds,
  saveRecentSearches,
  withRecentSearch,
} from './recentSearches';
import { readSearchAnswer, readSummaryCards, type BrandChip } from './searchAnswer';
import {
  CLEAR_RESULTS_DELAY_MS,
  FIELD_FOCUS_DELAY_MS,
  MIN_SEARCH_LENGTH,
  SEARCH_DELAY_MS,
  SearchEvents,
  SearchTexts,
} from './searchConstants';

const logger = new DevLogger('SearchView');

export type CardAlertCode = 'BAD_REQUEST' | 'NETWORK_ERROR';

type Timer = ReturnType<typeof setTimeout>;

/** The search screen: the typed search with its pause, brand chips, recent searches and views. */
export const useSearchView = () => {
  const navigation = useNavigation<AppNavigation>();
  const isFocused = useIsFocused();
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const { currentUser, isGuestUser } = useUser();
  const { logSearch, logEvent } = useAnalytics();
  const { handleGoToPay } = useCustomSnackBar();
  const inscription = useProductCard();

  const [searchText, setSearchText] = useState('');
  const [isFieldFocused, setIsFieldFocused] = useState(false);
  const [isShortText, setIsShortText] = useState(false);
  const [recentSearches, setRecentSearches] = useState<string[]>([]);
  const [recentViewIds, setRecentViewIds] = useState<string[]>([]);
  const [results, setResults] = useState<ProductCardModel[]>([]);
  const [recentViews, setRecentViews] = useState<ProductCardModel[]>([]);
  const [brands, setBrands] = useState<BrandChip[]>([]);
  const [selectedBrand, setSelectedBrand] = useState('');
  const [loading, setLoading] = useState(false);
  const [snackbar, setSnackbar] = useState<{ visible: boolean; image?: string }>({
    visible: false,
  });
  const [alertCode, setAlertCode] = useState<CardAlertCode | undefined>();

  const fieldRef = useRef<TextInput>(null);
  const alertRef = useRef<AlertsHandle>(null);
  const pendingSearch = useRef<Timer | undefined>(undefined);
  // Mirrors the recent searches in state so that loadResults can read the current list after its
  // awaits without depending on it. Code that replaces the state list has to replace this too, or
  // the next saved search would build on an old list.
  const recentRef = useRef<string[]>([]);
  // Every text change and every search sent moves this on; an answer that comes back for an
  // earlier one is dropped, so a slow older term never replaces the newer term's results.
  const searches = useNewestWins();
  // Counted apart from the searches, so reloading the recently viewed cards doesn't make a running
  // search stale.
  const viewReads = useNewestWins();
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's StrictMode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pendingSearch.current !== undefined) clearTimeout(pendingSearch.current);
    };
  }, []);

  const updateRecentSearches = useCallback((next: string[]) => {
    const capped = capRecentSearches(next);
    recentRef.current = capped;
    setRecentSearches(capped);
    // An empty list isn't written here; handleClearRecentSearches does that write itself.
    if (capped.length > 0) saveRecentSearches(capped);
  }, []);

  const loadRecentViews = useCallback(
    async (ids: string[]) => {
      const ticket = viewReads.start();
      try {
        const cards = readSummaryCards(await getProducts(ids, storeId), ids);
        if (ticket.isNewest()) setRecentViews(cards);
      } catch (error) {
        logger.error('ERROR', error);
      }
    },
    [storeId, viewReads],
  );

  // Reads what the device has stored. An empty stored search list leaves the one in state as it
  // is, while the view ids are always replaced, and cards are requested only when there are ids. A
  // new storeId gives this callback a new identity, so the focus effect runs again and reloads the
  // cards for that store.
  const readIdleLists = useCallback(() => {
    const stored = readRecentSearches();
    if (stored.length > 0) {
      recentRef.current = stored;
      setRecentSearches(stored);
    }
    const ids = readRecentViewIds();
    setRecentViewIds(ids);
    if (ids.length > 0) void loadRecentViews(ids);
  }, [loadRecentViews]);

  const loadResults = useCallback(
    async (ids: string[], term: string, ticket: RunTicket) => {
      // The old cards go before the request, so a failed lookup leaves an empty list rather than
      // the previous term's products.
      setResults([]);
      try {
        const cards = readSummaryCards(await getProducts(ids, storeId), ids);
        if (!ticket.isNewest()) return;
        setResults(cards);
        // A term joins the recent searches only once its cards have loaded and its run is still
        // the newest.
        updateRecentSearches(withRecentSearch(recentRef.current, term));
      } catch (error) {
        logger.error('ERROR', error);
      } finally {
        // An overtaken run leaves the flag alone, because by then it belongs to the newer search
        // or to the handler that cancelled this one.
        if (ticket.isNewest()) setLoading(false);
      }
    },
    [storeId, updateRecentSearches],
  );

  const search = useCallback(
    async (text: string, brand: string) => {
      // The ticket is taken before the first await, so tickets follow the order in which searches
      // were sent, not the order of their answers.
      const ticket = searches.start();
      const response = await searchProducts(
        { inventoryId: storeId, q: text, ...(brand ? { refine: [`brand=${brand}`] } : {}) },
        0,
      );
      if (!ticket.isNewest()) return;
      const { hitIds, brands: chips } = readSearchAnswer(response);
      // No id list in the answer counts as no results: the product lookup is skipped and the term
      // isn't remembered.
      if (hitIds === undefined) {
        setResults([]);
        setLoading(false);
        return;
      }
      // An answer without chips keeps the ones already shown.
      if (chips) setBrands(chips);
      await loadResults(hitIds, text, ticket);
    },
    [storeId, loadResults, searches],
  );

  const cancelPendingSearch = () => {
    if (pendingSearch.current !== undefined) clearTimeout(pendingSearch.current);
    pendingSearch.current = undefined;
  };

  const handleChangeText = (typed: string) => {
    const text = withinLength(typed, SEARCH_TEXT_MAX_LENGTH);
    setSearchText(text);
    setSelectedBrand('');
    cancelPendingSearch();
    setIsShortText(false);
    searches.cancel();
    if (text.length >= MIN_SEARCH_LENGTH) {
      // Loading starts with the pause, not with the request, which keeps the blank state hidden
      // while the timer waits.
      setLoading(true);
      pendingSearch.current = setTimeout(() => {
        pendingSearch.current = undefined;
        // A text search carries no brand, matching the selection reset above. The term is logged
        // once search resolves, which includes a run that was overtaken.
        void search(text, '').then(() => logSearch(text));
      }, SEARCH_DELAY_MS);
    } else if (text.length > 0) {
      setIsShortText(true);
      setLoading(false);
    } else {
      setLoading(false);
      setTimeout(() => {
        if (mounted.current) setResults([]);
      }, CLEAR_RESULTS_DELAY_MS);
    }
  };

  const handleClearText = () => {
    setSearchText('');
    setResults([]);
    setSelectedBrand('');
    cancelPendingSearch();
    searches.cancel();
    setLoading(false);
    readIdleLists();
  };

  // Puts the term in the field without sending a search. Marking it as short keeps the idle lists
  // on screen and the blank state hidden, even when the term is long enough to search.
  const handleFillInRecent = (term: string) => {
    setSearchText(term);
    setIsShortText(true);
  };

  const handleClearRecentSearches = () => {
    recentRef.current = [];
    setRecentSearches([]);
    saveRecentSearches([]);
  };

  const handleSelectBrand = (id: string) => {
    // Pressing the selected chip again clears the filter: with "12" selected, pressing "12" gives
    // an empty brand, and search then leaves out refine.
    const brand = id === selectedBrand ? '' : id;
    setSelectedBrand(brand);
    setLoading(true);
    void search(searchText, brand).catch((error: unknown) => {
      logger.error('ERROR', error);
      setLoading(false);
    });
  };

  const handleSeeAllResults = () =>
    navigation.navigate(Routes.PRODUCTS, {
      headerTitle: `${SearchTexts.RESULTS_FOR}"${searchText}"`,
      searchText,
      filterBrandParams: selectedBrand,
    });

  const handleCancel = () => navigation.goBack();

  const showSnackbar = useCallback((image?: string) => setSnackbar({ visible: true, image }), []);
  // Only visibility changes, so the image stays in state while the bar hides.
  const hideSnackbar = useCallback(
    () => setSnackbar((shown) => ({ ...shown, visible: false })),
    [],
  );
  const showError = useCallback((code: string) => {
    // Any code other than BAD_REQUEST is shown as a network error.
    setAlertCode(code === 'BAD_REQUEST' ? 'BAD_REQUEST' : 'NETWORK_ERROR');
    alertRef.current?.showToast();
  }, []);

  // The idle lists follow the device on every focus and whenever the results change.
  useFocusEffect(
    useCallback(() => {
      readIdleLists();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [results, readIdleLists]),
  );

  // Lets the focus effect below see the current results without listing them as a dependency, so
  // it runs on focus changes alone.
  const resultsRef = useRef(results);
  useEffect(() => {
    resultsRef.current = results;
  }, [results]);

  useEffect(() => {
    const showsResults = resultsRef.current.length > 0;
    // Two cases act: focused with no results opens the field, and unfocused with results closes
    // it. Focused with 3 results gives true and true, so nothing happens.
    if (isFocused !== showsResults) {
      // Focus opens the keyboard on an empty screen; leaving results closes it.
      const timer = setTimeout(() => {
        if (isFocused) fieldRef.current?.focus();
        else {
          fieldRef.current?.blur();
          Keyboard.dismiss();
        }
      }, FIELD_FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [isFocused]);

  useEffect(() => {
    // New results put the keyboard away after the delay; an empty list leaves it open for further
    // typing.
    if (results.length === 0) return undefined;
    const timer = setTimeout(() => {
      fieldRef.current?.blur();
      Keyboard.dismiss();
    }, FIELD_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [results]);

  const hasSearchText = searchText.length >= MIN_SEARCH_LENGTH;
  const showBlankState = hasSearchText && !loading && !isShortText && results.length === 0;
  const customerId = currentUser?.userData?.customerId;
  const customerNo = currentUser?.userData?.customerNo;

  // Reports a search without results. The effect runs again when a listed value changes while the
  // blank state is showing, so a new term is reported too.
  useEffect(() => {
    if (!showBlankState) return;
    void logEvent(SearchEvents.NO_RESULTS, {
      customer_id: customerId,
      customer_no: customerNo,
      search_term: searchText,
    });
  }, [showBlankState, searchText, results, loading, isShortText, customerId, customerNo, logEvent]);

  const showIdleLists =
    (searchText.length === 0 || isShortText) &&
    (recentSearches.length > 0 || recentViewIds.length > 0);

  return {
    state: {
      searchText,
      isFieldFocused,
      isShortText,
      recentSearches,
      recentViews,
      results,
      brands,
      selectedBrand,
      loading,
      snackbar,
      alertCode,
      hasSearchText,
      showBlankState,
      showIdleLists,
      isNoCoverage: storeId === NO_COVERAGE_AREA,
      isGuestUser,
      inscription,
    },
    fieldRef,
    alertRef,
    handlers: {
      handleChangeText,
      handleClearText,
      handleFillInRecent,
      handleClearRecentSearches,
      handleSelectBrand,
      handleSeeAllResults,
      handleCancel,
      handleGoToPay,
      setIsFieldFocused,
      showSnackbar,
      hideSnackbar,
      showError,
      // Submitting only hides the keyboard, since the search is started by the pause in typing.
      onSubmit: () => Keyboard.dismiss(),
    },
  };
};
