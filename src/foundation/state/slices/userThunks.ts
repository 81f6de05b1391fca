/*
 * Renews the session of a guest or registered user after a refused request. The thunk passes over
 * signed-out users and statuses other than 401, hands the work to runSilentSignIn, and turns a
 * failure into a rejection with a text. A failure that is itself a 401 also signs the user out on
 * the device.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { isHttpError } from '@/foundation/http/HttpError';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { CurrentUserType } from '@/foundation/services/auth/authConstants';

import { signOutOnDevice } from '../localSignOut';
import { ReSignInOutcome, runSilentSignIn, SilentSignInReason } from '../silentSignIn';
import type { UserState } from './userSlice';

const logger = new DevLogger('User Slice | Thunks');

/**
 * Typed as plain strings so that includes accepts any user type.
 */
const SIGNED_OUT_TYPES: string[] = [CurrentUserType.INITIAL, CurrentUserType.INITIAL_OB_COMPLETED];

export interface HandleUserSessionCookieArgs {
  errorStatus?: number;
}

const failureMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export const handleUserSessionCookie = createAsyncThunk<
  ReSignInOutcome,
  HandleUserSessionCookieArgs,
  { state: { user: UserState; shoppingBag?: { storeId?: string | null } }; rejectValue: string }
>(
  'user/handleUserSessionCookieThunk',
  async ({ errorStatus }, { getState, dispatch, rejectWithValue }) => {
    const { userType } = getState().user.currentUser;
    if (SIGNED_OUT_TYPES.includes(userType)) return ReSignInOutcome.SKIPPED;
    // A call without a status goes on like one with 401; a 500 is skipped, which still counts as
    // fulfilled.
    if (errorStatus !== undefined && errorStatus !== 401) return ReSignInOutcome.SKIPPED;

    logger.debug(`Refreshing cookie for user of type (${userType})`);
    try {
      // The await matters: without it a failed sign-in would reject past the catch below.
      return await runSilentSignIn(dispatch, getState, {
        reason: SilentSignInReason.REFUSED,
        userType,
        logger,
      });
    } catch (error) {
      logger.error('Error in handleRefreshCookie...', error);
      // A 500 or a lost connection signs nobody out here. The sign-out is awaited, so it is done
      // before the rejection is dispatched.
      if (isHttpError(error) && error.response?.status === 401) {
        await signOutOnDevice(dispatch);
      }
      // An Error with the message "No valid guest login" becomes "error: No valid guest login".
      return rejectWithValue(`error: ${failureMessage(error)}`);
    }
  },
);
