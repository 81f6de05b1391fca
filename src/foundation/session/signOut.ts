import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { logoutService } from '@/foundation/services/auth/customerService';

import { signOutOnDevice } from '@/foundation/state/localSignOut';

const logger = new DevLogger('useAuth');

/**
 * Ends the session on the server, then on the device whatever the server answered: a sign-out
 * must never leave the cookie or the stored password behind. True when the server took it too.
 */
export const signOut = async (dispatch: Dispatch<UnknownAction>): Promise<boolean> => {
  let serverSignedOut = true;
  try {
    await logoutService();
  } catch (error) {
    serverSignedOut = false;
    logger.error('logOut', error);
  }
  await signOutOnDevice(dispatch);
  return serverSignedOut;
};
