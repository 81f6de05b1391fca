/*
 * Takes the app from launch to its first stack. One effect loads the session; a second waits for
 * that load and for all the secret flags, then runs the post-checks and, for a signed-in user,
 * starts the basket load. `checkStatus` carries control between the two, and a ref keeps either
 * from starting twice in the same stage. The stack and its configuration are worked out from the
 * current user, the status and the maintenance switch, so they keep following changes after
 * start-up ends.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { checkIsCookieAvailable } from '@/foundation/http/checkIsCookieAvailable';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { useUnderMaintenance } from '@/foundation/remote-config/useUnderMaintenance';
import {
  selectAllSecretFlagsSet,
  useRemoteSecretsFlagStore,
} from '@/foundation/secrets/remoteSecretsFlagStore';
import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import { useAppSelector } from '@/foundation/state/hooks';
import type { RootState } from '@/foundation/state/store';
import { useAnalytics } from '@/foundation/telemetry/analytics/useAnalytics';
import { appStackNavConfig, authStackNavConfig } from '@/shell/navigation/navConfigs';
import { AppStack } from '@/shell/navigation/stacks/AppStack';
import { AuthStack } from '@/shell/navigation/stacks/AuthStack';
import { OnBoardingStack } from '@/shell/navigation/stacks/OnBoardingStack';
import { UnderMaintenanceStack } from '@/shell/navigation/stacks/UnderMaintenanceStack';
import { useSession } from '@/shell/session/useSession';

import { AppCheckStatus } from './AppCheckStatus';

const logger = new DevLogger('AppNavigator');

const SIGNED_IN: string[] = [CurrentUserType.REGISTERED, CurrentUserType.GUEST];
const SIGNED_OUT: string[] = [CurrentUserType.INITIAL, CurrentUserType.INITIAL_OB_COMPLETED];

export const useNavigationChecks = () => {
  const [checkStatus, setCheckStatus] = useState<AppCheckStatus>(AppCheckStatus.INITIAL);
  const [sessionLoaded, setSessionLoaded] = useState(false);
  const allFlagsSet = useRemoteSecretsFlagStore(selectAllSecretFlagsSet);
  const { isUnderMaintenance } = useUnderMaintenance();
  const currentUser = useAppSelector((state) => state.user.currentUser);
  const { loadSession, loadBasketData } = useSession();
  const { checkATTPermission, setUserEcommerceIds } = useAnalytics();

  // The post-checks read the user as the session load left it, not as it was when they were scheduled.
  const store = useStore<RootState>();
  const readCurrentUser = useCallback(() => store.getState().user.currentUser, [store]);
  // Holds the last stage whose work was started. The effects also run again when one of their
  // callbacks changes identity, and without this marker that would repeat the session load or the
  // post-checks.
  const startedIn = useRef<AppCheckStatus | null>(null);

  useEffect(() => {
    logger.debug('User Type: ', currentUser.userType);
  }, [currentUser.userType]);

  // Resolves to true when the checks finish and false when one throws. The status becomes SUCCESS
  // either way, so a failed cookie or analytics step cannot hold up navigation; false only makes
  // the caller skip the basket.
  const runPostChecks = useCallback(async (): Promise<boolean> => {
    try {
      // Not awaited, so start-up does not wait for the permission answer.
      checkATTPermission().catch((error: unknown) => logger.error('checkATTPermission', error));
      const hasCookie = await checkIsCookieAvailable();
      const { customerId, customerNo } = readCurrentUser().userData ?? {};
      if (hasCookie && customerId && customerNo) {
        await setUserEcommerceIds({ customerId, customerNumber: customerNo });
      }
      setCheckStatus(AppCheckStatus.SUCCESS);
      return true;
    } catch (error) {
      logger.error('postChecks', error);
      setCheckStatus(AppCheckStatus.SUCCESS);
      return false;
    }
  }, [checkATTPermission, setUserEcommerceIds, readCurrentUser]);

  useEffect(() => {
    if (checkStatus !== AppCheckStatus.INITIAL || startedIn.current === checkStatus) return;
    startedIn.current = checkStatus;
    loadSession()
      .catch((error: unknown) => logger.error('loadSession', error))
      .finally(() => {
        // Runs after the `catch`, so a failed session load moves start-up on as well, with
        // whatever user the store then holds.
        setSessionLoaded(true);
        setCheckStatus(AppCheckStatus.INITIAL_OK_DEPENDENCIES);
      });
  }, [checkStatus, loadSession]);

  useEffect(() => {
    if (checkStatus !== AppCheckStatus.INITIAL_OK_DEPENDENCIES || !sessionLoaded || !allFlagsSet) {
      return;
    }
    if (startedIn.current === checkStatus) return;
    startedIn.current = checkStatus;
    logger.debug('Remote Secrets Status OK!');
    void runPostChecks().then((reported) => {
      // Reads the user from the store at this moment; the `currentUser` of the render that
      // scheduled the effect could be out of date.
      if (reported && SIGNED_IN.includes(readCurrentUser().userType)) {
        loadBasketData().catch((error: unknown) => logger.error('loadBasketData', error));
      }
    });
  }, [checkStatus, sessionLoaded, allFlagsSet, runPostChecks, loadBasketData, readCurrentUser]);

  const checkAppStatus = checkStatus === AppCheckStatus.SUCCESS;
  const defaultStackConfig = SIGNED_OUT.includes(currentUser.userType)
    ? authStackNavConfig
    : appStackNavConfig;

  // The order of the checks matters: maintenance wins over every user type. A signed-in user gets
  // the app stack only after SUCCESS, so a REGISTERED user still at INITIAL_OK_DEPENDENCIES falls
  // through to `AuthStack`, as INITIAL_OB_COMPLETED does.
  const onGetStack = useCallback(() => {
    if (isUnderMaintenance) return UnderMaintenanceStack();
    if (currentUser.userType === CurrentUserType.INITIAL) return OnBoardingStack();
    if (SIGNED_IN.includes(currentUser.userType) && checkStatus === AppCheckStatus.SUCCESS) {
      return AppStack();
    }
    return AuthStack();
  }, [isUnderMaintenance, currentUser.userType, checkStatus]);

  return { checkStatus, checkAppStatus, defaultStackConfig, onGetStack };
};
