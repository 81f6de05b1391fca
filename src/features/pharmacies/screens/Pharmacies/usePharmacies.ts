/*
 * Holds the state and handlers of a screen that shows pharmacies around the device or in a chosen
 * commune, as a map or a list. Stores, position, permission and retry live in useMapStores; this
 * hook adds the view mode, the zone sheet and the commune query, and writes commune answers back
 * through the locator's setters. Choosing a commune switches to the list at once and fills it when
 * the answer arrives. A query takes its check from beginStoresQuery first, and asks it before
 * storing a result or a failure.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import type { ModalZonesHandle } from '@/features/home';
import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';
import type { AlertsHandle } from '@/ui/alerts/Alerts';
import { useLoadable } from '@/ui/loading/LoadableProvider';

import type { StoreNotice } from '../../components/MapStoresView';
import {
  LocationToggleSelection,
  PHARMACY,
  RADIUS,
  type LocationToggleOption,
} from '../../constants';
import { useMapStores } from '../../locator/useMapStores';
import { handleFormatStore } from '../../services/handleFormatStore';
import { readStoresByCity } from '../../services/storesQueries';

const logger = new DevLogger('usePharmacies');

/** The pharmacies tab: near the device or in a chosen commune, on the map or in a list. */
export const usePharmacies = () => {
  const [option, setOption] = useState<LocationToggleOption>(LocationToggleSelection.LOCATION);
  const [isListView, setIsListView] = useState(false);
  const [isOpenModal, setIsOpenModal] = useState(false);
  const [commune, setCommune] = useState('');
  const toastRef = useRef<AlertsHandle | null>(null);
  const modalZonesRef = useRef<ModalZonesHandle | null>(null);
  const { isLoading, showLoading, hideLoading } = useLoadable();

  // A commune's list is the customer's choice: a focus reload near the device leaves it alone.
  const locator = useMapStores({
    radius: RADIUS,
    holdStoresOnFocus: option === LocationToggleSelection.OTHER_COMMUNE,
  });
  const {
    stores,
    storesLoaded,
    location,
    permissionView,
    isOpenSymbology,
    handleLocation,
    fetchNearStores,
    handleCloseSymbology,
    setStores,
    setStoresFailure,
    beginStoresQuery,
  } = locator;

  // Once the pharmacies have been set, the notice says whether there are any.
  let toastInfo: StoreNotice | undefined;
  // Stays undefined until the stores are loaded, so the empty array before the first answer does
  // not read as "no pharmacies".
  if (storesLoaded) {
    toastInfo =
      stores.length > 0
        ? PHARMACY.TOAST_MESSAGE.SCHEDULE_STORE
        : PHARMACY.TOAST_MESSAGE.WITHOUT_STORE;
  }

  // A new message is shown once, and only where the map is on screen.
  const mapShown = permissionView === true && !isListView;
  const mapShownRef = useRef(mapShown);
  // Must stand before the notice effect: effects of one component run in order, so when view and
  // notice change in the same render, the notice reads the new value.
  useEffect(() => {
    mapShownRef.current = mapShown;
  }, [mapShown]);
  // Depends on the notice alone, with the view read through the ref. Going from the list to the
  // map therefore does not bring up a message that arrived while the list was shown.
  useEffect(() => {
    if (!toastInfo || !mapShownRef.current) return;
    toastRef.current?.handleChangeText(toastInfo.message);
    toastRef.current?.showToast();
  }, [toastInfo]);

  const handleButton = useCallback(
    async (mode: LocationToggleOption) => {
      const region = location;
      setOption(mode);
      if (mode === LocationToggleSelection.OTHER_COMMUNE) setIsOpenModal(true);
      setIsListView(false);
      if (mode === LocationToggleSelection.LOCATION) {
        await handleLocation();
        await fetchNearStores(region, RADIUS);
      }
    },
    [fetchNearStores, handleLocation, location],
  );

  const handlePressListIcon = useCallback(() => setIsListView((shown) => !shown), []);

  const handlePressChange = useCallback(() => {
    setIsOpenModal(true);
    setOption(LocationToggleSelection.OTHER_COMMUNE);
  }, []);

  // Leaving the sheet without a commune puts the toggle back on LOCATION, which also ends the hold
  // on focus reloads.
  const closeModalLocation = useCallback(() => {
    setIsOpenModal(false);
    setOption(LocationToggleSelection.LOCATION);
  }, []);

  const refreshRef = useRef<((region: string, communeId: string) => Promise<void>) | undefined>(
    undefined,
  );
  const handleRefreshStores = useCallback(
    async (region: string, communeId: string) => {
      // Taken before the request and asked after it, on success and on failure alike, so an answer
      // overtaken by another query is dropped.
      const isLatest = beginStoresQuery();
      showLoading();
      try {
        const answer = await readStoresByCity(region, communeId);
        if (isLatest()) {
          setStoresFailure(undefined);
          setStores(handleFormatStore(answer, true, false));
        }
      } catch (error) {
        logger.error('getStoresByCity', error);
        // The retry keeps this region and commune but goes through the ref, so it runs the handler
        // of the latest render rather than the one that failed.
        if (isLatest()) setStoresFailure(() => void refreshRef.current?.(region, communeId));
      } finally {
        // Runs for a dropped answer too, so every showLoading here has its hideLoading.
        hideLoading();
      }
    },
    [beginStoresQuery, hideLoading, setStores, setStoresFailure, showLoading],
  );
  useEffect(() => {
    refreshRef.current = handleRefreshStores;
  }, [handleRefreshStores]);

  const changeLocation = useCallback(
    ({ region, commune: communeId }: { region: string; commune: string }) => {
      const found = modalZonesRef.current?.filterCommuneList.find(
        (entry) => entry.value === communeId,
      );
      setIsOpenModal(false);
      setIsListView(true);
      // Emptied before the query, so the former place's pharmacies do not stand under the new
      // commune's name while it loads.
      setStores([]);
      setOption(LocationToggleSelection.OTHER_COMMUNE);
      void handleRefreshStores(region, communeId);
      setCommune(found?.label ?? '');
    },
    [handleRefreshStores, setStores],
  );

  const backOverride = useCallback(
    (navigation: AppNavigation) => {
      // One press undoes one step. After a commune choice the first press puts the toggle back on
      // LOCATION, the second leaves the list, and the next closes the symbology if it is open or
      // else goes back.
      if (isOpenModal || option === LocationToggleSelection.OTHER_COMMUNE) closeModalLocation();
      else if (isListView) setIsListView(false);
      else if (isOpenSymbology) handleCloseSymbology();
      else if (navigation.canGoBack()) navigation.goBack();
    },
    [closeModalLocation, handleCloseSymbology, isListView, isOpenModal, isOpenSymbology, option],
  );
  useBackHandler({ customBehaviorOverrideGoBack: backOverride });

  return {
    state: {
      permissionView,
      location,
      stores,
      selectedStore: locator.selectedStore,
      isOpenSymbology,
      option,
      isListView,
      toastInfo,
      isOpenModal,
      commune,
      isLoading,
      storesFailed: locator.storesRetry !== undefined,
    },
    mapRef: locator.mapRef,
    toastRef,
    modalZonesRef,
    handlers: {
      handleButton,
      handlePressListIcon,
      handlePressChange,
      closeModalLocation,
      changeLocation,
      handleSetting: locator.handleSetting,
      handleLocation: locator.handleLocation,
      handlePressMarker: locator.handlePressMarker,
      handlePressMapWithDelay: locator.handlePressMapWithDelay,
      handleOpenSymbology: locator.handleOpenSymbology,
      handleCloseSymbology: locator.handleCloseSymbology,
      handleRegionChangeComplete: locator.handleRegionChangeComplete,
      retryStores: () => locator.storesRetry?.(),
    },
  };
};
