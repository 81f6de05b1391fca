/*
 * Keeps the selected pharmacy, its carousel and the legend in step with presses on the map, and
 * moves the camera to what was picked. A marker press builds the carousel from the caller's
 * current list, and a swipe then selects by the place stored in each entry. Selection and legend
 * live both in state, for drawing, and in refs, for handlers that run later; select and
 * setSymbology write the two together and are the way to change either. A map press acts after a
 * short delay, so a marker press that arrives with it can win.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';
import type { MapCoordinate, MapViewHandle } from '@/ui/map';

import type { StoreRecord } from '../services/storeRecord';
import { buildCarousel } from './storeCarousel';

/**
 * Carries the name of the hook that calls this one, so camera failures are logged under the same
 * heading as the locate step's.
 */
const logger = new DevLogger('useMapStores');

export const MARKER_DURATION_MS = 500;
/**
 * The wait gives a marker press time to register when one touch reports both a marker press and a
 * map press.
 */
export const MAP_PRESS_DELAY_MS = 100;

/**
 * What the customer picked on the map: the selected pharmacy and its carousel, the legend, and
 * the back press that closes them first.
 */
export const useMapSelection = (
  mapRef: RefObject<MapViewHandle | null>,
  storesRef: RefObject<StoreRecord[]>,
) => {
  const [selectedStore, setSelectedStore] = useState<StoreRecord | undefined>(undefined);
  const [isOpenSymbology, setIsOpenSymbology] = useState(false);
  const [limitStores, setLimitStores] = useState<StoreRecord[]>([]);
  // Handlers read the latest values through refs, so a timer or an await sees what holds now.
  const selectedRef = useRef<StoreRecord | undefined>(undefined);
  const symbologyRef = useRef(false);
  // True from a marker press until a delayed map press or a carousel swipe uses it up; while true,
  // a map press keeps the selection.
  const markerMark = useRef(false);

  const select = useCallback((store: StoreRecord | undefined) => {
    selectedRef.current = store;
    setSelectedStore(store);
  }, []);

  const setSymbology = useCallback((open: boolean) => {
    symbologyRef.current = open;
    setIsOpenSymbology(open);
  }, []);

  const moveCameraTo = useCallback(
    async (center: MapCoordinate) => {
      const map = mapRef.current;
      if (!map) return;
      try {
        // The current zoom is read first and passed back, so the move changes the centre and keeps
        // the customer's zoom.
        const { zoom } = await map.getCamera();
        map.animateCamera({ center, zoom }, { duration: MARKER_DURATION_MS });
      } catch (error) {
        logger.error('moveCamera', error);
      }
    },
    [mapRef],
  );

  const handlePressMarker = useCallback(
    (store: StoreRecord, coordinate: MapCoordinate) => {
      // The list is empty when the pressed pharmacy is no longer in storesRef; the old selection
      // and carousel then stay, though the camera still moves.
      const carousel = buildCarousel(storesRef.current, store.id);
      if (carousel.length > 0) {
        setLimitStores(carousel);
        // Index 0 matches the pressed pharmacy's place, since buildCarousel puts it first.
        select({ ...store, index: 0 });
      }
      // Set before the camera's answer, so a map press that came with this one sees it.
      markerMark.current = true;
      void moveCameraTo(coordinate);
    },
    [moveCameraTo, select, storesRef],
  );

  const handleSnapCarousel = useCallback(
    (index: number) => {
      // Matches the stored index, so a position past the end of the carousel finds nothing and
      // changes nothing.
      const entry = limitStores.find((store) => store.index === index);
      if (!entry) return;
      // Without this, the mark of the earlier marker press would make the next map press keep the
      // swiped selection.
      markerMark.current = false;
      select(entry);
      if (entry.coordinates) void moveCameraTo(entry.coordinates);
    },
    [limitStores, moveCameraTo, select],
  );

  const handlePressMapWithDelay = useCallback(() => {
    // Both values are taken at the press, so a legend opened or a pharmacy first selected during
    // the delay isn't closed by it. The mark is read when the timer fires, to notice a marker
    // press made in between.
    const legendWasOpen = symbologyRef.current;
    const hadSelection = selectedRef.current !== undefined;
    setTimeout(() => {
      if (legendWasOpen) setSymbology(false);
      if (hadSelection && !markerMark.current) select(undefined);
      markerMark.current = false;
    }, MAP_PRESS_DELAY_MS);
  }, [select, setSymbology]);

  const handleOpenSymbology = useCallback(() => {
    // The selection is dropped before the legend toggles, so an opened legend doesn't share the
    // map with a selected pharmacy.
    if (selectedRef.current) select(undefined);
    setSymbology(!symbologyRef.current);
  }, [select, setSymbology]);

  const handleCloseSymbology = useCallback(() => {
    // The check makes this close only; the toggle it calls would otherwise open a closed legend.
    if (symbologyRef.current) handleOpenSymbology();
  }, [handleOpenSymbology]);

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
    selectedStore,
    isOpenSymbology,
    limitStores,
    handlePressMarker,
    handleSnapCarousel,
    handlePressMapWithDelay,
    handleOpenSymbology,
    handleCloseSymbology,
  };
};
