import { Text, View } from 'react-native';

import type { RouteName } from '@/foundation/config/Routes';

import { featureRoutes } from '../screens/featureRoutes';
import { registerScreens, type ScreenEntry, type ScreenView } from '../screens/screenRegistry';

const stubOf = (route: RouteName): ScreenView =>
  function StubScreen() {
    return (
      <View testID={`stub-${route}`}>
        <Text>{route}</Text>
      </View>
    );
  };

/**
 * Registers a bare screen for every feature route, so the shell's navigators can be driven
 * without the features; `overrides` replace some of them.
 */
export const registerStubScreens = (
  overrides: Partial<Record<RouteName, ScreenView | ScreenEntry>> = {},
) =>
  registerScreens({
    ...Object.fromEntries(featureRoutes().map((route) => [route, stubOf(route)])),
    ...overrides,
  });
