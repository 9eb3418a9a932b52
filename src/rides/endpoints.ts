/** The rides feature's backend requests, each declared once; effects call these, never paths. */
import {
  withQuery,
  type ApiClient,
  type RoutePlan,
  type ValidatedVoucher,
  type Voucher,
  type VoucherValidationRequest,
} from '@/app/api';
import type { BookJourneyRequest } from './booking/flow/bookJourneyPayload';

export interface BookJourneyAnswer {
  id: string;
}

export const ACTIVE_VOUCHERS_PATH = '/api/users/vouchers/active';
export const VOUCHERS_PATH = '/api/users/vouchers';

export const getActiveVouchers = (api: ApiClient) => api.get<Voucher[]>(ACTIVE_VOUCHERS_PATH);

export const postVoucher = (api: ApiClient, voucherCode: string) => api.post(VOUCHERS_PATH, { voucherCode });

/** The code goes in the query; the request carries no body. */
export const deleteVoucher = (api: ApiClient, voucherCode: string) =>
  api.delete(withQuery(VOUCHERS_PATH, { voucherCode }), null);

export const VALIDATE_VOUCHER_PATH = '/api/users/vouchers/validate';

/** The voucher's value for one private-ride leg with these booking options. */
export const validateRideVoucher = (api: ApiClient, body: VoucherValidationRequest) =>
  api.post<ValidatedVoucher>(VALIDATE_VOUCHER_PATH, body);

export const BOOK_JOURNEY_PATH = '/api/command/bookJourney';

/**
 * Books a ride. The idempotency key names the booking attempt: a repeat with the same key (a second tap,
 * a retry after a lost answer) gets the first booking back instead of a second one.
 */
export const postBookJourney = (api: ApiClient, body: BookJourneyRequest, idempotencyKey: string) =>
  api.post<BookJourneyAnswer>(BOOK_JOURNEY_PATH, body, { headers: { 'Idempotency-Key': idempotencyKey } });

export const ROUTE_PLAN_PATH = '/api/router/plan';

export interface RoutePlanQuery {
  fromPlace: string;
  toPlace: string;
  date: string;
  time: string;
  arriveBy: boolean;
  specialNeeds: string;
}

export const getRoutePlan = (api: ApiClient, query: RoutePlanQuery, signal?: AbortSignal) =>
  api.get<RoutePlan>(
    withQuery(ROUTE_PLAN_PATH, { ...query, arriveBy: String(query.arriveBy) }),
    signal ? { signal } : {},
  );
