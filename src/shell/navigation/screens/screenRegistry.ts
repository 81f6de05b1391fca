import type { ComponentType } from 'react';

import type { RouteName } from '@/foundation/config/Routes';

// Navigators pass their own props; registered screens take what they need of them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenView = ComponentType<any>;

export interface ScreenEntry {
  screen: ScreenView;
  /** A second header row drawn under the route's title (the wishlist edit bar). */
  subHeader?: ComponentType;
}

const registered = new Map<RouteName, ScreenEntry>();

/**
 * The shell registers every route of its stacks, but feature screens live above the shell and
 * may not be imported by it. The composition root (beside App.tsx) hands them in here, before
 * the navigator first renders; a route nobody registered fails the composition root's test.
 */
export const registerScreens = (entries: Partial<Record<RouteName, ScreenView | ScreenEntry>>) => {
  for (const [route, entry] of Object.entries(entries) as [RouteName, ScreenView | ScreenEntry][]) {
    registered.set(
      route,
      typeof entry === 'object' && 'screen' in entry ? entry : { screen: entry },
    );
  }
};

export const registeredScreen = (route: RouteName): ScreenEntry | undefined =>
  registered.get(route);

/** Forgets every registration; for tests. */
export const clearRegisteredScreens = () => registered.clear();
