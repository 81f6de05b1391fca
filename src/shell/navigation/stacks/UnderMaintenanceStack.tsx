import { Routes } from '@/foundation/config/Routes';

import { MainStack } from '../MainStack';
import { makePlaceholderScreen } from '../PlaceholderScreen';

const Placeholder = makePlaceholderScreen('UnderMaintenanceStack');

export const UnderMaintenanceStack = () => (
  <MainStack.Group key="UnderMaintenanceStack" navigationKey="UnderMaintenanceStack">
    <MainStack.Screen name={Routes.UNDER_MAINTENANCE} component={Placeholder} />
  </MainStack.Group>
);
