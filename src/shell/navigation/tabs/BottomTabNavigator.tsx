import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { Routes, type RouteName } from '@/foundation/config/Routes';
import { useFeatureFlags } from '@/foundation/remote-config/featureFlags';
import { useAppSelector } from '@/foundation/state/hooks';
import { useUser } from '@/shell/session/useUser';

import { CustomHeader } from '../header/CustomHeader';
import { HomeHeader } from '../homeHeader/HomeHeader';
import { hiddenSceneStyle } from '@/ui/inert';

import { routeScreenLayout } from '../screens/routeScreenLayout';
import { screenFor } from '../screens/screenFor';
import { BottomTabBar } from './BottomTabBar';
import { buildTabRoutes } from './bottomTabRoutes';

const Tab = createBottomTabNavigator();

const titledHeader = (
  title: string,
  look: { plusProducts?: boolean } = {},
): BottomTabNavigationOptions['header'] =>
  function TabHeader(props) {
    return (
      <CustomHeader {...props} options={{ headerTitle: title }} withBackBtn={false} {...look} />
    );
  };

// What each tab shows above its screen; the home tab takes the navigator's default header.
const TAB_OPTIONS: Partial<Record<RouteName, BottomTabNavigationOptions>> = {
  [Routes.HOME_SCREEN]: { headerShown: true },
  [Routes.ACCOUNT]: { headerShown: true, header: titledHeader('Cuenta') },
  // The guest screen hides this header itself.
  [Routes.ACCOUNT_GUEST]: { headerShown: true, header: titledHeader('Cuenta') },
  [Routes.RECIPE_GUEST]: { headerShown: false, tabBarStyle: { display: 'flex' } },
  [Routes.RECIPE_WALLET]: { headerShown: false, tabBarStyle: { display: 'flex' } },
  [Routes.PHARMACY_SCREEN]: { headerShown: true, header: titledHeader('Farmacias') },
  [Routes.PLUS_PRODUCTS]: {
    headerShown: true,
    header: titledHeader('Productos más', { plusProducts: true }),
  },
};

/** The bottom tabs: home always, the others behind their flags, guest variants for guests. */
export const BottomTabNavigator = () => {
  const { flags } = useFeatureFlags();
  const { isGuestUser, checkGuestUser } = useUser();
  const quantity = useAppSelector((state) => state.shoppingBag.currentQuantity);
  const isFocused = useIsFocused();
  const routes = buildTabRoutes(flags, isGuestUser);

  // Fills the store's user from the device when the store has none.
  useEffect(() => {
    if (isFocused) void checkGuestUser();
  });

  return (
    <Tab.Navigator
      backBehavior="history"
      screenLayout={routeScreenLayout}
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={({ navigation: tab }) => ({
        headerShown: false,
        // The tabs not shown stay mounted under the shown one: out of sight, focus and the reader.
        sceneStyle: tab.isFocused() ? undefined : hiddenSceneStyle,
        header: ({ navigation }) => (
          <HomeHeader
            search
            address
            shoppingIcon
            menu
            quantity={quantity}
            onPressShoppingBag={() => navigation.navigate(Routes.SHOPPING_BAG)}
          />
        ),
      })}
    >
      {routes.map((route) => (
        <Tab.Screen
          key={route}
          name={route}
          component={screenFor(route)}
          options={TAB_OPTIONS[route]}
        />
      ))}
    </Tab.Navigator>
  );
};
