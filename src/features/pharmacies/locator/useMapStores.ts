import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appSettingsPage } from '@/foundation/appSettings';
import { useNewestWins } from '@/foundation/async/newestWins';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { getCurrentLocation, type Coordinates } from '@/foundation/utils/getCurrentLocation';
import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';
import type { MapCoordinate, MapRegion, MapViewHandle } from '@/ui/map';

import { DEFAULT_COORDS } from '../constants';
import { handleFormatStore } from '../services/handleFormatStore';
import type { StoreRecord } from '../services/storeRecord';
import { readNearStores } from '../services/storesQueries';
import type { NearStoresParams } from '../services/storesService';
import { buildCarousel } from './storeCarousel';

const logger = new DevLogger('useMapStores');

export const LOCATE_ZOOM = 14;
export const LOCATE_DURATION_MS = 1500;
export const MARKER_DURATION_MS = 500;
export const MAP_PRESS_DELAY_MS = 100;
// The radius asked for when the caller gives none.
export const FALLBACK_RADIUS = 4;

export interface UseMapStoresOptions {
  radius?: number;
  productId?: string;
  /** Whether the locate step runs each time the screen gains focus. */
  callFetchStores?: boolean;
  /** While true, a locate step run by a focus leaves the pharmacies alone (they are the caller's). */
  holdStoresOnFocus?: boolean;
}

/** A position, or a region: every field goes into the query, in its order. */
type LocationObject = MapCoordinate & { latitudeDelta?: number; longitudeDelta?: number };

/**
 * The map logic shared by the pharmacy maps: the device position and its state, the pharmacies
 * near a point, the camera, the selection, the legend and the carousel. It draws nothing.
 */
export const useMapStores = ({
  radius,
  productId,
  callFetchStores = true,
  holdStoresOnFocus = false,
}: UseMapStoresOptions = {}) => {
  const [permissionView, setPermissionViewState] = useState<boolean | undefined>(undefined);
  const [location, setLocation] = useState<MapRegion>(DEFAULT_COORDS);
  const [stores, setStoresState] = useState<StoreRecord[] | undefined>(undefined);
  const [selectedStore, setSelectedStore] = useState<StoreRecord | undefined>(undefined);
  const [isOpenSymbology, setIsOpenSymbology] = useState(false);
  const [limitStores, setLimitStores] = useState<StoreRecord[]>([]);
  // The newest pharmacies query failed: the pharmacies shown stay, and this asks it again.
  const [storesRetry, setStoresRetryState] = useState<(() => void) | undefined>(undefined);
  const mapRef = useRef<MapViewHandle | null>(null);

  // Handlers read the latest values through refs, so a timer or an await sees what holds now.
  const permissionRef = useRef<boolean | undefined>(undefined);
  const storesRef = useRef<StoreRecord[]>([]);
  const selectedRef = useRef<StoreRecord | undefined>(undefined);
  const symbologyRef = useRef(false);
  const markerMark = useRef(false);
  const focused = useRef(false);
  const holdRef = useRef(holdStoresOnFocus);
  // Only the newest pharmacies query may set the list.
  const storesRuns = useNewestWins();
  useEffect(() => {
    holdRef.current = holdStoresOnFocus;
  }, [holdStoresOnFocus]);

  const setPermissionView = useCallback((value: boolean | undefined) => {
    permissionRef.current = value;
    setPermissionViewState(value);
  }, []);

  /** Marks the newest pharmacies query as failed (with how to ask again) or answered. */
  const setStoresFailure = useCallback((retry: (() => void) | undefined) => {
    setStoresRetryState(() => retry);
  }, []);

  const setStores = useCallback((next: StoreRecord[]) => {
    storesRef.current = next;
    setStoresState(next);
  }, []);

  const select = useCallback((store: StoreRecord | undefined) => {
    selectedRef.current = store;
    setSelectedStore(store);
  }, []);

  const setSymbology = useCallback((open: boolean) => {
    symbologyRef.current = open;
    setIsOpenSymbology(open);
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
      const params: NearStoresParams = {
        ...point,
        radius: fetchRadius || FALLBACK_RADIUS,
      };
      if (fetchProductId) params.productId = fetchProductId;
      if (products) params.products = products;
      try {
        const answer = await readNearStores(params);
        let formatted = handleFormatStore(answer, true, true);
        if (productId) {
          formatted = formatted.filter((store) => store.stock !== undefined && store.stock !== 0);
        }
        if (isLatest()) {
          setStoresFailure(undefined);
          setStores(formatted);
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

  const locateOnce = useCallback(
    async (fromFocus: boolean): Promise<Coordinates | undefined> => {
      const wasAvailable = permissionRef.current === true;
      let position: Coordinates;
      try {
        position = await getCurrentLocation();
      } catch (error) {
        logger.error('handleLocation', error);
        setPermissionView(false);
        return undefined;
      }
      if (wasAvailable && !(fromFocus && holdRef.current)) {
        await fetchNearStores(position, radius, [], productId);
      }
      if (position.latitude === 0) {
        setPermissionView(false);
        return undefined;
      }
      setPermissionView(true);
      mapRef.current?.animateCamera(
        { center: position, zoom: LOCATE_ZOOM },
        { duration: LOCATE_DURATION_MS },
      );
      return position;
    },
    [fetchNearStores, productId, radius, setPermissionView],
  );

  // A run that makes the position available runs once more, now that the map is there to move.
  const locate = useCallback(
    async (fromFocus: boolean) => {
      const wasAvailable = permissionRef.current === true;
      const position = await locateOnce(fromFocus);
      if (position && !wasAvailable && focused.current && callFetchStores) {
        await locateOnce(fromFocus);
      }
      return position;
    },
    [callFetchStores, locateOnce],
  );

  const handleLocation = useCallback(() => locate(false), [locate]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (callFetchStores) void locate(true);
      return () => {
        focused.current = false;
      };
    }, [callFetchStores, locate]),
  );

  const moveCameraTo = useCallback(async (center: MapCoordinate) => {
    const map = mapRef.current;
    if (!map) return;
    try {
      const { zoom } = await map.getCamera();
      map.animateCamera({ center, zoom }, { duration: MARKER_DURATION_MS });
    } catch (error) {
      logger.error('moveCamera', error);
    }
  }, []);

  const handlePressMarker = useCallback(
    (store: StoreRecord, coordinate: MapCoordinate) => {
      const carousel = buildCarousel(storesRef.current, store.id);
      if (carousel.length > 0) {
        setLimitStores(carousel);
        select({ ...store, index: 0 });
      }
      // Set before the camera's answer, so a map press that came with this one sees it.
      markerMark.current = true;
      void moveCameraTo(coordinate);
    },
    [moveCameraTo, select],
  );

  const handleSnapCarousel = useCallback(
    (index: number) => {
      const entry = limitStores.find((store) => store.index === index);
      if (!entry) return;
      markerMark.current = false;
      select(entry);
      if (entry.coordinates) void moveCameraTo(entry.coordinates);
    },
    [limitStores, moveCameraTo, select],
  );

  const handlePressMapWithDelay = useCallback(() => {
    const legendWasOpen = symbologyRef.current;
    const hadSelection = selectedRef.current !== undefined;
    setTimeout(() => {
      if (legendWasOpen) setSymbology(false);
      if (hadSelection && !markerMark.current) select(undefined);
      markerMark.current = false;
    }, MAP_PRESS_DELAY_MS);
  }, [select, setSymbology]);

  const handleOpenSymbology = useCallback(() => {
    if (selectedRef.current) select(undefined);
    setSymbology(!symbologyRef.current);
  }, [select, setSymbology]);

  const handleCloseSymbology = useCallback(() => {
    if (symbologyRef.current) handleOpenSymbology();
  }, [handleOpenSymbology]);

  const handleSetting = useCallback(() => {
    appSettingsPage.openSettings().catch((error: unknown) => logger.error('handleSetting', error));
  }, []);

  const handleRegionChangeComplete = useCallback((region: MapRegion) => setLocation(region), []);

  // Stable, so the listener keeps its place under a screen that installs its own after it.
  const backOverride = useCallback(
    (navigation: AppNavigation) => {
      if (selectedRef.current) {
        setSymbology(false);
        select(undefined);
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    },
    [select, setSymbology],
  );
  useBackHandler({ customBehaviorOverrideGoBack: backOverride });

  return {
    permissionView,
    location,
    stores: stores ?? [],
    storesLoaded: stores !== undefined,
    storesRetry,
    setStoresFailure,
    selectedStore,
    isOpenSymbology,
    limitStores,
    mapRef,
    handleLocation,
    fetchNearStores,
    handlePressMarker,
    handleSnapCarousel,
    handlePressMapWithDelay,
    handleOpenSymbology,
    handleCloseSymbology,
    handleSetting,
    handleRegionChangeComplete,
    setStores,
    setPermissionView,
    beginStoresQuery,
  };
};

export type MapStores = ReturnType<typeof useMapStores>;
