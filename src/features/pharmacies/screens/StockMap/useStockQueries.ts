import { useCallback, useEffect, useMemo, useRef } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { getCurrentLocation, type Coordinates } from '@/foundation/utils/getCurrentLocation';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { LOCATE_DURATION_MS, LOCATE_ZOOM, type MapStores } from '../../locator/useMapStores';
import { handleFormatStore } from '../../services/handleFormatStore';
import { readStoresByCity } from '../../services/storesQueries';
import { STOCK_MAP_RADIUS } from './stockMapConstants';
import { productSkus } from './stockMapRules';

const logger = new DevLogger('useStockMap');

/**
 * The stock map's two queries on the locator's list: the products around the customer (again
 * whenever their SKUs change) and a commune's pharmacies. The newest one sets the list.
 */
export const useStockQueries = (locator: MapStores, products: unknown[]) => {
  const { mapRef, setPermissionView, setStores, fetchNearStores, beginStoresQuery } = locator;
  const { showLoading, hideLoading } = useLoadableActions();

  const handleLocation = useCallback(async (): Promise<Coordinates | undefined> => {
    let position: Coordinates | undefined;
    try {
      position = await getCurrentLocation();
    } catch (error) {
      logger.error('handleLocation', error);
      return undefined;
    }
    if (!position?.latitude) return undefined;
    setPermissionView(true);
    // Only while the map is on screen: the list view has no map to move.
    mapRef.current?.animateCamera(
      { center: position, zoom: LOCATE_ZOOM },
      { duration: LOCATE_DURATION_MS },
    );
    return position;
  }, [mapRef, setPermissionView]);

  // The products "change" only when their SKUs do: a way back with the same ones queries nothing.
  const skus = useMemo(() => productSkus(products), [products]);
  const skuKey = JSON.stringify(skus);

  // Set while the list holds a commune's pharmacies, which carry no stock to draw on the map.
  const holdsCommune = useRef(false);

  const queryAroundCustomer = useCallback(
    async (wanted: string[]) => {
      // A commune chosen while the position is read starts a newer query, whose list stays.
      const isLatest = beginStoresQuery();
      showLoading();
      try {
        const position = await handleLocation();
        if (!position) {
          setPermissionView(false);
          return;
        }
        if (wanted.length === 0) return;
        setPermissionView(true);
        if (!isLatest()) return;
        holdsCommune.current = false;
        await fetchNearStores(position, STOCK_MAP_RADIUS, wanted);
      } finally {
        hideLoading();
      }
    },
    [
      beginStoresQuery,
      fetchNearStores,
      handleLocation,
      hideLoading,
      setPermissionView,
      showLoading,
    ],
  );

  useEffect(() => {
    void queryAroundCustomer(JSON.parse(skuKey) as string[]);
  }, [skuKey, queryAroundCustomer]);

  /** Back around the customer, the map shows their stock again rather than a commune's. */
  const queryAroundCustomerAgain = useCallback(() => {
    if (holdsCommune.current) void queryAroundCustomer(skus);
  }, [queryAroundCustomer, skus]);

  const queryCommune = useCallback(
    async (region: string, commune: string) => {
      const isLatest = beginStoresQuery();
      showLoading();
      try {
        const answer = await readStoresByCity(region, commune);
        if (isLatest()) {
          holdsCommune.current = true;
          setStores(handleFormatStore(answer, true, false));
        }
      } catch (error) {
        logger.error('getStoresByCity', error);
      } finally {
        hideLoading();
      }
    },
    [beginStoresQuery, hideLoading, setStores, showLoading],
  );

  return { handleLocation, queryAroundCustomerAgain, queryCommune };
};
