/*
 * Presses a button on a stack screen above the tabs and checks where useOpenTab leads. The
 * navigators are nested as root stack, drawer and tabs, because the hook targets the tab through
 * its parents' nested params. Stack navigators stand in at all three levels, since only the route
 * names and the nesting matter to the call. The pharmacy flag decides whether the tab exists, and
 * the tests read both the focused path and the root's routes.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { FeatureFlags, useFeatureFlagsStore } from '@/foundation/remote-config/featureFlags';
import { FeatureFlagsInitialState } from '@/foundation/remote-config/featureFlags/FeatureFlags';
import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { TABS_SCREEN } from '../tabs/tabsScreen';
import { actAndSettle } from '../testing/testNavigator';
import { useOpenTab } from './useOpenTab';

const Root = createStackNavigator();
const Drawer = createStackNavigator();
const Tabs = createStackNavigator();
/**
 * Shared by the tests and attached to the container that each render mounts, so it must be ready
 * before it is used.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Follows the focused route down through the nested states, collecting names from the outermost
 * in. It stops at a route with no state of its own, either a leaf or a navigator that has not
 * reported its state yet.
 */
const focusedPath = () => {
  const names: string[] = [];
  let state = ref.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
};

/**
 * useOpenTab reads the navigation of the screen that calls it, so the button has to be rendered as
 * a route of the root stack.
 */
const Opener = () => {
  const openTab = useOpenTab();
  return (
    <Pressable testID="open" onPress={() => openTab(Routes.PHARMACY_SCREEN)}>
      <Text>abrir</Text>
    </Pressable>
  );
};

// The home route holds the drawer's one screen, which holds the tabs, as in the app.
const TabsHost = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Tabs.Screen name={Routes.HOME_SCREEN}>{() => <Text>inicio</Text>}</Tabs.Screen>
    <Tabs.Screen name={Routes.PHARMACY_SCREEN}>{() => <Text>farmacias</Text>}</Tabs.Screen>
  </Tabs.Navigator>
);
const Home = () => (
  <Drawer.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Drawer.Screen name={TABS_SCREEN} component={TabsHost} />
  </Drawer.Navigator>
);

/**
 * The flag is set before rendering, and the user is a registered one, because the hook builds its
 * list of tabs from both. It ends with FAVORITES_STORES on top of HOME.
 */
const renderFromStack = async (pharmacyTab: boolean) => {
  useFeatureFlagsStore.setState({
    flags: { ...FeatureFlagsInitialState, [FeatureFlags.PHARMACY_BOTTOM_TAB]: pharmacyTab },
  });
  renderWithApp(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={Routes.HOME} component={Home} />
        <Root.Screen name={Routes.FAVORITES_STORES} component={Opener} />
      </Root.Navigator>
    </NavigationContainer>,
    {
      navigation: false,
      preloadedState: {
        user: { currentUser: { userType: CurrentUserType.REGISTERED, userData: {} } },
      },
    },
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await actAndSettle(() => ref.navigate(Routes.FAVORITES_STORES));
  expect(screen.getByTestId('open')).toBeTruthy();
};

describe('useOpenTab', () => {
  test('opens the tab through its parents and closes the screens above the tabs', async () => {
    await renderFromStack(true);
    await actAndSettle(() => fireEvent.press(screen.getByTestId('open')));
    expect(focusedPath()).toEqual([Routes.HOME, TABS_SCREEN, Routes.PHARMACY_SCREEN]);
    // The focused path alone would not show whether FAVORITES_STORES was closed; the root's list
    // of routes does, thanks to pop: true in the hook.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([Routes.HOME]);
  });

  // Without the flag PHARMACY_SCREEN is not among the built tab routes, so the hook returns false
  // before it navigates.
  test('a tab switched off changes nothing', async () => {
    await renderFromStack(false);
    await actAndSettle(() => fireEvent.press(screen.getByTestId('open')));
    expect(focusedPath()).toEqual([Routes.FAVORITES_STORES]);
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      Routes.HOME,
      Routes.FAVORITES_STORES,
    ]);
  });
});
