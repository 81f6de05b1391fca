import { DevLogger } from '@/foundation/logging/DevLogger';

import type { AppSettingsPage } from './types';

export type { AppSettingsPage } from './types';

const logger = new DevLogger('AppSettingsPage');

// A page has no system settings of its own to open; the request is only recorded.
export const appSettingsPage: AppSettingsPage = {
  openSettings: async () => {
    logger.info('openSettings');
  },
};
