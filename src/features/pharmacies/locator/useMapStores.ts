import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appSettingsPage } from '@/foundation/appSettings';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { getCurrentLocation, type Coordinates } from '@/foundation/utils/getCurrentLocation';
import type { MapRegion, MapViewHandle } from '@/ui/map';

import { DEFAULT_COORDS } from '../constants';
import { useMapSelection } from './useMapSelection';
import { useNearStores } from './useNearStores';

const logger = new DevLogger('useMapStores');

export const LOCATE_ZOOM = 14;
export const LOCATE_DURATION_MS = 1500;

export interface UseMapStoresOptions {
  radius?: number;
  productId?: string;
  /** Whether the locate step runs each time the screen gains focus. */
  callFetchStores?: boolean;
  /** While true, a locate step run by a focus leaves the pharmacies alone (they are the caller's). */
  holdStoresOnFocus?: boolean;
}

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
  const mapRef = useRef<MapViewHandle | null>(null);
  const near = useNearStores(productId);
  const { fetchNearStores } = near;

  // Read by the locate step as it runs, ahead of the next render.
  const permissionRef = useRef<boolean | undefined>(undefined);
  const focused = useRef(false);
  const holdRef = useRef(holdStoresOnFocus);
  useEffect(() => {
    holdRef.current = holdStoresOnFocus;
  }, [holdStoresOnFocus]);

  const setPermissionView = useCallback((value: boolean | undefined) => {
    permissionRef.current = value;
    setPermissionViewState(value);
  }, []);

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

  const handleSetting = useCallback(() => {
    appSettingsPage.openSettings().catch((error: unknown) => logger.error('handleSetting', error));
  }, []);

  const handleRegionChangeComplete = useCallback((region: MapRegion) => setLocation(region), []);

  // Last, so its back listener comes after those above, as it always has.
  const selection = useMapSelection(mapRef, near.storesRef);

  return {
    permissionView,
    location,
    stores: near.stores ?? [],
    storesLoaded: near.stores !== undefined,
    storesRetry: near.storesRetry,
    setStoresFailure: near.setStoresFailure,
    selectedStore: selection.selectedStore,
    isOpenSymbology: selection.isOpenSymbology,
    limitStores: selection.limitStores,
    mapRef,
    handleLocation,
    fetchNearStores,
    handlePressMarker: selection.handlePressMarker,
    handleSnapCarousel: selection.handleSnapCarousel,
    handlePressMapWithDelay: selection.handlePressMapWithDelay,
    handleOpenSymbology: selection.handleOpenSymbology,
    handleCloseSymbology: selection.handleCloseSymbology,
    handleSetting,
    handleRegionChangeComplete,
    setStores: near.setStores,
    setPermissionView,
    beginStoresQuery: near.beginStoresQuery,
  };
};

export type MapStores = ReturnType<typeof useMapStores>;
