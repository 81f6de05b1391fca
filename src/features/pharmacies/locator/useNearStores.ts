import { useCallback, useEffect, useRef, useState } from 'react';

import { useNewestWins } from '@/foundation/async/newestWins';
import { DevLogger } from '@/foundation/logging/DevLogger';

import type { StoreRecord } from '../services/storeRecord';
import { readNearStores } from '../services/storesQueries';
import { nearStoresParams, nearStoresToShow, type LocationObject } from './nearStoresRules';

// The locator's own log: its failed queries are the map's.
const logger = new DevLogger('useMapStores');

/** The pharmacies the map shows, the newest query that sets them and how to ask it again. */
export const useNearStores = (productId?: string) => {
  const [stores, setStoresState] = useState<StoreRecord[] | undefined>(undefined);
  // The newest pharmacies query failed: the pharmacies shown stay, and this asks it again.
  const [storesRetry, setStoresRetryState] = useState<(() => void) | undefined>(undefined);
  // Read by the handlers as they run, ahead of the next render.
  const storesRef = useRef<StoreRecord[]>([]);
  // Only the newest pharmacies query may set the list.
  const storesRuns = useNewestWins();

  /** Marks the newest pharmacies query as failed (with how to ask again) or answered. */
  const setStoresFailure = useCallback((retry: (() => void) | undefined) => {
    setStoresRetryState(() => retry);
  }, []);

  const setStores = useCallback((next: StoreRecord[]) => {
    storesRef.current = next;
    setStoresState(next);
  }, []);

  /** Starts a pharmacies query; the answer may set the list only while this stays true. */
  const beginStoresQuery = useCallback(() => storesRuns.start().isNewest, [storesRuns]);

  // The query asks itself again on "Reintentar": the latest one, with the props of now.
  const fetchRef = useRef<
    ((point: LocationObject, r?: number, p?: string[], id?: string) => Promise<void>) | undefined
  >(undefined);
  const fetchNearStores = useCallback(
    async (
      point: LocationObject,
      fetchRadius?: number,
      products?: string[],
      fetchProductId?: string,
    ) => {
      const isLatest = beginStoresQuery();
      try {
        const answer = await readNearStores(
          nearStoresParams(point, fetchRadius, products, fetchProductId),
        );
        const shown = nearStoresToShow(answer, productId);
        if (isLatest()) {
          setStoresFailure(undefined);
          setStores(shown);
        }
      } catch (error) {
        logger.error('fetchNearStores', error);
        if (isLatest()) {
          setStoresFailure(
            () => void fetchRef.current?.(point, fetchRadius, products, fetchProductId),
          );
        }
      }
    },
    [beginStoresQuery, productId, setStores, setStoresFailure],
  );
  useEffect(() => {
    fetchRef.current = fetchNearStores;
  }, [fetchNearStores]);

  return {
    stores,
    storesRef,
    storesRetry,
    setStores,
    setStoresFailure,
    beginStoresQuery,
    fetchNearStores,
  };
};
