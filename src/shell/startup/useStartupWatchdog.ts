import { useCallback, useEffect, useState } from 'react';

import { buildSettings } from '@/foundation/config/env';
import {
  selectAllSecretFlagsSet,
  useRemoteSecretsFlagStore,
} from '@/foundation/secrets/remoteSecretsFlagStore';

const parsed = Number(buildSettings.startupTimeoutMs);
export const STARTUP_TIMEOUT_MS = Number.isFinite(parsed) && parsed > 0 ? parsed : 15000;

/**
 * The secrets chain never retries by itself. When a link reports a failure, or the chain has
 * not finished after a bounded wait, start-up offers the user a retry instead of an endless splash.
 */
export const useStartupWatchdog = (startupDone: boolean, timeoutMs = STARTUP_TIMEOUT_MS) => {
  const chainRun = useRemoteSecretsFlagStore((state) => state.chainRun);
  const chainFailed = useRemoteSecretsFlagStore((state) => state.chainFailed);
  const allFlagsSet = useRemoteSecretsFlagStore(selectAllSecretFlagsSet);
  // The run whose wait ran out; a retry starts a new run and a new wait.
  const [timedOutRun, setTimedOutRun] = useState<number | null>(null);
  const timedOut = timedOutRun === chainRun;

  useEffect(() => {
    if (startupDone || allFlagsSet) return;
    const timer = setTimeout(() => setTimedOutRun(chainRun), timeoutMs);
    return () => clearTimeout(timer);
  }, [chainRun, startupDone, allFlagsSet, timeoutMs]);

  const retry = useCallback(() => useRemoteSecretsFlagStore.getState().restartChain(), []);

  return { showFailure: !startupDone && !allFlagsSet && (chainFailed || timedOut), retry };
};
