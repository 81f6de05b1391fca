import { DrawerStatusContext } from '@react-navigation/drawer';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { Routes } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asBoolean, asRecord } from '@/foundation/parsing';
import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import {
  checkCoverage,
  readZoneLists,
  type CoveragePlace,
} from '@/foundation/services/zones/zonesQueries';
import { useAppDispatch, useAppSelector } from '@/foundation/state/hooks';
import {
  dispatchHomeEvent,
  setIsHomeLoading,
  setIsNeedLoadAddress,
} from '@/foundation/state/slices/homeSlice';
import {
  setModalLocation,
  setPreferredAddress,
  setPreferredComuna,
  setPreferredRegion,
} from '@/foundation/state/slices/modalSlice';
import type { RootState } from '@/foundation/state/store';
import { removeDataFromDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { CookieConstants } from '@/shell/session/cookieConstants';
import { useSession } from '@/shell/session/useSession';
import { useUser } from '@/shell/session/useUser';

import {
  DEFAULT_COMUNA_INDEX,
  DEFAULT_LOCATION,
  DEFAULT_REGION_INDEX,
  HEALTH_NEEDS_SCROLL_DELAY_MS,
  HomeSliceEvents,
  LOCATION_SHEET_DELAY_MS,
} from '../constants';
import type { LocationOption } from '../location/ContentViewAddLocationBottomSheetView';
import { parseZones, type ZoneCommune } from '../location/zonesParsing';
import { useNotification } from '../notifications/useNotification';
import {
  communeOptionsOf,
  optionsOf,
  placeOfPreferred,
  placeOfStored,
  preferredAddressOf,
  readStoredLocation,
  saveStoredLocation,
  type StoredLocation,
} from './homeLocation';
import { readActiveOrders } from './homeQueries';
import { HomeSection, navigateByHomeTarget } from './homeTargets';
import { trackingCardsOf, type TrackingOrderCard } from './trackingCards';

const logger = new DevLogger('useHome');

/**
 * The home tab's logic: the customer's location and with it the store id of every product
 * request, the location sheet's lists, the tracking cards, the refresh event of the sections,
 * the session cookie's renewal, push registration and the home target rules.
 */
export const useHome = ({ route }: { route?: RouteProp<ParamListBase> } = {}) => {
  const navigation = useNavigation<AppNavigation>();
  const ownRoute = useRoute();
  const params = asRecord((route ?? ownRoute).params);
  const fromProductHealthNeeds = asBoolean(params?.fromProductHealthNeeds) === true;

  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isHomeLoading = useAppSelector((state) => state.home.isHomeLoading);
  const isNeedLoadAddress = useAppSelector((state) => state.home.isNeedLoadAddress);
  const locationAddModal = useAppSelector((state) => state.modal.locationAddModal);
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const userType = useAppSelector((state) => state.user.currentUser?.userType);
  const userData = useAppSelector((state) => state.user.currentUser?.userData);
  const { isGuestUser } = useUser();
  const { checkCookie, refreshCookie } = useSession();
  useNotification();

  const [regions, setRegions] = useState<LocationOption[]>([]);
  const [regionData, setRegionData] = useState<Record<string, ZoneCommune[]> | undefined>();
  const [region, setRegion] = useState<number>(DEFAULT_REGION_INDEX);
  const [comuna, setComuna] = useState<number>(DEFAULT_COMUNA_INDEX);
  const [comunaData, setComunaData] = useState<LocationOption[]>([]);
  const [isRefreshingHome, setIsRefreshingHome] = useState(false);
  const [trackingOrderCards, setTrackingOrderCards] = useState<TrackingOrderCard[]>([]);
  const focusedBefore = useRef(false);
  const scrollNode = useRef<ScrollView | null>(null);
  const healthNeedsNode = useRef<View | null>(null);
  // Handed to the views as callback refs: the screen never reads them while drawing.
  const scrollViewRef = useCallback((node: ScrollView | null) => {
    scrollNode.current = node;
  }, []);
  const productsHealthNeedsRef = useCallback((node: View | null) => {
    healthNeedsNode.current = node;
  }, []);
  // Timers that would act on a home that is gone are dropped with it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const openLocationSheet = useCallback(() => dispatch(setModalLocation(true)), [dispatch]);

  const coverageOf = useCallback(
    (place: CoveragePlace) => checkCoverage(place, dispatch),
    [dispatch],
  );

  const checkZones = useCallback(async () => {
    try {
      const lists = await readZoneLists();
      // An answer other than 200 leaves the lists empty.
      if (lists === null) return;
      const { zones, values } = parseZones(lists);
      setRegions(optionsOf(zones));
      setRegionData(values);
    } catch (error) {
      // Through the logger: an HTTP failure carries the request's headers, the cookie among them.
      logger.error('Error in checkZones:', error);
    }
  }, []);

  const applyStoredLocation = useCallback(
    (stored: StoredLocation, withRegion: boolean) => {
      dispatch(setPreferredComuna(stored.comuna));
      if (withRegion) dispatch(setPreferredRegion(stored.region));
      void coverageOf(placeOfStored(stored));
    },
    [coverageOf, dispatch],
  );

  const getAddress = useCallback(() => {
    let stored: StoredLocation | undefined;
    try {
      stored = readStoredLocation();
      const preferred = preferredAddressOf(store.getState().user.currentUser?.userData?.addresses);
      if (store.getState().user.currentUser?.userData && preferred) {
        dispatch(setPreferredComuna(preferred.city));
        dispatch(setPreferredAddress(preferred.address1));
        void coverageOf(placeOfPreferred(preferred));
      } else if (stored) {
        applyStoredLocation(stored, false);
      } else {
        later(openLocationSheet, LOCATION_SHEET_DELAY_MS);
      }
    } catch (error) {
      logger.error('Error in HOME getAddress:', error);
      if (!stored) openLocationSheet();
    }
  }, [coverageOf, dispatch, later, openLocationSheet, store, applyStoredLocation]);

  const checkGuestUser = useCallback(() => {
    let stored: StoredLocation | undefined;
    try {
      stored = readStoredLocation();
      const state = store.getState();
      const user = state.user.currentUser;
      if (stored) applyStoredLocation(stored, true);
      else if (!user?.userData) getAddress();
      else if (user.userType !== CurrentUserType.GUEST || state.shoppingBag.storeId) getAddress();
      else openLocationSheet();
    } catch (error) {
      logger.error('Error in checkGuestUser:', error);
      if (!stored) openLocationSheet();
    }
  }, [getAddress, openLocationSheet, store, applyStoredLocation]);

  const fetchTrackOrders = useCallback(async () => {
    if (store.getState().user.currentUser?.userType !== CurrentUserType.REGISTERED) return;
    try {
      setTrackingOrderCards(trackingCardsOf(await readActiveOrders()));
    } catch (error) {
      logger.error('error fetchTrackOrders', error);
    }
  }, [store]);

  const handleRefreshHome = useCallback(() => {
    setIsRefreshingHome(true);
    dispatch(dispatchHomeEvent(HomeSliceEvents.HOME_REFRESHED));
    setIsRefreshingHome(false);
  }, [dispatch]);

  const drawerStatus = useContext(DrawerStatusContext);
  const drawerStatusRef = useRef(drawerStatus);
  // The refresh of a focus or a drawer change: the sections' event, with no pull indicator.
  const announce = useCallback(
    (drawer: typeof drawerStatus) => {
      dispatch(dispatchHomeEvent(HomeSliceEvents.HOME_REFRESHED));
      // The menu sets its own content colour while the drawer is open.
      if (drawer !== 'open') setStatusBarStyle('light');
    },
    [dispatch],
  );

  const scrollToHealthNeeds = useCallback(() => {
    if (!fromProductHealthNeeds) return;
    later(() => {
      const scroll = scrollNode.current;
      const wrapper = healthNeedsNode.current;
      if (!scroll || !wrapper) return;
      try {
        wrapper.measureLayout(
          scroll as unknown as Parameters<View['measureLayout']>[0],
          (_x, y) => scroll.scrollTo({ y, animated: true }),
          () => undefined,
        );
      } catch (error) {
        logger.debug('scrollToHealthNeeds', error);
      }
    }, HEALTH_NEEDS_SCROLL_DELAY_MS);
  }, [fromProductHealthNeeds, later]);

  // Runs with the values of the latest draw: the route parameter may have changed since.
  const focusWork = () => {
    if (!focusedBefore.current) {
      focusedBefore.current = true;
      void checkCookie();
      void checkZones();
      checkGuestUser();
      void fetchTrackOrders();
      dispatch(setIsHomeLoading(false));
    }
    announce(drawerStatusRef.current);
    scrollToHealthNeeds();
  };
  const latestFocusWork = useRef(focusWork);
  useEffect(() => {
    latestFocusWork.current = focusWork;
  });
  useFocusEffect(
    useCallback(() => {
      latestFocusWork.current();
    }, []),
  );

  const isFocused = useIsFocused();
  useEffect(() => {
    if (drawerStatusRef.current === drawerStatus) return;
    drawerStatusRef.current = drawerStatus;
    if (isFocused) announce(drawerStatus);
  }, [announce, drawerStatus, isFocused]);

  const paramSeen = useRef(fromProductHealthNeeds);
  useEffect(() => {
    if (paramSeen.current === fromProductHealthNeeds) return;
    paramSeen.current = fromProductHealthNeeds;
    scrollToHealthNeeds();
  }, [fromProductHealthNeeds, scrollToHealthNeeds]);

  // The communes of the chosen region, for the prompt, whenever the region or the lists change.
  const [listsSeen, setListsSeen] = useState({ region, regions, regionData });
  if (
    listsSeen.region !== region ||
    listsSeen.regions !== regions ||
    listsSeen.regionData !== regionData
  ) {
    setListsSeen({ region, regions, regionData });
    const communes = communeOptionsOf(regions, region, regionData);
    if (communes) setComunaData(communes);
  }

  // A guest who became a registered customer: a preferred address replaces the stored choice;
  // without one, the commune chosen as a guest stays.
  useEffect(() => {
    if (!isNeedLoadAddress) return;
    if (preferredAddressOf(store.getState().user.currentUser?.userData?.addresses)) {
      removeDataFromDeviceStorage(AppStorageKeys.selectedLocation);
    }
    getAddress();
    dispatch(setIsNeedLoadAddress(false));
  }, [dispatch, getAddress, isNeedLoadAddress, store, userData]);

  // The timer calls the refresh of the latest draw, which knows the latest user type.
  const latestRefresh = useRef(refreshCookie);
  useEffect(() => {
    latestRefresh.current = refreshCookie;
  }, [refreshCookie]);
  useEffect(() => {
    const timer = setInterval(() => {
      void latestRefresh.current();
    }, CookieConstants.TTL);
    return () => clearInterval(timer);
  }, [userType]);

  const saveRegionsComuna = useCallback(
    (communeList: LocationOption[]) => {
      try {
        const regionName = regions[region]?.label;
        const communeName = communeList[comuna]?.label;
        if (regionName === undefined || communeName === undefined) {
          throw new Error(`Sin región ${region} o comuna ${comuna} en las listas`);
        }
        const location: StoredLocation = { region: regionName, comuna: String(communeName) };
        if (!saveStoredLocation(location)) {
          throw new Error('La ubicación no se pudo guardar');
        }
        dispatch(setPreferredRegion(regionName));
        dispatch(setPreferredComuna(communeName));
        void coverageOf({ commune: communeName, region: regionName });
        dispatch(setModalLocation(false));
      } catch (error) {
        logger.error('Error saving location:', error);
      }
    },
    [coverageOf, comuna, dispatch, region, regions],
  );

  const handleCloseLocationModal = useCallback(() => {
    dispatch(setModalLocation(false));
    dispatch(setPreferredRegion(DEFAULT_LOCATION.region));
    dispatch(setPreferredComuna(DEFAULT_LOCATION.comuna));
    void coverageOf({ commune: DEFAULT_LOCATION.comuna, region: DEFAULT_LOCATION.region });
  }, [coverageOf, dispatch]);

  const invokeAddLocationScreen = useCallback(() => {
    navigation.navigate(Routes.ADD_ADDRESS, {});
    dispatch(setModalLocation(false));
  }, [dispatch, navigation]);

  const handlePressTrackingCard = useCallback(
    (orderNo: string, status: string) => {
      navigation.navigate(Routes.ORDER_DETAILS, { orderNo, status });
    },
    [navigation],
  );

  const handlePress = useCallback(
    (targetId: string) => {
      navigateByHomeTarget(navigation, HomeSection.OFFERS, targetId);
    },
    [navigation],
  );

  return {
    state: {
      isGuestUser,
      isHomeLoading,
      isRefreshingHome,
      locationAddModal,
      // A sheet asked for while another screen is in front waits for the home.
      locationSheetShown: locationAddModal && isFocused,
      storeId,
      regionData,
      regions,
      comuna,
      comunaData,
      region,
      scrollViewRef,
      productsHealthNeedsRef,
      trackingOrderCards,
    },
    handlers: {
      handlePress,
      handleRefreshHome,
      invokeAddLocationScreen,
      saveRegionsComuna,
      setRegion,
      setComuna,
      setComunaData,
      handlePressTrackingCard,
      handleCloseLocationModal,
    },
  };
};

export type UseHome = ReturnType<typeof useHome>;
