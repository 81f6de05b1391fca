import type { NavigationState, PartialState } from '@react-navigation/native';

import { isRouteName } from '@/foundation/config/Routes';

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

/** Logs a screen view when the focused route changed to a route of the route table. */
export const logRouteChangeIntoAnalytics = async (
  logScreen: (name: string) => Promise<void>,
  lastRouteName: RouteNameHolder,
  container: NavigationStateSource,
): Promise<void> => {
  const name = getDeepestFocusedRouteName(container.getRootState());
  if (!name || name === lastRouteName.current || !isRouteName(name)) return;
  lastRouteName.current = name;
  await logScreen(name);
};
