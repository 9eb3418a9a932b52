/**
 * The one failure type of backend calls. Every failure of `ApiClient` and of the generated client is sorted
 * into one of three kinds, so no caller needs to know the HTTP library:
 * - "network": no answer came (offline, timeout, cancelled, token refresh impossible). It is the passenger's
 *   connection, not our fault: screens say so, error reporting is not bothered.
 * - "http": the server answered with a failing status; `status`, the backend's error `code` and the body
 *   (`response.data`) are kept.
 * - "unexpected": anything else (a refused address, a broken answer, a programming fault): reported.
 */
import type { AxiosError } from 'axios';

/** axios marks its errors so; tested by the mark, so this module does not load axios itself. */
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

export type ApiErrorKind = 'network' | 'http' | 'unexpected';

export interface ApiErrorDetails {
  status?: number;
  code?: string;
  data?: unknown;
  cause?: unknown;
}

export class ApiError extends Error {
  override name = 'ApiError';
  readonly kind: ApiErrorKind;
  /** The HTTP status of an "http" failure. */
  readonly status?: number;
  /** The backend's error code (`code` of the error body), when it sent one. */
  readonly code?: string;
  /** The answer of an "http" failure, shaped as HTTP clients hand it over. */
  readonly response?: { status: number; data: unknown };

  constructor(kind: ApiErrorKind, message: string, details: ApiErrorDetails = {}) {
    super(message, { cause: details.cause });
    this.kind = kind;
    if (details.code !== undefined) this.code = details.code;
    if (details.status !== undefined) {
      this.status = details.status;
      this.response = { status: details.status, data: details.data };
    }
  }
}

function codeOf(data: unknown): string | undefined {
  const code = (data as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && code ? code : undefined;
}

/** Sorts any failure of a backend call into an `ApiError` (an `ApiError` stays as it is). */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (isAxiosError(error)) {
    if (error.response) {
      const { status, data } = error.response;
      return new ApiError('http', `Request failed with status ${status}`, {
        status,
        code: codeOf(data),
        data,
        cause: error,
      });
    }
    return new ApiError('network', error.message || 'Network Error', { cause: error });
  }
  return new ApiError('unexpected', error instanceof Error ? error.message : String(error), {
    cause: error,
  });
}

/** True for a failure where no answer came: tell the passenger, don't report. */
export function isNetworkError(error: unknown): boolean {
  return error instanceof ApiError && error.kind === 'network';
}

/** True for an answered failure, of one of `statuses` when any are given. */
export function isHttpError(error: unknown, ...statuses: number[]): error is ApiError & { status: number } {
  return (
    error instanceof ApiError &&
    error.kind === 'http' &&
    (statuses.length === 0 || statuses.includes(error.status ?? 0))
  );
}

/**
 * The translation key that tells the passenger what went wrong with a backend call, for screens without a
 * more precise message: a lost connection says so, anything else is an internal error.
 */
export function apiErrorMessageKey(
  error: unknown,
): 'errors:network.offline' | 'errors:text.internal_description' {
  return isNetworkError(error) ? 'errors:network.offline' : 'errors:text.internal_description';
}
