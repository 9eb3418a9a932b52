import { ApiError } from '@/app/api';

/**
 * What error reporting gets of a failed cancellation: its kind, status and the backend's code. The request
 * (the passenger's own words) and the answer body, which may echo it, stay on the device.
 */
export function reportableCancelError(error: ApiError): ApiError {
  return new ApiError(
    error.kind,
    `Cancelling a booking failed (${error.status ?? error.kind}${error.code ? `, ${error.code}` : ''})`,
    { status: error.status, code: error.code },
  );
}
