/**
 * One subscription command of a page: sent at most once at a time, awaited for its own Result only (a
 * Result of an earlier page or request is not taken for it), and a failure logged by status and code alone.
 */
import { useCallback, useRef, useState } from 'react';
import { resultError, useAwaitResult } from '@/app/business';
import type { ActionCreator, StoreAction } from '@/app/business';
import { Logger } from '@/app/logger';
import { failureSummary } from '../failureSummary';

/** "done" on success, "failed" on an error Result, "busy" when a request of this page still runs. */
export type CommandOutcome = 'done' | 'failed' | 'busy';

export function useSubscriptionCommand(logNamespace: string, failureMessage: string) {
  const awaitResult = useAwaitResult();
  const [isRunning, setRunning] = useState(false);
  const runningRef = useRef(false);

  const run = useCallback(
    async <R, T extends string>(
      request: StoreAction,
      result: ActionCreator<R, T>,
    ): Promise<CommandOutcome> => {
      if (runningRef.current) return 'busy';
      runningRef.current = true;
      setRunning(true);
      try {
        const answer = await awaitResult(request, result);
        const error = resultError(answer);
        if (error === undefined) return 'done';
        Logger.getInstance(logNamespace).error(failureMessage, undefined, failureSummary(error));
        return 'failed';
      } finally {
        runningRef.current = false;
        setRunning(false);
      }
    },
    [awaitResult, logNamespace, failureMessage],
  );
  return { isRunning, run };
}
