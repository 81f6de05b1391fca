import { Routes } from '@/foundation/config/Routes';
import { UnderMaitenance } from '@/shell/maintenance/UnderMaitenance';

import { inferRoute } from '../inferRoute';
import { MainStack } from '../MainStack';

const register = inferRoute(MainStack);
const SET = 'UnderMaintenanceStack';

/** While maintenance is on: the maintenance screen alone. */
export const UnderMaintenanceStack = () => (
  <MainStack.Group key={SET} navigationKey={SET}>
    {register(Routes.UNDER_MAINTENANCE, UnderMaitenance)}
  </MainStack.Group>
);
