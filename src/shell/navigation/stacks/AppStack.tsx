/*
 * Builds the signed-in route set, drawing three routes with the shell's own views and the others
 * with registered ones.
 */
import { Routes, type RouteName } from '@/foundation/config/Routes';
import { WebViewScreen } from '@/shell/webView/WebViewScreen';

import { screenFor } from '../screens/screenFor';
import type { ScreenView } from '../screens/screenRegistry';
import { AppDrawerStack } from '../tabs/AppDrawerStack';
import { AttachRecipeModalScreenNavigator } from './AttachRecipeModalScreenNavigator';
import { routeSetScreens } from './routeSetScreens';

const SHELL_SCREENS: Partial<Record<RouteName, ScreenView>> = {
  [Routes.HOME]: AppDrawerStack,
  [Routes.WEB_VIEW]: WebViewScreen,
  [Routes.ATTACH_RECIPE_MODAL_STACK]: AttachRecipeModalScreenNavigator,
};

/**
 * The registry is asked only when the shell has no view of its own, so a missing registration
 * throws just for those routes.
 */
const viewOf = (route: RouteName) => SHELL_SCREENS[route] ?? screenFor(route);

/** The signed-in routes; the stack opens on the home (the drawer holding the tabs). */
export const AppStack = () => routeSetScreens('AppStack', 'signedIn', viewOf);
