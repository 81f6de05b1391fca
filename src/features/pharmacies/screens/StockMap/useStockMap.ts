/*
 * Holds the stock map's state and joins its sources: the route's parameters, the locator's map
 * state, the stock queries and the stock modal. A query's answer arrives as a new stores list,
 * which is sorted for the list view and sets off the effects for the notice and the camera. The
 * handlers change the view, the location option or the commune, and start another query where the
 * choice calls for one. The parts of the screen receive everything as state and handlers, with the
 * refs apart.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Routes, type RootStackParamList } from '@/foundation/config/Routes';
import type { ModalZonesHandle } from '@/features/home';
import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';
import type { AlertsHandle } from '@/ui/alerts/Alerts';

import { LocationToggleSelection, type LocationToggleOption } from '../../constants';
import { useMapStores } from '../../locator/useMapStores';
import type { StoreRecord } from '../../services/storeRecord';
import { sortStores } from './sortStores';
import { opensCommuneSheet, pharmacyForRoute } from './stockMapRules';
import { useRouteStoreModal } from './useRouteStoreModal';
import { useStockQueries } from './useStockQueries';

/**
 * Shared by every render without products: a fresh empty array each time would change
 * handlePressStock's dependencies on each render.
 */
const NO_PRODUCTS: unknown[] = [];
const NO_STORES: StoreRecord[] = [];

/** The answer to one stock query: the pharmacies around the customer, or of a commune. */
export const useStockMap = () => {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.STOCK_MAP>>();
  const products = Array.isArray(params?.products) ? params.products : NO_PRODUCTS;

  const [showListView, setShowListView] = useState(false);
  const [toggleLocation, setToggleLocation] = useState<LocationToggleOption>(
    LocationToggleSelection.LOCATION,
  );
  const [communeSelected, setCommuneSelected] = useState('');
  const [isOpenLocationModal, setIsOpenLocationModal] = useState(false);
  const toastRef = useRef<AlertsHandle | null>(null);
  const modalZonesRef = useRef<ModalZonesHandle | null>(null);

  // The screen drives the queries itself; the locator only holds the map's state.
  const locator = useMapStores({ callFetchStores: false });
  const { mapRef, permissionView } = locator;
  // One empty list until the first answer, so "the list changed" means a new answer.
  const stores = locator.storesLoaded ? locator.stores : NO_STORES;
  const sortedStores = useMemo(() => sortStores(stores), [stores]);

  const { handleLocation, queryAroundCustomerAgain, queryCommune } = useStockQueries(
    locator,
    products,
  );
  const modal = useRouteStoreModal(stores, params, params?.storeId);
  const { stockModalRef, closeStockModal } = modal;

  // The notice belongs to the map: new pharmacies while the list is shown (a commune's) leave it
  // hidden, or it would cover the list's "Resultados en" line.
  const listShown = useRef(showListView);
  // Declared ahead of the notice effect, so when both run after one render the ref is already up
  // to date. A ref is used because showListView as a dependency there would show the notice again
  // on each return to the map.
  useEffect(() => {
    listShown.current = showListView;
  }, [showListView]);
  // With params as a dependency, new route parameters show the notice again even when the
  // pharmacies are unchanged.
  useEffect(() => {
    if (stores.length > 0 && !listShown.current) toastRef.current?.showToast();
  }, [stores, params]);

  // Once pharmacies have arrived the camera goes to the customer.
  useEffect(() => {
    if (stores.length > 0) void handleLocation();
  }, [stores, handleLocation]);

  useEffect(() => {
    if (showListView) toastRef.current?.hideToast();
  }, [showListView]);

  // Choosing the customer's location always returns to the map and queries again, even if that
  // option was already active.
  const handlePressToggleLocationButton = useCallback(
    (option: LocationToggleOption) => {
      if (opensCommuneSheet(option, toggleLocation)) setIsOpenLocationModal(true);
      setToggleLocation(option);
      if (option === LocationToggleSelection.LOCATION) {
        setShowListView(false);
        queryAroundCustomerAgain();
      }
    },
    [queryAroundCustomerAgain, toggleLocation],
  );

  const handleOpenModal = useCallback(() => setIsOpenLocationModal(true), []);

  // For leaving the sheet without a choice: the option goes back to the customer's location. A
  // chosen commune closes the sheet directly instead, which keeps the option as it was.
  const handleCloseLocationModal = useCallback(() => {
    setToggleLocation(LocationToggleSelection.LOCATION);
    setIsOpenLocationModal(false);
  }, []);

  const handleSelectCommune = useCallback(
    async ({ region, commune }: { region: string; commune: string }) => {
      // The list is shown before the query starts, so the notice effect finds it shown when the
      // commune's pharmacies arrive.
      setShowListView(true);
      setIsOpenLocationModal(false);
      const found = modalZonesRef.current?.filterCommuneList.find(
        (entry) => entry.value === commune,
      );
      // The sheet gives the commune's value, while the screen shows its label. An entry that is
      // not found leaves the label empty, but the query still runs with the value.
      setCommuneSelected(found?.label ?? '');
      await queryCommune(region, commune);
    },
    [queryCommune],
  );

  const handlePressMapListView = useCallback(() => setShowListView((shown) => !shown), []);

  const handlePressStock = useCallback(
    (pharmacy: StoreRecord) =>
      navigation.navigate(Routes.STOCK_IN_PHARMACY, {
        store: pharmacyForRoute(pharmacy),
        products,
      }),
    [navigation, products],
  );

  // The header arrow leaves the list for the map first, and leaves the screen only from the map.
  const handleCustomGoBack = useCallback(() => {
    if (showListView) setShowListView(false);
    else navigation.goBack();
  }, [navigation, showListView]);

  // Each back press undoes one layer, the frontmost first: stock modal, commune sheet, list, then
  // the screen itself.
  const backOverride = useCallback(
    (nav: AppNavigation) => {
      // Read from the ref because the state captured by this callback may be a render behind.
      if (stockModalRef.current) closeStockModal();
      else if (isOpenLocationModal) handleCloseLocationModal();
      else if (permissionView === true && showListView) setShowListView(false);
      else {
        // Clearing the id changes params, which makes the modal hook look again; without an id it
        // finds no pharmacy and opens nothing.
        nav.setParams({ storeId: undefined } as never);
        if (nav.canGoBack()) nav.goBack();
      }
    },
    [
      closeStockModal,
      handleCloseLocationModal,
      isOpenLocationModal,
      permissionView,
      showListView,
      stockModalRef,
    ],
  );
  useBackHandler({ customBehaviorOverrideGoBack: backOverride });

  return {
    state: {
      location: locator.location,
      stores,
      permissionView,
      isOpenSymbology: locator.isOpenSymbology,
      showListView,
      sortedStores,
      toggleLocation,
      isOpenLocationModal,
      communeSelected,
      stockModal: modal.stockModal,
      products,
      store: modal.store,
    },
    handlers: {
      handleLocation,
      handleSetting: locator.handleSetting,
      handleOpenSymbology: locator.handleOpenSymbology,
      handleRegionChangeComplete: locator.handleRegionChangeComplete,
      handlePressToggleLocationButton,
      handleOpenModal,
      handleCloseLocationModal,
      handleSelectCommune,
      handlePressMapListView,
      handlePressStock,
      handleCustomGoBack,
      setStore: modal.setStore,
      setStockModal: modal.setStockModal,
      toggleModal: modal.toggleModal,
      closeStockModal,
    },
    mapRef,
    toastRef,
    modalZonesRef,
  };
};

/**
 * Derived from the hook's return value, so a field added there reaches the screen's parts without
 * a second declaration.
 */
export type StockMapLogic = ReturnType<typeof useStockMap>;
export type StockMapState = StockMapLogic['state'];
export type StockMapHandlers = StockMapLogic['handlers'];
