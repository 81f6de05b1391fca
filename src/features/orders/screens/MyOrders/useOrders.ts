/*
 * Holds the state of the orders list and the callbacks that the screen and its cards use. A scroll
 * does not fetch by itself: it raises shouldFetchOrders, and the caller's effect answers by
 * calling handleFetchOrders with startOffset. Each answer appends its orders and stores the next
 * page's number, which the following scroll checks. A failure keeps the held orders and the
 * offset, and only a retry clears them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { readOrdersPage } from '@/foundation/services/orders/ordersQueries';
import type {
  OrderProductItem,
  OrderResponseModel,
} from '@/foundation/services/orders/ordersTypes';
import { getProductsImages } from '@/foundation/services/product/productService';
import type { ProductImage } from '@/foundation/services/product/productTypes';
import { useOpenTab, type AppNavigation } from '@/shell/navigation/helpers';

import { UseOrderConstants } from '../../constants';
import { hasMoreOrders, isNearEnd } from './ordersListRules';

const logger = new DevLogger('useOrders');

export interface LoadingState {
  isLoading: boolean;
  hasError: boolean;
}

export interface ProductImages {
  productId: string;
  images: ProductImage[];
}

/** The orders list: pages of five appended as they arrive, and what the cards need. */
export const useOrders = () => {
  const navigation = useNavigation<AppNavigation>();
  const openTab = useOpenTab();
  const [loadingState, setLoadingState] = useState<LoadingState>({
    isLoading: true,
    hasError: false,
  });
  const [orders, setOrders] = useState<OrderResponseModel[]>([]);
  const [expected, setExpected] = useState(0);
  // 0 stands for the first page. Afterwards it is the number the service gave for the next page,
  // or null once there is none.
  const [startOffset, setStartOffset] = useState<number | null | undefined>(0);
  const [shouldFetchOrders, setShouldFetchOrders] = useState(false);
  // One page at a time: a scroll while a request runs asks for nothing.
  const inFlight = useRef(false);

  const handleFetchOrders = useCallback(
    async (size: number = UseOrderConstants.ORDER_COUNT_FIRST_LOAD, page = 0) => {
      // Set at once, whereas loadingState changes only with the next render; a scroll event
      // arriving in between would still see the old state.
      inFlight.current = true;
      setLoadingState({ isLoading: true, hasError: false });
      try {
        const answer = await readOrdersPage(page, size);
        // The updater form is needed because this callback is created once: reading orders
        // directly would always give the empty list of the first render.
        setOrders((held) => [...held, ...answer.orders]);
        setExpected(answer.total);
        // A null next is stored as null, which ends the paging; it is not turned into 0, because
        // that would mean the first page.
        setStartOffset(answer.next === null ? null : answer.next.start);
        setLoadingState({ isLoading: false, hasError: false });
      } catch (error) {
        logger.error('handleFetchOrders', error instanceof Error ? error.message : String(error));
        setLoadingState({ isLoading: false, hasError: true });
      } finally {
        inFlight.current = false;
      }
    },
    [],
  );

  /** "Reintentar": the held orders go first, so none shows twice. */
  const retryFirstPage = useCallback(() => {
    setOrders([]);
    setExpected(0);
    setStartOffset(0);
    // Starts in the same batch as the resets above and sets isLoading before its first await, so
    // the emptied list is not rendered as the blank state.
    void handleFetchOrders(UseOrderConstants.ORDER_COUNT_FIRST_LOAD, 0);
  }, [handleFetchOrders]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Both updates fall into one batch and the last one wins, so the flag ends up true only for
      // a scroll near the end with more to load.
      setShouldFetchOrders(false);
      const more = hasMoreOrders({
        isLoading: inFlight.current || loadingState.isLoading,
        held: orders.length,
        expected,
        startOffset,
      });
      if (more && isNearEnd(event.nativeEvent)) setShouldFetchOrders(true);
    },
    [loadingState.isLoading, orders.length, expected, startOffset],
  );

  const handlePressOrder = useCallback(
    (order: OrderResponseModel) =>
      navigation.navigate(Routes.ORDER_DETAILS, {
        orderNo: order.orderNo,
        status: order.status ?? '',
      }),
    [navigation],
  );

  // Without the account tab there is no account to open: back to where the list was opened from.
  const navigateToDismiss = useCallback(() => {
    // The tab is tried first, and only when that returns false does the stack go back. canGoBack
    // covers a list that is the first route.
    if (!openTab(Routes.ACCOUNT) && navigation.canGoBack()) navigation.goBack();
  }, [openTab, navigation]);

  const handleFetchProductImgs = useCallback(
    (lines: OrderProductItem[]): Promise<ProductImages[]> =>
      Promise.all(
        lines.map(async (line) => {
          // Caught per line, because one rejection would make Promise.all drop the images of every
          // other line. The result keeps one entry per line, in the same order.
          try {
            const answer = await getProductsImages([line.productId], line.inventoryId);
            // Only the answer's own keys count; an ID that matches an inherited name such as
            // "constructor" would otherwise find something that is no product.
            const entry = Object.prototype.hasOwnProperty.call(answer, line.productId)
              ? answer[line.productId]
              : undefined;
            return { productId: line.productId, images: entry?.images ?? [] };
          } catch (error) {
            logger.error('handleFetchProductImgs', error instanceof Error ? error.message : '');
            return { productId: line.productId, images: [] };
          }
        }),
      ),
    [],
  );

  return {
    loadingState,
    orders,
    startOffset,
    shouldFetchOrders,
    setShouldFetchOrders,
    handleFetchOrders,
    retryFirstPage,
    handleScroll,
    handlePressOrder,
    navigateToDismiss,
    handleFetchProductImgs,
  };
};

export type OrdersState = ReturnType<typeof useOrders>;
