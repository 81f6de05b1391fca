import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  DrawerActions,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { createStyles } from '@/ui/theme';

import { registeredScreen } from '../screens/screenRegistry';
import { BottomTabNavigator } from './BottomTabNavigator';
import { ClosedDrawerHidden } from '../helpers/ClosedDrawerHidden';
import { TABS_SCREEN } from './tabsScreen';

const Drawer = createDrawerNavigator();

// The content sits outside the drawer's screens, where the nearest navigation would be the home
// route's; handing it the drawer's own lets the menu's header close the drawer.
const DrawerMenu = (props: DrawerContentComponentProps) => {
  const Menu = registeredScreen(Routes.MENU)?.screen;
  // The composition root registers the menu with every other screen (its test holds that).
  if (!Menu) throw new Error(`No screen registered for the route ${Routes.MENU}`);
  return (
    <NavigationContext.Provider
      value={props.navigation as unknown as NavigationProp<ParamListBase>}
    >
      <ClosedDrawerHidden>
        <Menu {...props} />
      </ClosedDrawerHidden>
    </NavigationContext.Provider>
  );
};

export const DRAWER_OVERLAY_LABEL = 'Cerrar menú';
const DRAWER_WIDTH_SHARE = 0.85;

/** The signed-in home: a drawer over the bottom tabs, opened only from the home header's menu. */
export const AppDrawerStack = () => {
  // 85% of the window, rounded to whole points: a fractional width leaves the drawer's edges on
  // half pixels, where a line of the screen below shows through.
  const drawerWidth = Math.round(useWindowDimensions().width * DRAWER_WIDTH_SHARE);
  return (
    <Drawer.Navigator drawerContent={(props) => <DrawerMenu {...props} />}>
      <Drawer.Screen
        name={TABS_SCREEN}
        component={BottomTabNavigator}
        // A route opened from the menu covers the drawer; coming back finds it closed.
        listeners={({ navigation }) => ({
          blur: () => navigation.dispatch(DrawerActions.closeDrawer()),
        })}
        options={{
          drawerType: 'front',
          drawerStyle: [styles.drawer, { width: drawerWidth }],
          overlayAccessibilityLabel: DRAWER_OVERLAY_LABEL,
          headerShown: false,
          swipeEnabled: false,
        }}
      />
    </Drawer.Navigator>
  );
};

const styles = createStyles(() => ({
  // The menu's header shadow stays inside the drawer, even while it waits off screen.
  drawer: { overflow: 'hidden' },
}));
