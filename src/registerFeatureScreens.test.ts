/*
 * Checks the real registration against the shell's own route lists, so a route added there without
 * a screen fails here.
 */
import { routeHeaders } from '@/foundation/config/Routes';
import { featureRoutes } from '@/shell/navigation/screens/featureRoutes';
import { screenFor } from '@/shell/navigation/screens/screenFor';
import {
  clearRegisteredScreens,
  registeredScreen,
} from '@/shell/navigation/screens/screenRegistry';

import { registerFeatureScreens } from './registerFeatureScreens';

// The registry is shared module state; emptying it lets the last test find no screen.
afterEach(() => clearRegisteredScreens());

describe('the composition root', () => {
  test('registers a screen for every route the navigators show', () => {
    registerFeatureScreens();
    // Comparing with an empty list makes a failure print the missing routes.
    expect(featureRoutes().filter((route) => !registeredScreen(route))).toEqual([]);
  });

  test('registers the second header row of every route whose header has one', () => {
    registerFeatureScreens();
    const withRow = routeHeaders().flatMap(([route, header]) => (header.subHeader ? [route] : []));
    // Without this, an empty `withRow` would let the next check pass having tested nothing.
    expect(withRow.length).toBeGreaterThan(0);
    expect(withRow.filter((route) => !registeredScreen(route)?.subHeader)).toEqual([]);
  });

  test('a route nobody registered is a fault, not a blank screen', () => {
    expect(() => screenFor(featureRoutes()[0])).toThrow(/No screen registered/);
  });
});
