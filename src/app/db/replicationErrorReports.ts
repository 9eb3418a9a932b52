/**
 * Which replication errors go to error reporting. A replication retries by itself, so one fault repeats every
 * retry: the first error of a run is reported, then at most one per 15 minutes. Lost connections are the
 * passenger's, not ours, and are never reported.
 */
export const REPLICATION_REPORT_INTERVAL_MS = 15 * 60 * 1000;

interface ErrorLike {
  code?: unknown;
  message?: unknown;
  name?: unknown;
  response?: unknown;
  isAxiosError?: unknown;
  kind?: unknown;
  parameters?: { errors?: unknown };
}

/** The errors a replication error stands for: RxDB wraps the handler's errors (as plain records). */
function causes(error: unknown): ErrorLike[] {
  const inner = (error as ErrorLike | null)?.parameters?.errors;
  return Array.isArray(inner) && inner.length > 0 ? (inner as ErrorLike[]) : [error as ErrorLike];
}

function isLostConnection(error: ErrorLike | null | undefined): boolean {
  if (!error) return false;
  if (error.code === 'ERR_NETWORK' || error.code === 'ERR_CANCELED' || error.code === 'ECONNABORTED')
    return true;
  if (error.kind === 'network') return true;
  if (error.message === 'Network Error' || error.name === 'TokenUnavailableError') return true;
  return error.isAxiosError === true && !error.response;
}

export function isNetworkReplicationError(error: unknown): boolean {
  return causes(error).every(isLostConnection);
}

export function createReplicationErrorReporter(
  report: (error: unknown) => void,
  now: () => number = Date.now,
  intervalMs = REPLICATION_REPORT_INTERVAL_MS,
): (error: unknown) => void {
  let lastReport: number | undefined;
  return (error) => {
    if (isNetworkReplicationError(error)) return;
    const at = now();
    if (lastReport !== undefined && at - lastReport < intervalMs) return;
    lastReport = at;
    report(error);
  };
}
