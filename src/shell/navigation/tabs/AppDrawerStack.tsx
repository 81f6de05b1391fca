import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Text, View } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { createStyles } from '@/ui/theme';

import { CustomHeader } from '../header/CustomHeader';
import { registeredScreen } from '../screens/screenRegistry';
import { BottomTabNavigator } from './BottomTabNavigator';
import { TABS_SCREEN } from './tabsScreen';

const Drawer = createDrawerNavigator();

/** Stands in for the menu until it is registered; its back control closes the drawer. */
const MenuPlaceholder = () => (
  <View style={styles.menu} testID="placeholder-drawer-MENU">
    <CustomHeader options={{ headerTitle: 'Menú' }} drawer />
    <Text style={styles.caption}>Pantalla provisoria</Text>
  </View>
);

// The content sits outside the drawer's screens, where the nearest navigation would be the home
// route's; handing it the drawer's own lets the menu's header close the drawer.
const DrawerMenu = (props: DrawerContentComponentProps) => {
  const Menu = registeredScreen(Routes.MENU)?.screen ?? MenuPlaceholder;
  return (
    <NavigationContext.Provider
      value={props.navigation as unknown as NavigationProp<ParamListBase>}
    >
      <Menu {...props} />
    </NavigationContext.Provider>
  );
};

/** The signed-in home: a drawer over the bottom tabs, opened only from the home header's menu. */
export const AppDrawerStack = () => (
  <Drawer.Navigator drawerContent={(props) => <DrawerMenu {...props} />}>
    <Drawer.Screen
      name={TABS_SCREEN}
      component={BottomTabNavigator}
      options={{
        drawerType: 'front',
        drawerStyle: styles.drawer,
        headerShown: false,
        swipeEnabled: false,
      }}
    />
  </Drawer.Navigator>
);

const styles = createStyles(({ colors, fonts }) => ({
  drawer: { width: '85%' },
  menu: { flex: 1, backgroundColor: colors.white },
  caption: {
    margin: 24,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.rolling_stone,
  },
}));
