import { Routes, routeEntry, type RouteName } from '@/foundation/config/Routes';
import { WebViewScreen } from '@/shell/webView/WebViewScreen';

import { signOut } from '../screens/placeholderActions';
import { screenFor } from '../screens/screenFor';
import type { ScreenView } from '../screens/screenRegistry';
import { AppDrawerStack } from '../tabs/AppDrawerStack';
import { AttachRecipeModalScreenNavigator } from './AttachRecipeModalScreenNavigator';
import { routeSetScreens } from './routeSetScreens';

const SET = 'AppStack';

const SHELL_SCREENS: Partial<Record<RouteName, ScreenView>> = {
  [Routes.HOME]: AppDrawerStack,
  [Routes.WEB_VIEW]: WebViewScreen,
  [Routes.ATTACH_RECIPE_MODAL_STACK]: AttachRecipeModalScreenNavigator,
};

// The signed-in stand-ins sign out through the real session; the shared ones do not.
const viewOf = (route: RouteName) =>
  SHELL_SCREENS[route] ??
  screenFor(SET, route, routeEntry(route)?.set === 'signedIn' ? { actions: [signOut] } : {});

/** The signed-in routes; the stack opens on the home (the drawer holding the tabs). */
export const AppStack = () => routeSetScreens(SET, 'signedIn', viewOf);
