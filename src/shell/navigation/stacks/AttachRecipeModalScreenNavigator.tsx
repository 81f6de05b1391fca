import type { RouteProp } from '@react-navigation/native';

import { Routes } from '@/foundation/config/Routes';

import { inferRoute } from '../inferRoute';
import { ModalStack } from '../ModalStack';
import { appStackNavConfig } from '../navConfigs';
import { signOut } from '../screens/placeholderActions';
import { toImageDetail } from '../screens/placeholderLinks';
import { screenFor } from '../screens/screenFor';

const register = inferRoute(ModalStack);
const SET = 'AttachRecipeModalStack';

interface ModalStackParams {
  gloss?: unknown;
  itemId?: unknown;
}

/**
 * The prescription upload. The attach screen's parameters are copied from the parent route
 * only when this stack is first built; later navigations into it leave them as they are.
 */
export const AttachRecipeModalScreenNavigator = ({
  route,
}: {
  route: RouteProp<Record<string, ModalStackParams | undefined>, string>;
}) => (
  <ModalStack.Navigator screenOptions={appStackNavConfig.screenOptions}>
    {register(
      Routes.ATTACH_RECIPE,
      screenFor(SET, Routes.ATTACH_RECIPE, { links: [toImageDetail], actions: [signOut] }),
      { gloss: route.params?.gloss, itemId: route.params?.itemId },
    )}
    {register(
      Routes.ATTACH_RECIPE_IMAGE_DETAIL,
      screenFor(SET, Routes.ATTACH_RECIPE_IMAGE_DETAIL, { actions: [signOut] }),
    )}
  </ModalStack.Navigator>
);
