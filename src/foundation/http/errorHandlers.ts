import { constants } from '@/foundation/config/constants';
import { DevLogger } from '@/foundation/logging/DevLogger';

import { checkIfRequestIsFromServer, requestTarget } from './cookieHttpUtils';
import { isHttpError, type HttpError } from './HttpError';
import { recreateBasketAction, handleUserSessionCookieAction } from './sessionActions';
import { requestNoOf } from './requestSequence';
import type { GetStore } from './storeReference';

const logger = new DevLogger('HTTP Client | Response');

export type StatusRule = (error: HttpError, getStore: GetStore) => Promise<void>;

/**
 * The calls that open a session. Their 401 means "wrong credentials", not "session expired":
 * re-signing in then would replace a guest's session (and empty the bag) over a mistyped password.
 */
const SESSION_OPENING_PATHS = ['/login', '/register'];

const opensSession = (error: HttpError): boolean =>
  error.config?.baseURL === constants.endpoints.CUSTOMER_SERVICE_URL &&
  SESSION_OPENING_PATHS.includes(error.config?.url ?? '');

// Only the API server knows the session: an outside service's 401 (a refused public key) says
// nothing about it.
const fromApiServer = (error: HttpError): boolean =>
  checkIfRequestIsFromServer(requestTarget(error.config?.baseURL, error.config?.url));

/** 401 from the API server but the sign-in calls: start the silent re-sign-in, without waiting. */
export const handleRefreshCookie: StatusRule = async (error, getStore) => {
  if (isHttpError(error) && error.status === 401 && !opensSession(error) && fromApiServer(error)) {
    getStore().dispatch(
      handleUserSessionCookieAction({
        errorStatus: error.status,
        requestNo: requestNoOf(error.config),
      }),
    );
  }
};

/** A request flag: its basket-service 404 is an answer for the caller, not a lost basket. */
export const KEEP_LOST_BASKET = 'keepLostBasket';

const keepsLostBasket = (error: HttpError): boolean =>
  (error.config as Record<string, unknown> | undefined)?.[KEEP_LOST_BASKET] === true;

/** 404 of the basket service: recreate the basket. Any other 404 fails the rule. */
export const handleNotFoundError: StatusRule = async (error, getStore) => {
  if (
    isHttpError(error) &&
    error.response?.status === 404 &&
    error.config?.baseURL === constants.endpoints.SHOPPING_BASKET_SERVICE_URL &&
    !keepsLostBasket(error)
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
