/*
 * Binds the home screen to the store, the session and navigation, and hands the views one `state`
 * and `handlers` pair. Gaining focus drives most of the work: the first focus runs the one-time
 * start, and each focus announces a refresh to the sections, as a drawer change does while the
 * home is in front. Refs carry the newest drawer status, focus work and cookie refresh into
 * callbacks that outlive a single draw. Delayed steps, those of the location logic included, share
 * one timer set that is emptied on unmount.
 */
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
import { useAppDispatch, useAppSelector } from '@/foundation/state/hooks';
import { dispatchHomeEvent, setIsHomeLoading } from '@/foundation/state/slices/homeSlice';
import { setModalLocation } from '@/foundation/state/slices/modalSlice';
import type { RootState } from '@/foundation/state/store';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { CookieConstants } from '@/shell/session/cookieConstants';
import { useSession } from '@/shell/session/useSession';
import { useUser } from '@/shell/session/useUser';

import { HEALTH_NEEDS_SCROLL_DELAY_MS, HomeSliceEvents } from '../constants';
import { useNotification } from '../notifications/useNotification';
import { readActiveOrders } from './homeQueries';
import { HomeSection, navigateByHomeTarget } from './homeTargets';
import { trackingCardsOf, type TrackingOrderCard } from './trackingCards';
import { useAddressReload, useHomeLocation } from './useHomeLocation';

const logger = new DevLogger('useHome');

/**
 * The home tab's logic: the customer's location (`useHomeLocation`: the store id of every product
 * request and the location sheet), the tracking cards, the refresh event of the sections, the
 * session cookie's renewal, push registration and the home target rules.
 */
export const useHome = ({ route }: { route?: RouteProp<ParamListBase> } = {}) => {
  const navigation = useNavigation<AppNavigation>();
  const ownRoute = useRoute();
  // A route handed in by the caller wins over the hook's own; `useRoute` still runs each time,
  // because hooks can't be called conditionally.
  const params = asRecord((route ?? ownRoute).params);
  const fromProductHealthNeeds = asBoolean(params?.fromProductHealthNeeds) === true;

  const dispatch = useAppDispatch();
  // Read with `getState()` inside callbacks, which gives the value at call time without a redraw
  // or a new callback when it changes.
  const store = useStore<RootState>();
  const isHomeLoading = useAppSelector((state) => state.home.isHomeLoading);
  const locationAddModal = useAppSelector((state) => state.modal.locationAddModal);
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const userType = useAppSelector((state) => state.user.currentUser?.userType);
  const { isGuestUser } = useUser();
  const { checkCookie, refreshCookie } = useSession();
  useNotification();

  const [isRefreshingHome, setIsRefreshingHome] = useState(false);
  const [trackingOrderCards, setTrackingOrderCards] = useState<TrackingOrderCard[]>([]);
  // Stays true across blur and return, so only a new mount repeats the one-time start.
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

  // Each timer leaves the set before its step runs, so the set holds pending timers only. The
  // empty dependency list keeps `later` stable; `getAddress` depends on it, and a changing one
  // would rerun the effect of `useAddressReload`.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The set is the same object for the whole mount, so this reference also sees timers added
    // later.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const location = useHomeLocation(later);

  const fetchTrackOrders = useCallback(async () => {
    // Anyone but a registered customer keeps the cards as they are, with no request; a failed read
    // leaves them unchanged too.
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

  // The context gives undefined where no drawer wraps the screen, whereas `useDrawerStatus` would
  // throw there.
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
      // The nodes are read when the delay ends, not when it starts, so views mounted meanwhile
      // count. If either is still null, nothing scrolls.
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
      location.startLocation();
      void fetchTrackOrders();
      // Nothing above is awaited, so the loading flag clears without waiting for the cookie, the
      // location or the orders.
      dispatch(setIsHomeLoading(false));
    }
    announce(drawerStatusRef.current);
    scrollToHealthNeeds();
  };
  const latestFocusWork = useRef(focusWork);
  // Has no dependency list, so it stores the closure of each draw. It must stay above
  // `useFocusEffect`: effects run in order, and the focus callback then finds the fresh closure.
  useEffect(() => {
    latestFocusWork.current = focusWork;
  });
  // The callback must keep its identity: a new one reruns the effect while focused, repeating the
  // refresh on every draw.
  useFocusEffect(
    useCallback(() => {
      latestFocusWork.current();
    }, []),
  );

  const isFocused = useIsFocused();
  useEffect(() => {
    // Stops the run at mount and those caused by a focus change alone. The ref is updated even out
    // of focus: a drawer opened then is not announced, but the next focus passes 'open' and leaves
    // the status bar alone.
    if (drawerStatusRef.current === drawerStatus) return;
    drawerStatusRef.current = drawerStatus;
    if (isFocused) announce(drawerStatus);
  }, [announce, drawerStatus, isFocused]);

  // Starts with the mount's value, so a parameter already true is left to the focus work. A later
  // change from false to true scrolls from here; true to false ends at the guard in
  // `scrollToHealthNeeds`.
  const paramSeen = useRef(fromProductHealthNeeds);
  useEffect(() => {
    if (paramSeen.current === fromProductHealthNeeds) return;
    paramSeen.current = fromProductHealthNeeds;
    scrollToHealthNeeds();
  }, [fromProductHealthNeeds, scrollToHealthNeeds]);

  useAddressReload(location.getAddress);

  // The timer calls the refresh of the latest draw, which knows the latest user type.
  const latestRefresh = useRef(refreshCookie);
  useEffect(() => {
    latestRefresh.current = refreshCookie;
  }, [refreshCookie]);
  // `userType` isn't read inside; it is a dependency so that a change of user type restarts the
  // interval with a full TTL. The first renewal comes one TTL after the start, not at once.
  useEffect(() => {
    const timer = setInterval(() => {
      void latestRefresh.current();
    }, CookieConstants.TTL);
    return () => clearInterval(timer);
  }, [userType]);

  // The flag has to be cleared as well: `locationSheetShown` only hides the sheet while the home
  // is out of focus, so it would reappear on return.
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

  // Both objects are new on each draw, so effects should depend on single members, not on `state`
  // or `handlers`.
  return {
    state: {
      isGuestUser,
      isHomeLoading,
      isRefreshingHome,
      locationAddModal,
      // A sheet asked for while another screen is in front waits for the home.
      locationSheetShown: locationAddModal && isFocused,
      storeId,
      ...location.lists,
      scrollViewRef,
      productsHealthNeedsRef,
      trackingOrderCards,
    },
    handlers: {
      handlePress,
      handleRefreshHome,
      invokeAddLocationScreen,
      ...location.handlers,
      handlePressTrackingCard,
    },
  };
};

/**
 * Derived from the return value, so a member added or removed there reaches the users of this type
 * by itself.
 */
export type UseHome = ReturnType<typeof useHome>;
