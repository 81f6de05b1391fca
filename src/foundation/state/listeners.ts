import {
  createListenerMiddleware,
  isAnyOf,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import {
  handleUserSessionCookieAction,
  recreateBasketAction,
} from '@/foundation/http/sessionActions';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { CurrentUserType } from '@/foundation/services/auth/authConstants';

import { recreateBasket } from './slices/shoppingBagThunks';
import { handleUserSessionCookie } from './slices/userThunks';
import type { UserState } from './slices/userSlice';

const logger = new DevLogger('Store | Listeners');

type ListenerState = { user: UserState };
type ListenerDispatch = ThunkDispatch<ListenerState, unknown, UnknownAction>;

const BASKET_OWNERS: string[] = [CurrentUserType.REGISTERED, CurrentUserType.GUEST];

/**
 * 401 answers start the re-sign-in. One run at a time: answers rejected together, and the
 * 401s of a run's own requests, would otherwise start runs that undo each other.
 */
export const createUserListenerMiddleware = () => {
  const middleware = createListenerMiddleware<ListenerState, ListenerDispatch>();
  let running = false;
  middleware.startListening({
    actionCreator: handleUserSessionCookieAction,
    effect: async (action, api) => {
      if (running) {
        logger.debug('Re-sign-in already running');
        return;
      }
      running = true;
      try {
        await api.dispatch(handleUserSessionCookie({ errorStatus: action.payload?.errorStatus }));
      } finally {
        running = false;
      }
    },
  });
  return middleware;
};

/**
 * Basket-service 404s recreate the basket of a signed-in user. While a recreation runs no
 * other starts, so a creation that is itself answered 404 cannot start an endless chain.
 */
export const createBasketListenerMiddleware = () => {
  const middleware = createListenerMiddleware<ListenerState, ListenerDispatch>();
  let recreationsRunning = 0;
  middleware.startListening({
    actionCreator: recreateBasket.pending,
    effect: () => {
      recreationsRunning += 1;
    },
  });
  middleware.startListening({
    matcher: isAnyOf(recreateBasket.fulfilled, recreateBasket.rejected),
    effect: () => {
      recreationsRunning = Math.max(0, recreationsRunning - 1);
    },
  });
  middleware.startListening({
    actionCreator: recreateBasketAction,
    effect: (_, api) => {
      const { userType } = api.getState().user.currentUser ?? {};
      if (!userType || !BASKET_OWNERS.includes(userType)) return;
      if (recreationsRunning > 0) {
        logger.debug('Basket recreation already running');
        return;
      }
      void api.dispatch(recreateBasket());
    },
  });
  return middleware;
};

export const userListenerMiddleware = createUserListenerMiddleware();
export const basketListenerMiddleware = createBasketListenerMiddleware();
