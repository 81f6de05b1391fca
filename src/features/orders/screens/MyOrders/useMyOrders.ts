/*
 * Joins the scroll handler of useOrders to its request through a flag: raising the flag asks for a
 * page, and the effect here sends it.
 */
import { useEffect } from 'react';

import { useBackHandler } from '@/shell/navigation/helpers';

import { UseOrderConstants } from '../../constants';
import { useOrders } from './useOrders';

/** Drives the list: the first page on mount, then a page whenever one is due. */
export const useMyOrders = () => {
  const list = useOrders();
  const { shouldFetchOrders, startOffset, handleFetchOrders, setShouldFetchOrders } = list;
  useBackHandler();

  useEffect(() => {
    setShouldFetchOrders(true);
  }, [setShouldFetchOrders]);

  useEffect(() => {
    if (!shouldFetchOrders || startOffset === null) return;
    // Lowered before the request: the effect runs again when startOffset changes, and a raised
    // flag would load the next page without a scroll.
    setShouldFetchOrders(false);
    void handleFetchOrders(UseOrderConstants.ORDER_COUNT_FIRST_LOAD, startOffset ?? 0);
  }, [shouldFetchOrders, startOffset, handleFetchOrders, setShouldFetchOrders]);

  return list;
};
