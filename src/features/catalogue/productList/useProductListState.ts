/*
 * Loads and holds the cards of one product list, page by page. A load takes a ticket, searches for
 * a page of product ids, reads the summaries of those ids, turns both into cards and publishes
 * them only while its ticket is still the newest. Offset, selection and cards exist twice, as
 * React state for drawing and in a ref for fetching, and both copies have to be written together.
 * Failures of a load end in the function handed to the screen, which turns them into a flag for
 * fresh loads and only logs them for further pages.
 */
import { startTransition, useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useNewestWins } from '@/foundation/async/newestWins';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { ProductsConstants } from '@/foundation/services/product/productConstants';
import { readHealthNeedsSubscribed } from '@/foundation/services/product/productQueries';
import { getProducts, searchProducts } from '@/foundation/services/product/productService';
import type { RootState } from '@/foundation/state/store';
import { AnalyticsEvents, Currency } from '@/foundation/telemetry/analytics/AnalyticsEvents';
import { useAnalytics } from '@/foundation/telemetry/analytics/useAnalytics';
import { formatProductlistData } from '@/foundation/utils/formatProductlistData';
import { useUser } from '@/shell/session/useUser';

import { getListOfHealthNeedsSubscribed, type ProductCardModel } from '../productCardModel';
import {
  buildSearchParams,
  orderByHits,
  readSearchPage,
  readSummaryMap,
} from './productListRequest';
import type { ProductsParams, SelectedFilter } from './productListTypes';

const logger = new DevLogger('ProductListState');

/**
 * The two loading callbacks are used for further pages only; a fresh load shows the skeleton
 * instead.
 */
export interface ProductListInitialState extends ProductsParams {
  showLoading: () => void;
  hideLoading: () => void;
}

export interface ProductListState {
  products: ProductCardModel[];
  showSkeleton: boolean;
  /** The newest fresh load failed: the grid says so rather than showing no products. */
  loadFailed: boolean;
  canLoadMore: boolean;
  offset: number;
  categorySelected: string;
  filterSelected: SelectedFilter[];
  valueCgid: string;
  cgid?: string;
  searchText?: string;
  headerTitle?: string;
  handleGetProducts: (loadMore?: boolean) => Promise<void>;
  handleResetOffset: () => void;
  setCategorySelected: (id: string) => void;
  setFilterSelected: (filters: SelectedFilter[]) => void;
}

// The product service hands back the failure itself in place of an answer.
const dataOf = (answer: unknown): unknown =>
  answer instanceof Error ? undefined : (answer as { data?: unknown } | undefined)?.data;

/** What one product-list screen shows and asks for; see `ProductProvider`. */
export const useProductListState = ({
  cgid,
  searchText,
  headerTitle,
  filterBrandParams,
  showLoading,
  hideLoading,
}: ProductListInitialState): ProductListState => {
  // The store is read at fetch time instead of being subscribed to, so changes in the bag or user
  // do not redraw the list.
  const store = useStore<RootState>();
  const { checkGuestUser } = useUser();
  const { logEvent } = useAnalytics();

  const [products, setProducts] = useState<ProductCardModel[]>([]);
  const [showSkeleton, setShowSkeleton] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [canLoadMore, setCanLoadMore] = useState(false);
  const [offset, setOffsetState] = useState(0);
  // Read on the first render only: a later change of cgid or filterBrandParams does not move the
  // selected category.
  const [categorySelected, setCategoryState] = useState(cgid || filterBrandParams || '');
  const [filterSelected, setFilterState] = useState<SelectedFilter[]>([]);

  // Mirrors of the state, so a fetch started right after a setter sees the new value.
  const latest = useRef({ products, offset, categorySelected, filterSelected });
  // Only the newest request may set the list; an older answer arriving late is dropped.
  const requests = useNewestWins();
  // The skeleton stays while any fresh load is still running, not only the newest.
  const freshInFlight = useRef(0);

  // The ref changes at once, while the state variable keeps its old value until the next render.
  const setOffset = useCallback((value: number) => {
    latest.current.offset = value;
    setOffsetState(value);
  }, []);

  const handleResetOffset = useCallback(() => setOffset(0), [setOffset]);

  const setCategorySelected = useCallback((id: string) => {
    latest.current.categorySelected = id;
    setCategoryState(id);
  }, []);

  const setFilterSelected = useCallback((filters: SelectedFilter[]) => {
    latest.current.filterSelected = filters;
    setFilterState(filters);
  }, []);

  // Throws when an answer is unusable and returns quietly when a newer request has taken over, so
  // a normal return does not prove that the list was set.
  const fetchPage = useCallback(
    async (loadMore: boolean, isCurrent: () => boolean) => {
      const isGuest = await checkGuestUser();
      // Store and selection are read after the guest check, so a choice made while it was pending
      // still counts.
      const { storeId } = store.getState().shoppingBag;
      const current = latest.current;
      const params = buildSearchParams({
        cgid,
        searchText,
        categorySelected: current.categorySelected,
        filterSelected: current.filterSelected,
        storeId,
      });
      // The offset equals the number of cards held, so with 20 cards the next page starts at 20; a
      // fresh load starts at 0.
      const from = loadMore ? current.offset : 0;
      const searchAnswer = await searchProducts(
        params,
        from,
        ProductsConstants.LIMIT_PRODUCT_BY_PAGE,
      );
      const page = readSearchPage(dataOf(searchAnswer));
      // An unreadable answer is a failure, unlike a readable page with no ids, which is a valid
      // empty result handled below.
      if (!page) throw new Error('The search answer holds no hits');
      if (!isCurrent()) return;
      if (page.productIds.length === 0) {
        // A fresh list that matches nothing shows nothing, not the previous selection's cards.
        if (!loadMore) {
          setProducts([]);
          latest.current.products = [];
          setCanLoadMore(false);
          setOffset(0);
        }
        return;
      }

      const summaryAnswer = await getProducts(page.productIds, storeId, [
        ProductsConstants.PROMOTIONAL_TAGS_FIELD,
      ]);
      const summary = readSummaryMap(dataOf(summaryAnswer));
      if (!summary) throw new Error('The product summary holds no data');

      // Stays empty for guests and when the read fails, so the products still appear without this
      // extra information.
      let registered: string[] = [];
      if (!isGuest) {
        try {
          registered = getListOfHealthNeedsSubscribed(await readHealthNeedsSubscribed());
        } catch (error) {
          logger.error('Error fetching registered products:', error);
        }
      }
      if (!isCurrent()) return;

      const cards = orderByHits(formatProductlistData(summary, registered), page.productIds);
      // Appends to the cards in the ref, because the products state is not a dependency of this
      // callback and would be stale here.
      const list = loadMore ? [...latest.current.products, ...cards] : cards;
      const userData = store.getState().user.currentUser?.userData;
      await logEvent(AnalyticsEvents.VIEW_ITEM_LIST, {
        customer_id: userData?.customerId,
        customer_no: userData?.customerNo,
        currency: Currency.CLP,
        item_list_name: headerTitle,
        items: list.map((card) => ({ item_id: card.sku, quantity: card.stock })),
      });
      // Asked again because another load may have started while the event was being logged.
      if (!isCurrent()) return;
      latest.current.products = list;
      // Drawn in the background, between frames: a grid that grows keeps scrolling meanwhile.
      startTransition(() => {
        setOffset(list.length);
        // With 40 cards of a total of 45 more can be loaded; at 45 the comparison turns false.
        setCanLoadMore(list.length < page.total);
        setProducts(list);
      });
    },
    [cgid, searchText, headerTitle, store, checkGuestUser, logEvent, setOffset],
  );

  const handleGetProducts = useCallback(
    async (loadMore = false) => {
      // Taken before the first await, so any later call, fresh or not, outdates this one.
      const ticket = requests.start();
      if (loadMore) showLoading();
      else {
        // Two overlapping fresh loads count to 2; the first to finish leaves 1 and the skeleton
        // stays until the second brings it to 0.
        freshInFlight.current += 1;
        setShowSkeleton(true);
        setOffset(0);
      }
      try {
        await fetchPage(loadMore, ticket.isNewest);
        // A dropped answer also returns normally, so the ticket is checked again before the
        // failure flag is cleared.
        if (!loadMore && ticket.isNewest()) setLoadFailed(false);
      } catch (error) {
        logger.error('Error fetching products:', error);
        if (!loadMore && ticket.isNewest()) setLoadFailed(true);
      } finally {
        // Runs after early returns and failures too, which keeps each showLoading paired with a
        // hideLoading.
        if (loadMore) hideLoading();
        else {
          freshInFlight.current -= 1;
          if (freshInFlight.current === 0) setShowSkeleton(false);
        }
      }
    },
    [fetchPage, showLoading, hideLoading, setOffset, requests],
  );

  // The object keeps its identity until a listed value changes; valueCgid is covered by cgid and
  // searchText.
  return useMemo(
    () => ({
      products,
      showSkeleton,
      loadFailed,
      canLoadMore,
      offset,
      categorySelected,
      filterSelected,
      valueCgid: cgid || searchText || '',
      cgid,
      searchText,
      headerTitle,
      handleGetProducts,
      handleResetOffset,
      setCategorySelected,
      setFilterSelected,
    }),
    [
      products,
      showSkeleton,
      loadFailed,
      canLoadMore,
      offset,
      categorySelected,
      filterSelected,
      cgid,
      searchText,
      headerTitle,
      handleGetProducts,
      handleResetOffset,
      setCategorySelected,
      setFilterSelected,
    ],
  );
};
