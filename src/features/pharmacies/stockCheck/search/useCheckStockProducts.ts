/*
 * Runs the product search and the selection behind the stock check screen. A typed text is stored,
 * waits out a delay, and then goes through runSearch, which gets the hits and then their details
 * before filling products. handleLoadMore uses the same path from the stored offset. Selection is
 * separate from the search and outlives a change of text; finishing passes it to the caller's
 * handleAddProducts and goes back. Refs hold what must be read after an await or a delay, as state
 * captured by a callback may be old by then.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { readProductList } from '@/foundation/services/product/productQueries';
import { searchProducts } from '@/foundation/services/product/productService';
import { useAppSelector } from '@/foundation/state/hooks';
import {
  formatProductlistData,
  type ProductCardModel,
} from '@/foundation/utils/formatProductlistData';
import { SEARCH_TEXT_MAX_LENGTH, withinLength } from '@/foundation/utils/textHelpers';
import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';
import { useToast } from '@/ui/toast/useToast';

import { CheckStockProductsConstants as Texts, StockCheckConstants } from '../stockCheckConstants';
import type { SelectableProduct } from '../stockCheckProduct';

const logger = new DevLogger('useCheckStockProducts');

export interface CheckStockProductsParams {
  /**
   * Receives the final choice just before the screen closes: the whole selection from select mode,
   * or an array of one from a direct tap.
   */
  handleAddProducts: (products: SelectableProduct[]) => void;
  productsSelected: SelectableProduct[];
}

/**
 * Treats undefined, null, an empty string, false and an object without keys as the end of the
 * results. { offset: 8 } means there is more, and so does the number 0.
 */
const hasNext = (next: unknown): boolean =>
  next !== undefined &&
  next !== null &&
  next !== '' &&
  next !== false &&
  !(typeof next === 'object' && Object.keys(next).length === 0);

export const useCheckStockProducts = () => {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute().params as Partial<CheckStockProductsParams> | undefined;
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const { showLoading, hideLoading } = useLoadableActions();
  const { showToast } = useToast();
  useBackHandler();

  // Matters on the first render only, as useState ignores later initial values. A caller that
  // passes products opens the screen in select mode.
  const initialSelection = Array.isArray(params?.productsSelected) ? params.productsSelected : [];
  const [searchText, setSearchText] = useState('');
  const [products, setProducts] = useState<ProductCardModel[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadMore, setIsLoadMore] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const [isPressSelect, setIsPressSelect] = useState(initialSelection.length > 0);
  const [selectProductsId, setSelectProductsId] = useState<SelectableProduct[]>(initialSelection);
  const searchRef = useRef<TextInput>(null);
  const offset = useRef(0);
  // The latest text, readable from a search still under way; the searchText state captured by that
  // search would not show later typing.
  const currentText = useRef('');
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops a waiting search from starting after the screen is gone.
  useEffect(() => () => clearTimeout(pending.current), []);

  /** One search; an answer for a text the field no longer holds changes nothing. */
  const runSearch = useCallback(
    async (text: string, isNew: boolean) => {
      const isCurrent = () => currentText.current === text;
      const from = isNew ? 0 : offset.current;
      const answer = await searchProducts({ inventoryId: storeId, q: text }, from);
      if (!isCurrent()) return;
      if (answer instanceof Error) {
        logger.error('searchProducts', answer);
        setIsLoading(false);
        return;
      }
      // The offset moves only once a page has come, so a failed page is asked for again.
      offset.current = from + Texts.PRODUCTS_PER_PAGE;
      setIsLoadMore(hasNext(answer.data.next));
      const ids = answer.data.hits.map((hit) => hit.productId);
      if (ids.length > 0) {
        // Both outcomes become a value, so a failed request does not throw past the code below and
        // isLoading is still turned off.
        const details = await readProductList(ids, storeId).then(
          (summaries) => ({ summaries }),
          (error: unknown) => ({ error }),
        );
        // Checked a second time because the user may have typed while the details were on their
        // way.
        if (!isCurrent()) return;
        if ('error' in details) {
          logger.error('Error handleGetProductsDetail useCheckStockProducts', details.error);
        } else {
          // Keeps only ids that were asked for. The order is that of the formatted summaries, not
          // that of the hits.
          const records = formatProductlistData(details.summaries).filter((record) =>
            ids.includes(record.id),
          );
          // The updater form appends to the list as it is now, not as it was when the request
          // began.
          setProducts((held) => (isNew ? records : [...held, ...records]));
        }
      } else {
        setProducts([]);
      }
      setIsLoading(false);
    },
    [storeId],
  );

  const handleChangeSearchText = useCallback(
    (typed: string) => {
      // The shortened text goes to the ref, the state and the search alike; runSearch compares
      // these strings, so a differing copy would make its answer look outdated.
      const text = withinLength(typed, SEARCH_TEXT_MAX_LENGTH);
      offset.current = 0;
      currentText.current = text;
      setSearchText(text);
      // Each change cancels the waiting search, so only the last text of a quick run of keys is
      // sent.
      clearTimeout(pending.current);
      pending.current = undefined;
      if (text.length > 2) {
        // Old cards go at once and loading starts before the delay, so the skeleton covers the
        // 2,000 ms wait as well as the request.
        setProducts([]);
        setIsLoading(true);
        pending.current = setTimeout(() => {
          pending.current = undefined;
          void runSearch(text, true);
        }, Texts.SEARCH_DELAY_MS);
      } else if (text === '') {
        // Never cancelled: the list goes whatever is typed next.
        setTimeout(() => setProducts([]), Texts.CLEAR_DELAY_MS);
      }
    },
    [runSearch],
  );

  const handleClearSearchText = useCallback(() => {
    currentText.current = '';
    setSearchText('');
  }, []);

  const handleLoadMore = useCallback(async () => {
    showLoading();
    try {
      await runSearch(currentText.current, false);
    } finally {
      // In finally, so the overlay also closes when the page fails.
      hideLoading();
    }
  }, [hideLoading, runSearch, showLoading]);

  const handlePressProduct = useCallback(
    (product: SelectableProduct) => {
      // Tested before the limit, so a chosen product can be removed even when five are held; a
      // sixth new one gets the toast and leaves the selection as it was.
      if (selectProductsId.some((item) => item.id === product.id)) {
        setSelectProductsId(selectProductsId.filter((item) => item.id !== product.id));
      } else if (selectProductsId.length < StockCheckConstants.MAX_PRODUCTS) {
        setSelectProductsId([...selectProductsId, product]);
      } else {
        showToast(Texts.TOAST_MESSAGE, 'alert', Texts.TOAST_DURATION_MS, 'bottom', true);
      }
    },
    [selectProductsId, showToast],
  );

  const handlePressSelect = useCallback(() => {
    // Without listed products there is nothing to mark, so the press is ignored.
    if (products.length > 0) setIsPressSelect(true);
  }, [products.length]);

  const handAndClose = useCallback(
    (chosen: SelectableProduct[]) => {
      // Both optional steps allow for a route opened without params or callback; the screen then
      // simply goes back.
      params?.handleAddProducts?.(chosen);
      navigation.goBack();
    },
    [navigation, params],
  );

  const handlePressOneProduct = useCallback(
    (product: SelectableProduct) => handAndClose([product]),
    [handAndClose],
  );

  const handlePressGoToCheckProducts = useCallback(() => {
    // An empty selection neither calls the caller nor closes the screen.
    if (selectProductsId.length > 0) handAndClose(selectProductsId);
  }, [handAndClose, selectProductsId]);

  const handleCancel = useCallback(() => navigation.goBack(), [navigation]);

  // With nothing listed the field asks for the keyboard; with results it gives it back.
  useFocusEffect(
    useCallback(() => {
      // Runs on screen focus and again whenever products changes. The timer is cleared on the way
      // out, so a screen left within 100 ms does not call for the keyboard.
      if (products.length === 0) {
        const timer = setTimeout(() => searchRef.current?.focus(), Texts.FOCUS_DELAY_MS);
        return () => clearTimeout(timer);
      }
      return () => {
        setTimeout(() => {
          searchRef.current?.blur();
          Keyboard.dismiss();
        }, Texts.FOCUS_DELAY_MS);
      };
    }, [products]),
  );

  return {
    searchText,
    products,
    isLoading,
    isLoadMore,
    isFocused,
    isPressSelect,
    selectProductsId,
    searchRef,
    handleChangeSearchText,
    handleClearSearchText,
    handleCancel,
    handleFocus: () => setIsFocused(true),
    handleBlur: () => setIsFocused(false),
    handleLoadMore,
    handlePressProduct,
    handlePressSelect,
    handlePressOneProduct,
    handlePressGoToCheckProducts,
  };
};
