import { requestsStarted } from '@/foundation/http/requestSequence';

export type RecoveryDecision = 'start' | 'ignore' | 'give-up';

/**
 * Bounds a recovery the HTTP client starts by itself (the re-sign-in after a 401, the basket
 * recreation after a 404):
 * - one run at a time, and a refusal of a request sent before the last run ended starts none,
 *   since that run already replaced what the request spoke for;
 * - a run counts as failed when it fails, or when the next refusal comes before any request sent
 *   after it succeeded; a success after the last run clears the count;
 * - once `maxFailedInRow` runs failed in a row, the caller gives up instead of running again.
 */
export const createRecoveryGuard = ({
  maxFailedInRow,
  lastSucceeded,
}: {
  maxFailedInRow: number;
  /** The latest-started request that succeeded (`lastSucceededRequest`). */
  lastSucceeded: () => number;
}) => {
  let running = false;
  let lastEndedAt: number | undefined;
  let lastRunPending = false;
  let failedInRow = 0;

  return {
    /** What to do with a refusal of the request numbered `requestNo` (none: sent just now). */
    decide(requestNo = Number.POSITIVE_INFINITY): RecoveryDecision {
      if (running) return 'ignore';
      if (lastEndedAt !== undefined) {
        if (requestNo <= lastEndedAt) return 'ignore';
        if (lastSucceeded() > lastEndedAt) failedInRow = 0;
        else if (lastRunPending) failedInRow += 1;
        lastRunPending = false;
      }
      if (failedInRow >= maxFailedInRow) return 'give-up';
      running = true;
      return 'start';
    },
    /** A run started elsewhere (not through `decide`) is under way. */
    begin(): void {
      running = true;
    },
    /** The run ended; 'give-up' when that made too many failures in a row. */
    finished(succeeded: boolean): 'ok' | 'give-up' {
      running = false;
      lastEndedAt = requestsStarted();
      lastRunPending = succeeded;
      if (!succeeded) failedInRow += 1;
      return failedInRow >= maxFailedInRow ? 'give-up' : 'ok';
    },
    reset(): void {
      running = false;
      lastEndedAt = undefined;
      lastRunPending = false;
      failedInRow = 0;
    },
  };
};
