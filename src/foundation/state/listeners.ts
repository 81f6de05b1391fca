import {
  createListenerMiddleware,
  isAnyOf,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { constants } from '@/foundation/config/constants';
import { lastSucceededRequest } from '@/foundation/http/requestSequence';
import {
  handleUserSessionCookieAction,
  recreateBasketAction,
} from '@/foundation/http/sessionActions';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { CurrentUserType } from '@/foundation/services/auth/authConstants';

import { signOutOnDevice } from './localSignOut';
import { createRecoveryGuard } from './recoveryGuard';
import { ReSignInOutcome } from './silentSignIn';
import { recreateBasket } from './slices/shoppingBagThunks';
import { handleUserSessionCookie } from './slices/userThunks';
import type { UserState } from './slices/userSlice';

const logger = new DevLogger('Store | Listeners');

type ListenerState = { user: UserState };
type ListenerDispatch = ThunkDispatch<ListenerState, unknown, UnknownAction>;

const BASKET_OWNERS: string[] = [CurrentUserType.REGISTERED, CurrentUserType.GUEST];

/** Re-sign-ins that fail one after another before the app gives up and signs out. */
export const MAX_FAILED_RE_SIGN_INS = 3;
/** Basket recreations that fail one after another before the app stops recreating. */
export const MAX_FAILED_RECREATIONS = 3;

const FAILED_RUNS: string[] = [ReSignInOutcome.GUEST_WITHOUT_BASKET];

/**
 * 401 answers start the re-sign-in, bounded by a guard: one run per refused session, and after
 * a few failed runs in a row the user is signed out on the device (the signed-out stack shows).
 */
export const createUserListenerMiddleware = () => {
  const middleware = createListenerMiddleware<ListenerState, ListenerDispatch>();
  const guard = createRecoveryGuard({
    maxFailedInRow: MAX_FAILED_RE_SIGN_INS,
    lastSucceeded: () => lastSucceededRequest(),
  });
  const giveUp = async (dispatch: ListenerDispatch) => {
    logger.error('Re-sign-in failed too many times in a row: signing out');
    guard.reset();
    await signOutOnDevice(dispatch);
  };
  middleware.startListening({
    actionCreator: handleUserSessionCookieAction,
    effect: async (action, api) => {
      const { errorStatus, requestNo } = action.payload ?? {};
      const decision = guard.decide(requestNo);
      if (decision === 'ignore') {
        logger.debug('Re-sign-in already done for this session');
        return;
      }
      if (decision === 'give-up') {
        await giveUp(api.dispatch);
        return;
      }
      let succeeded = false;
      try {
        const result = await api.dispatch(handleUserSessionCookie({ errorStatus }));
        succeeded =
          handleUserSessionCookie.fulfilled.match(result) && !FAILED_RUNS.includes(result.payload);
      } finally {
        if (guard.finished(succeeded) === 'give-up') await giveUp(api.dispatch);
      }
    },
  });
  return middleware;
};

/**
 * Basket-service 404s recreate the basket of a signed-in user, bounded by a guard: one
 * recreation per lost basket, and none after a few new baskets in a row were lost again before
 * any basket call succeeded.
 */
export const createBasketListenerMiddleware = () => {
  const middleware = createListenerMiddleware<ListenerState, ListenerDispatch>();
  const guard = createRecoveryGuard({
    maxFailedInRow: MAX_FAILED_RECREATIONS,
    lastSucceeded: () => lastSucceededRequest(constants.endpoints.SHOPPING_BASKET_SERVICE_URL),
  });
  // Recreations started elsewhere (the guest re-sign-in) count as runs too.
  middleware.startListening({
    actionCreator: recreateBasket.pending,
    effect: () => guard.begin(),
  });
  middleware.startListening({
    matcher: isAnyOf(recreateBasket.fulfilled, recreateBasket.rejected),
    effect: (action) => {
      if (guard.finished(recreateBasket.fulfilled.match(action)) === 'give-up') {
        logger.error('Basket recreation failed too many times in a row: stopped');
      }
    },
  });
  middleware.startListening({
    actionCreator: recreateBasketAction,
    effect: (action, api) => {
      const { userType } = api.getState().user.currentUser ?? {};
      if (!userType || !BASKET_OWNERS.includes(userType)) return;
      const decision = guard.decide(action.payload?.requestNo);
      if (decision !== 'start') {
        logger.debug('Basket recreation skipped', decision);
        return;
      }
      void api.dispatch(recreateBasket());
    },
  });
  return middleware;
};

export const userListenerMiddleware = createUserListenerMiddleware();
export const basketListenerMiddleware = createBasketListenerMiddleware();
