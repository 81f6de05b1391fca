import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Routes, type RootStackParamList } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { getCurrentLocation, type Coordinates } from '@/foundation/utils/getCurrentLocation';
import type { ModalZonesHandle } from '@/features/home';
import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';
import type { AlertsHandle } from '@/ui/alerts/Alerts';
import { useLoadable } from '@/ui/loading/LoadableProvider';

import { parseProductsMapper } from '../../components/StockCards';
import { LocationToggleSelection, type LocationToggleOption } from '../../constants';
import { LOCATE_DURATION_MS, LOCATE_ZOOM, useMapStores } from '../../locator/useMapStores';
import { handleFormatStore } from '../../services/handleFormatStore';
import type { StoreRecord } from '../../services/storeRecord';
import { readStoresByCity } from '../../services/storesQueries';
import { sortStores } from './sortStores';
import { STOCK_MAP_RADIUS } from './stockMapConstants';

const logger = new DevLogger('useStockMap');

const NO_PRODUCTS: unknown[] = [];
const NO_STORES: StoreRecord[] = [];

/** The answer to one stock query: the pharmacies around the customer, or of a commune. */
export const useStockMap = () => {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.STOCK_MAP>>();
  const products = Array.isArray(params?.products) ? params.products : NO_PRODUCTS;
  const storeId = params?.storeId;
  const { showLoading, hideLoading } = useLoadable();

  const [showListView, setShowListView] = useState(false);
  const [stockModal, setStockModalState] = useState(false);
  // Read by the close paths as the press happens, ahead of the next render.
  const stockModalRef = useRef(false);
  const [store, setStore] = useState<StoreRecord | undefined>(undefined);
  const [toggleLocation, setToggleLocation] = useState<LocationToggleOption>(
    LocationToggleSelection.LOCATION,
  );
  const [communeSelected, setCommuneSelected] = useState('');
  const [isOpenLocationModal, setIsOpenLocationModal] = useState(false);
  const toastRef = useRef<AlertsHandle | null>(null);
  const modalZonesRef = useRef<ModalZonesHandle | null>(null);

  // The screen drives the queries itself; the locator only holds the map's state.
  const locator = useMapStores({ callFetchStores: false });
  const { mapRef, permissionView, setPermissionView, setStores } = locator;
  // One empty list until the first answer, so "the list changed" means a new answer.
  const stores = locator.storesLoaded ? locator.stores : NO_STORES;
  const { fetchNearStores, beginStoresQuery } = locator;

  const sortedStores = useMemo(() => sortStores(stores), [stores]);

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
  const skus = useMemo(() => parseProductsMapper(products).map((tile) => tile.id), [products]);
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

  // A new list, or new parameters (a way back from the product page or the stock check), opens
  // the modal of the pharmacy the route names, once that pharmacy is listed.
  const [seen, setSeen] = useState({ stores, params });
  if (seen.stores !== stores || seen.params !== params) {
    setSeen({ stores, params });
    const listed =
      storeId === undefined || storeId === null
        ? undefined
        : stores.find((candidate) => String(candidate.id) === String(storeId));
    if (listed) {
      setStore(listed);
      setStockModalState(true);
    }
  }
  useEffect(() => {
    stockModalRef.current = stockModal;
  }, [stockModal]);

  // The notice belongs to the map: new pharmacies while the list is shown (a commune's) leave it
  // hidden, or it would cover the list's "Resultados en" line.
  const listShown = useRef(showListView);
  useEffect(() => {
    listShown.current = showListView;
  }, [showListView]);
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

  const handlePressToggleLocationButton = useCallback(
    (option: LocationToggleOption) => {
      // Only a change of mode opens the sheet: "Otra comuna" pressed again does nothing.
      if (
        option === LocationToggleSelection.OTHER_COMMUNE &&
        toggleLocation !== LocationToggleSelection.OTHER_COMMUNE
      ) {
        setIsOpenLocationModal(true);
      }
      setToggleLocation(option);
      if (option === LocationToggleSelection.LOCATION) {
        setShowListView(false);
        // Back around the customer, the map shows their stock again rather than a commune's.
        if (holdsCommune.current) void queryAroundCustomer(skus);
      }
    },
    [queryAroundCustomer, skus, toggleLocation],
  );

  const handleOpenModal = useCallback(() => setIsOpenLocationModal(true), []);

  const handleCloseLocationModal = useCallback(() => {
    setToggleLocation(LocationToggleSelection.LOCATION);
    setIsOpenLocationModal(false);
  }, []);

  const handleSelectCommune = useCallback(
    async ({ region, commune }: { region: string; commune: string }) => {
      const isLatest = beginStoresQuery();
      showLoading();
      setShowListView(true);
      setIsOpenLocationModal(false);
      const found = modalZonesRef.current?.filterCommuneList.find(
        (entry) => entry.value === commune,
      );
      setCommuneSelected(found?.label ?? '');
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

  const handlePressMapListView = useCallback(() => setShowListView((shown) => !shown), []);

  // The marker pictures stay on the map: route parameters hold data only, and the pharmacy's
  // stock screen draws none of them.
  const handlePressStock = useCallback(
    ({ Icon: _icon, StockIcon: _stockIcon, ...pharmacy }: StoreRecord) =>
      navigation.navigate(Routes.STOCK_IN_PHARMACY, { store: pharmacy, products }),
    [navigation, products],
  );

  const handleCustomGoBack = useCallback(() => {
    if (showListView) setShowListView(false);
    else navigation.goBack();
  }, [navigation, showListView]);

  const setStockModal = useCallback((shown: boolean) => {
    stockModalRef.current = shown;
    setStockModalState(shown);
  }, []);

  const toggleModal = useCallback(() => setStockModal(!stockModalRef.current), [setStockModal]);

  // On the web one Escape reaches both the back listeners and the modal window itself: whichever
  // comes second finds the modal closed and leaves it so.
  const closeStockModal = useCallback(() => {
    if (stockModalRef.current) setStockModal(false);
  }, [setStockModal]);

  const backOverride = useCallback(
    (nav: AppNavigation) => {
      if (stockModalRef.current) closeStockModal();
      else if (isOpenLocationModal) handleCloseLocationModal();
      else if (permissionView === true && showListView) setShowListView(false);
      else {
        nav.setParams({ storeId: undefined } as never);
        if (nav.canGoBack()) nav.goBack();
      }
    },
    [closeStockModal, handleCloseLocationModal, isOpenLocationModal, permissionView, showListView],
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
      stockModal,
      products,
      store,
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
      setStore,
      setStockModal,
      toggleModal,
      closeStockModal,
    },
    mapRef,
    toastRef,
    modalZonesRef,
  };
};

export type StockMapLogic = ReturnType<typeof useStockMap>;
export type StockMapState = StockMapLogic['state'];
export type StockMapHandlers = StockMapLogic['handlers'];
