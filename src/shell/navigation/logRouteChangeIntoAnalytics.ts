import type { NavigationState, PartialState } from '@react-navigation/native';

import { Routes } from '@/foundation/config/Routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the deepest focused route of a navigation state. */
export const getDeepestFocusedRouteName = (state: AnyState | undefined): string | undefined => {
  if (!state || !state.routes || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  const nested = route.state as AnyState | undefined;
  return getDeepestFocusedRouteName(nested) ?? route.name;
};

export interface RouteNameHolder {
  current: string | undefined;
}

export interface NavigationStateSource {
  getRootState: () => AnyState | undefined;
}

const routeFor = (name: string): string | undefined =>
  Object.hasOwn(Routes, name) ? Routes[name as keyof typeof Routes] : undefined;

/**
 * Logs a screen view when the focused route changed to a key of the route table. The view is
 * sent without waiting, and a failure to send it never reaches navigation.
 */
export const logRouteChangeIntoAnalytics = (
  logScreen: (name: string) => Promise<void>,
  lastRouteName: RouteNameHolder,
  container: NavigationStateSource,
): void => {
  const name = getDeepestFocusedRouteName(container.getRootState());
  if (!name || name === lastRouteName.current) return;
  const route = routeFor(name);
  if (!route) return;
  lastRouteName.current = name;
  logScreen(route).catch(() => {});
};
