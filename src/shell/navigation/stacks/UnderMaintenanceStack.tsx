import { Routes } from '@/foundation/config/Routes';

import { inferRoute } from '../inferRoute';
import { MainStack } from '../MainStack';
import { screenFor } from '../screens/screenFor';

const register = inferRoute(MainStack);
const SET = 'UnderMaintenanceStack';

/** While maintenance is on: the maintenance screen alone. */
export const UnderMaintenanceStack = () => (
  <MainStack.Group key={SET} navigationKey={SET}>
    {register(Routes.UNDER_MAINTENANCE, screenFor(SET, Routes.UNDER_MAINTENANCE))}
  </MainStack.Group>
);
