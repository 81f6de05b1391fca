import type { AppNavigation } from './customRedirect';

/**
 * Moves the route found `lastPosition` places from the top (1 = the current screen) to the top,
 * as a fresh screen with `params`; when that place does not hold `routeName`, calls `callBack`.
 */
export const deleteAndNavigateScreen = ({
  navigation,
  routeName,
  lastPosition,
  params,
  callBack,
}: {
  navigation: Pick<AppNavigation, 'getState' | 'reset'>;
  routeName: string;
  lastPosition: number;
  params?: object;
  callBack?: () => void;
}): void => {
  const routes = [...navigation.getState().routes];
  const at = routes.length - lastPosition;
  if (at < 0 || at >= routes.length || routes[at].name !== routeName) {
    callBack?.();
    return;
  }
  routes.splice(at, 1);
  // Without a key the navigator makes a new screen instead of reusing the removed one.
  const next = [
    ...routes.map(({ key, name, params: p }) => ({ key, name, params: p })),
    { name: routeName, params },
  ];
  navigation.reset({ index: next.length - 1, routes: next });
};
