import { Routes } from '@/foundation/config/Routes';
import { UnderMaitenance } from '@/shell/maintenance/UnderMaitenance';

import { MainStack } from '../MainStack';

export const UnderMaintenanceStack = () => (
  <MainStack.Group key="UnderMaintenanceStack" navigationKey="UnderMaintenanceStack">
    <MainStack.Screen name={Routes.UNDER_MAINTENANCE} component={UnderMaitenance} />
  </MainStack.Group>
);
