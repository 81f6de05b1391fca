import type { RouteName } from '@/foundation/config/Routes';

import type { MainStack } from './MainStack';
import { screenParamsNavigation } from './screenParamsNavigation';
import type { ScreenView } from './screens/screenRegistry';

/** Both stacks of the app are stack navigators of the same kind. */
type StackNavigator = typeof MainStack;

/**
 * Registers a screen of a navigator under a route name, with that route's entry of the header
 * table as its options; a route without an entry takes the navigator's default (no header).
 */
export const inferRoute = (navigator: StackNavigator) =>
  function registerRoute(routeName: RouteName, view: ScreenView, initialParams?: object) {
    return (
      <navigator.Screen
        key={routeName}
        name={routeName}
        component={view}
        options={screenParamsNavigation[routeName]}
        initialParams={initialParams}
      />
    );
  };
