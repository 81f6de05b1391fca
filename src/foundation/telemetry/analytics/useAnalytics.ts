import { DevLogger } from '@/foundation/logging/DevLogger';

const logger = new DevLogger('useAnalytics');

export interface EcommerceIds {
  customerId: string;
  customerNumber: string;
}

const analytics = {
  logScreen: async (screenName: string) => logger.debug('logScreen', screenName),
  checkATTPermission: async () => {},
  setUserEcommerceIds: async (ids: EcommerceIds) =>
    logger.debug('setUserEcommerceIds', ids.customerId),
  logLogIn: async (ids: EcommerceIds) => logger.debug('logLogIn', ids.customerId),
  logSignUp: async (ids: EcommerceIds) => logger.debug('logSignUp', ids.customerId),
};

export const useAnalytics = () => analytics;
