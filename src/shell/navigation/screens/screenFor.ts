import type { RouteName } from '@/foundation/config/Routes';

import { registeredScreen, type ScreenView } from './screenRegistry';

/**
 * The registered screen of a route. The composition root registers one for every route of
 * `featureRoutes` (its test holds that), so a missing one is a fault, never a blank page.
 */
export const screenFor = (route: RouteName): ScreenView => {
  const registered = registeredScreen(route)?.screen;
  if (!registered) throw new Error(`No screen registered for the route ${route}`);
  return registered;
};
