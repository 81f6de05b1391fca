import { UnderMaitenance } from '@/shell/maintenance/UnderMaitenance';

import { routeSetScreens } from './routeSetScreens';

/** While maintenance is on: the maintenance screen alone. */
export const UnderMaintenanceStack = () =>
  routeSetScreens('UnderMaintenanceStack', 'maintenance', () => UnderMaitenance);
