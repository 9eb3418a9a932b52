/**
 * What may go to the log of a failed subscription request: the kind, status and backend code. Never the
 * error itself, whose cause carries the request with its bearer token.
 */
import { ApiError } from '@/app/api/ApiError';

export function failureSummary(error: unknown) {
  if (error instanceof ApiError) return { kind: error.kind, status: error.status, code: error.code };
  return { reason: error instanceof Error ? error.message : 'unknown' };
}
