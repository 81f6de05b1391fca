import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { Routes, type RootStackParamList } from '@/foundation/config/Routes';
import type { MapCoordinate, MapRegion } from '@/ui/map';

import { CHECK_STOCK_PDP_TEXT } from '../../constants';
import { useMapStores } from '../../locator/useMapStores';
import type { StoreRecord } from '../../services/storeRecord';

/** How far above the bottom the legend and locate buttons stand. */
export const BUTTONS_BOTTOM = { REST: 16, SYMBOLOGY: 291, SELECTED: 210 } as const;

// This map opens wider than the tab's, so the radius around the customer fits.
const MAP_SPAN = { latitudeDelta: 0.19, longitudeDelta: 0.121 };

/** The carousel, when shown, covers the bottom; the legend less so. A selection wins. */
export const buttonsBottom = (selected: boolean, legendOpen: boolean): number => {
  if (selected) return BUTTONS_BOTTOM.SELECTED;
  return legendOpen ? BUTTONS_BOTTOM.SYMBOLOGY : BUTTONS_BOTTOM.REST;
};

/** The map of the pharmacies around the customer that hold the product of the page. */
export const useCheckStockPdp = () => {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.CHECK_STORE_PDP>>();
  const productId = typeof params?.productId === 'string' ? params.productId : undefined;
  const locator = useMapStores({ radius: CHECK_STOCK_PDP_TEXT.radius, productId });
  const {
    permissionView,
    stores,
    location,
    mapRef,
    selectedStore,
    limitStores,
    isOpenSymbology,
    handlePressMarker: pressMarker,
  } = locator;

  // Each marker press opens a fresh carousel at the pressed pharmacy.
  const [carouselKey, setCarouselKey] = useState(0);
  const handlePressMarker = useCallback(
    (store: StoreRecord, coordinate: MapCoordinate) => {
      pressMarker(store, coordinate);
      setCarouselKey((key) => key + 1);
    },
    [pressMarker],
  );

  const region: MapRegion = useMemo(
    () => ({ latitude: location.latitude, longitude: location.longitude, ...MAP_SPAN }),
    [location.latitude, location.longitude],
  );

  const showCarousel = selectedStore !== undefined && limitStores.length > 0;

  return {
    state: {
      permissionView,
      stores,
      region,
      selectedStore,
      limitStores,
      isOpenSymbology,
      showCarousel,
      carouselKey,
      startIndex: selectedStore?.index ?? 0,
      buttonsBottom: buttonsBottom(selectedStore !== undefined, isOpenSymbology),
    },
    handlers: {
      handleLocation: locator.handleLocation,
      handleOpenSymbology: locator.handleOpenSymbology,
      handleCloseSymbology: locator.handleCloseSymbology,
      handlePressMarker,
      handlePressMapWithDelay: locator.handlePressMapWithDelay,
      handleSnapCarousel: locator.handleSnapCarousel,
      handleSetting: locator.handleSetting,
    },
    mapRef,
  };
};
