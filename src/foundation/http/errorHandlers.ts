import { constants } from '@/foundation/config/constants';
import { DevLogger } from '@/foundation/logging/DevLogger';

import { isHttpError, type HttpError } from './HttpError';
import { recreateBasketAction, handleUserSessionCookieAction } from './sessionActions';
import { requestNoOf } from './requestSequence';
import type { GetStore } from './storeReference';

const logger = new DevLogger('HTTP Client | Response');

export type StatusRule = (error: HttpError, getStore: GetStore) => Promise<void>;

/** 401 from any client: start the silent re-sign-in, without waiting for it. */
export const handleRefreshCookie: StatusRule = async (error, getStore) => {
  if (isHttpError(error) && error.status === 401) {
    getStore().dispatch(
      handleUserSessionCookieAction({
        errorStatus: error.status,
        requestNo: requestNoOf(error.config),
      }),
    );
  }
};

/** 404 of the basket service: recreate the basket. Any other 404 fails the rule. */
export const handleNotFoundError: StatusRule = async (error, getStore) => {
  if (
    isHttpError(error) &&
    error.response?.status === 404 &&
    error.config?.baseURL === constants.endpoints.SHOPPING_BASKET_SERVICE_URL
  ) {
    logger.debug('Into handleNotFoundError...');
    getStore().dispatch(recreateBasketAction({ requestNo: requestNoOf(error.config) }));
    return;
  }
  throw error;
};

export const errorHandlerDictionary: Partial<Record<number, StatusRule>> = {
  401: handleRefreshCookie,
  404: handleNotFoundError,
};
