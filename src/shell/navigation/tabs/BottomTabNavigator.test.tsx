/*
 * Runs the drawer, the bottom tabs and their headers together in a real navigation container, with
 * a fake Firestore serving the flags and stub screens behind the routes. Each test renders through
 * renderTabs, acts by pressing elements or by calling the container ref or a store, then checks
 * the navigation state or the screen. The ref, the screen registry, the flags store and the device
 * storage are shared by the tests, so the setup and teardown around each test put them back to a
 * known state.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { FeatureFlags, useFeatureFlagsStore } from '@/foundation/remote-config/featureFlags';
import { FeatureFlagsInitialState } from '@/foundation/remote-config/featureFlags/FeatureFlags';
import { withFakeFirestore } from '@/foundation/remote-config/testing/FakeFirestoreProvider';
import { makeFakeFirestore } from '@/foundation/remote-config/testing/fakeFirestore';
import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import { useAppDispatch } from '@/foundation/state/hooks';
import { setIsHomeLoading } from '@/foundation/state/slices/homeSlice';
import { setCurrentUser } from '@/foundation/state/slices/userSlice';
import { clearDeviceStorage } from '@/foundation/storage/deviceStorage';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { MainStack } from '../MainStack';
import { CustomHeader } from '../header/CustomHeader';
import { clearRegisteredScreens, registerScreens } from '../screens/screenRegistry';
import { registerStubScreens } from '../testing/stubScreens';
import { AppDrawerStack } from './AppDrawerStack';

/**
 * Switches on each flag that TAB_TABLE names, which together with the home gives five tabs.
 */
const ALL_TABS = {
  [FeatureFlags.ACCOUNT_BOTTOM_TAB]: true,
  [FeatureFlags.RECIPES_BOTTOM_TAB]: true,
  [FeatureFlags.PHARMACY_BOTTOM_TAB]: true,
  [FeatureFlags.PLUS_PRODUCTS_BOTTOM_TAB]: true,
};

/**
 * Gives the tests the whole navigation tree from outside the components, both to read its state
 * and to navigate.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/** The focused routes from the root down. */
const focusedPath = () => {
  const names: string[] = [];
  // Each round steps into the state nested in the focused route and stops at a route that has
  // none. With the home tab showing, the path is Routes.HOME, 'AppBottomStack',
  // Routes.HOME_SCREEN; without a root state it is empty.
  let state = ref.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
};
/**
 * Takes the first root route rather than the focused one, so the drawer can still be read while
 * another route covers it.
 */
const drawerState = () => ref.getRootState()?.routes[0].state as NavigationState | undefined;
const tabRoutes = () => {
  // Two levels down: the drawer's only route holds the tabs' state. Until the tabs have mounted
  // the list is empty, which lets waitFor poll it without throwing.
  const drawer = drawerState();
  const tabs = drawer?.routes[0].state as NavigationState | undefined;
  return tabs?.routeNames ?? [];
};

const Categories = () => <Text>categorías</Text>;

/**
 * Mounts the drawer as the home route of the main stack, beside a second route that can cover it.
 * The flags go into the fake before the render, and the user type is preloaded in the store.
 * Without flags only the home tab shows.
 */
const renderTabs = async (userType: CurrentUserType, flags: Record<string, boolean> = {}) => {
  const fake = makeFakeFirestore();
  fake.set('FEATURE_FLAGS', flags);
  const Firestore = withFakeFirestore(fake);
  const { store } = renderWithApp(
    <NavigationContainer ref={ref}>
      <MainStack.Navigator screenOptions={{ headerShown: false }}>
        <MainStack.Screen name={Routes.HOME} component={AppDrawerStack} />
        <MainStack.Screen name={Routes.CATEGORY} component={Categories} />
      </MainStack.Navigator>
    </NavigationContainer>,
    {
      navigation: false,
      wrapper: Firestore,
      preloadedState: { user: { currentUser: { userType, userData: { customerId: 'c1' } } } },
    },
  );
  // The root state can be read only once the container is ready. The flags may still be on their
  // way then, so the tests wait for the tabs or the bar themselves.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  return { store, fake };
};

// Like the real home, the stand-in ends the loading state once it shows.
const LoadedHome = () => {
  const dispatch = useAppDispatch();
  // The dispatch waits for an effect because the tab bar reads the same state: changing it while
  // this screen renders would update another component in the middle of a render.
  useEffect(() => {
    dispatch(setIsHomeLoading(false));
  }, [dispatch]);
  return <Text>inicio</Text>;
};

// Like the real menu, the stand-in heads itself with the drawer's header, whose back closes it.
const Menu = () => (
  <View testID="drawer-menu-stand-in">
    <CustomHeader options={{ headerTitle: 'Menú' }} drawer />
  </View>
);

beforeEach(() => {
  // Transitions run on fake timers, ended inside act before each test leaves.
  jest.useFakeTimers();
  // DrawerMenu throws when no menu is registered, so the screens have to be in the registry before
  // a test renders.
  registerStubScreens({ [Routes.HOME_SCREEN]: LoadedHome, [Routes.MENU]: Menu });
  clearDeviceStorage();
  // The flags store outlives a test, so a flag switched on in one would add a tab in the next. The
  // copy keeps the initial object itself out of the store.
  useFeatureFlagsStore.setState({ flags: { ...FeatureFlagsInitialState } });
});
afterEach(() => {
  // Pending timers have to run before the real ones return, and inside act so that the state
  // updates they cause are applied. Running only the pending ones also ends when a timer schedules
  // another.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  clearRegisteredScreens();
});

describe('the drawer around the bottom tabs', () => {
  // The second and third rows share the same flags: only the account and recipe tabs change with
  // the user type, while the home, pharmacies and products keep one route for both.
  test.each([
    [CurrentUserType.GUEST, {}, ['HOME_SCREEN']],
    [
      CurrentUserType.GUEST,
      ALL_TABS,
      ['HOME_SCREEN', 'ACCOUNT_GUEST', 'RECIPE_GUEST', 'PHARMACY_SCREEN', 'PLUS_PRODUCTS'],
    ],
    [
      CurrentUserType.REGISTERED,
      ALL_TABS,
      ['HOME_SCREEN', 'ACCOUNT', 'RECIPE_WALLET', 'PHARMACY_SCREEN', 'PLUS_PRODUCTS'],
    ],
  ])('a %s user with flags %j gets the tabs %j', async (userType, flags, routes) => {
    await renderTabs(userType, flags);
    await waitFor(() => expect(tabRoutes()).toEqual(routes));
    expect(focusedPath()).toEqual([Routes.HOME, 'AppBottomStack', Routes.HOME_SCREEN]);
  });

  test('a flag switched on and a guest who signs in change the tabs while mounted', async () => {
    const { store } = await renderTabs(CurrentUserType.GUEST);
    await waitFor(() => expect(screen.getByTestId('tab-HOME_SCREEN')).toBeTruthy());
    // Sets the flag in the store directly, without the fake Firestore. The navigator works out its
    // routes on every render, so the tab is added without mounting it again.
    act(() => useFeatureFlagsStore.getState().setFlag(FeatureFlags.ACCOUNT_BOTTOM_TAB, true));
    await waitFor(() => expect(tabRoutes()).toEqual(['HOME_SCREEN', 'ACCOUNT_GUEST']));
    // The account flag stays on; only the user type changes, so ACCOUNT takes the place of
    // ACCOUNT_GUEST.
    act(() => {
      store.dispatch(setCurrentUser({ userType: CurrentUserType.REGISTERED, userData: {} }));
    });
    await waitFor(() => expect(tabRoutes()).toEqual(['HOME_SCREEN', 'ACCOUNT']));
  });

  test('while the home loads the bar shows placeholders and takes no press', async () => {
    // A home that never finishes loading by itself.
    registerScreens({ [Routes.HOME_SCREEN]: () => <Text>cargando</Text> });
    const { store } = await renderTabs(CurrentUserType.REGISTERED, ALL_TABS);
    // The tabs are already registered in the navigator while the bar draws placeholders, so five
    // routes are expected here although no tab can be pressed.
    await waitFor(() => expect(tabRoutes()).toHaveLength(5));
    expect(screen.getByTestId('tab-bar-loading')).toBeTruthy();
    expect(screen.queryByTestId('tab-ACCOUNT')).toBeNull();
    // The bar writes its labels in capitals, so this text cannot match the 'Cuenta' title of the
    // account header.
    expect(screen.queryByText('CUENTA')).toBeNull();

    act(() => {
      store.dispatch(setIsHomeLoading(false));
    });
    // The act above has already applied the new loading state, so the real tabs can be pressed
    // without a wait.
    fireEvent.press(screen.getByTestId('tab-ACCOUNT'));
    expect(focusedPath().at(-1)).toBe(Routes.ACCOUNT);
  });

  test('tabs switch by press and back returns to the tab visited before', async () => {
    await renderTabs(CurrentUserType.REGISTERED, ALL_TABS);
    await waitFor(() => expect(screen.getByTestId('tab-bar')).toBeTruthy());
    expect(screen.getByText('INICIO')).toBeTruthy();

    // Pharmacies comes before the account on purpose: in the table's order the account sits right
    // after the home, so going back by order would land on the home. Only a history of visits
    // leads from the account back to the pharmacies and then to the home.
    fireEvent.press(screen.getByTestId('tab-PHARMACY_SCREEN'));
    fireEvent.press(screen.getByTestId('tab-ACCOUNT'));
    expect(focusedPath().at(-1)).toBe(Routes.ACCOUNT);
    expect(screen.getByTestId('tab-ACCOUNT').props.accessibilityState).toEqual({ selected: true });

    act(() => ref.goBack());
    expect(focusedPath().at(-1)).toBe(Routes.PHARMACY_SCREEN);
    act(() => ref.goBack());
    expect(focusedPath().at(-1)).toBe(Routes.HOME_SCREEN);
  });

  test('the home tab carries the home header; the others their own titles', async () => {
    await renderTabs(CurrentUserType.REGISTERED, ALL_TABS);
    await waitFor(() => expect(screen.getByTestId('tab-bar')).toBeTruthy());
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect(screen.getByText('Busca en Talvora')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-PLUS_PRODUCTS'));
    // More than one header can match, so the titles are collected and the expected one only has to
    // be among them.
    const titles = () => screen.getAllByTestId('header-title').map((t) => t.props.children);
    await waitFor(() => expect(titles()).toContain('Productos más'));
    fireEvent.press(screen.getByTestId('tab-PHARMACY_SCREEN'));
    await waitFor(() => expect(titles()).toContain('Farmacias'));
  });

  // The drawer is closed by default, and its router marks the open state with an entry of type
  // 'drawer' in the history; no entry, or no state yet, counts as closed.
  const drawerOpen = () =>
    drawerState()?.history?.some((entry) => (entry as { type?: string }).type === 'drawer') ??
    false;

  test('the menu button opens the drawer and the menu closes it', async () => {
    await renderTabs(CurrentUserType.GUEST);
    await waitFor(() => expect(screen.getByTestId('tab-bar')).toBeTruthy());

    fireEvent.press(screen.getByTestId('home-header-menu'));
    await waitFor(() => expect(drawerOpen()).toBe(true));
    // The search is limited to the menu, so the back button pressed is the one in its own header.
    // Closing works because DrawerMenu provides the drawer's navigation to what it renders.
    const menu = screen.getByTestId('drawer-menu-stand-in');
    fireEvent.press(within(menu).getByTestId('header-back'));
    await waitFor(() => expect(drawerOpen()).toBe(false));
  });

  test('a route opened from the open drawer leaves it closed on the way back', async () => {
    await renderTabs(CurrentUserType.GUEST);
    await waitFor(() => expect(screen.getByTestId('tab-bar')).toBeTruthy());
    fireEvent.press(screen.getByTestId('home-header-menu'));
    await waitFor(() => expect(drawerOpen()).toBe(true));

    // The category route belongs to the main stack, so it covers the whole drawer and the path
    // holds that single name. Losing focus fires the blur listener on the tabs screen, which
    // closes the drawer.
    act(() => ref.navigate(Routes.CATEGORY));
    await waitFor(() => expect(focusedPath()).toEqual([Routes.CATEGORY]));
    act(() => ref.goBack());

    await waitFor(() => expect(focusedPath().at(-1)).toBe(Routes.HOME_SCREEN));
    // Checked without a wait, since the drawer was closed when the category opened and not on the
    // way back.
    expect(drawerOpen()).toBe(false);
  });
});
