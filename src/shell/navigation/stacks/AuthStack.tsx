/*
 * Builds the signed-out route set from two shell views and, for its other routes, the registered
 * screens.
 */
import { Routes, type RouteName } from '@/foundation/config/Routes';
import { WebViewScreen } from '@/shell/webView/WebViewScreen';
import { Welcome } from '@/shell/welcome/Welcome';

import { screenFor } from '../screens/screenFor';
import type { ScreenView } from '../screens/screenRegistry';
import { routeSetScreens } from './routeSetScreens';

const SHELL_SCREENS: Partial<Record<RouteName, ScreenView>> = {
  [Routes.LOGIN]: Welcome,
  [Routes.WEB_VIEW]: WebViewScreen,
};

/**
 * A shell view wins over a registered one; `screenFor` throws if neither exists.
 */
const viewOf = (route: RouteName) => SHELL_SCREENS[route] ?? screenFor(route);

/** The signed-out routes; the stack opens on the welcome screen. */
export const AuthStack = () => routeSetScreens('AuthStack', 'signedOut', viewOf);
