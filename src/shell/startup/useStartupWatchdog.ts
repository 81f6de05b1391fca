import { useCallback, useEffect, useRef, useState } from 'react';

import { buildSettings } from '@/foundation/config/env';
import {
  selectAllSecretFlagsSet,
  useRemoteSecretsFlagStore,
} from '@/foundation/secrets/remoteSecretsFlagStore';

const parsed = Number(buildSettings.startupTimeoutMs);
export const STARTUP_TIMEOUT_MS = Number.isFinite(parsed) && parsed > 0 ? parsed : 15000;

/** Why start-up stopped: no answer within the wait, or a link of the chain reported a failure. */
export const StartupFailureReason = {
  NO_ANSWER: 'NO_ANSWER',
  FAILED: 'FAILED',
} as const;
export type StartupFailureReason = (typeof StartupFailureReason)[keyof typeof StartupFailureReason];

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
  const timedOutRunRef = useRef<number | null>(null);
  const timedOut = timedOutRun === chainRun;

  useEffect(() => {
    if (startupDone || allFlagsSet) return;
    const timer = setTimeout(() => {
      timedOutRunRef.current = chainRun;
      setTimedOutRun(chainRun);
    }, timeoutMs);
    return () => clearTimeout(timer);
  }, [chainRun, startupDone, allFlagsSet, timeoutMs]);

  // Only a run that has stopped can be retried: a second press while one runs starts nothing.
  const retry = useCallback(() => {
    const state = useRemoteSecretsFlagStore.getState();
    if (selectAllSecretFlagsSet(state)) return;
    if (!state.chainFailed && timedOutRunRef.current !== state.chainRun) return;
    state.restartChain();
  }, []);

  const showFailure = !startupDone && !allFlagsSet && (chainFailed || timedOut);
  let reason: StartupFailureReason | undefined;
  if (showFailure)
    reason = chainFailed ? StartupFailureReason.FAILED : StartupFailureReason.NO_ANSWER;
  return { showFailure, reason, retry };
};
