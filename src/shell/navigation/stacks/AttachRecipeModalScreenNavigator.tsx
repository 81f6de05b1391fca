import type { RouteProp } from '@react-navigation/native';

import {
  Routes,
  routesInSet,
  type AttachRecipeParamList,
  type RootStackParamList,
} from '@/foundation/config/Routes';

import { inferRoute } from '../inferRoute';
import { ModalStack } from '../ModalStack';
import { appStackNavConfig } from '../navConfigs';
import { routeScreenLayout } from '../screens/routeScreenLayout';
import { screenFor } from '../screens/screenFor';

const register = inferRoute(ModalStack);

/**
 * The prescription upload. The attach screen's parameters are copied from the parent route
 * only when this stack is first built; later navigations into it leave them as they are.
 */
export const AttachRecipeModalScreenNavigator = ({
  route,
}: {
  route: RouteProp<RootStackParamList, typeof Routes.ATTACH_RECIPE_MODAL_STACK>;
}) => {
  // Opened with one of its inner routes, the record holds neither value.
  const own = route.params as AttachRecipeParamList[typeof Routes.ATTACH_RECIPE];
  return (
    <ModalStack.Navigator
      screenOptions={appStackNavConfig.screenOptions}
      screenLayout={routeScreenLayout}
    >
      {routesInSet('prescriptionModal').map(({ name }) =>
        register(
          name,
          screenFor(name),
          name === Routes.ATTACH_RECIPE ? { gloss: own?.gloss, itemId: own?.itemId } : undefined,
        ),
      )}
    </ModalStack.Navigator>
  );
};
