/** Account voucher actions (effects in ./effects). */
import { createRequest } from '@/app/helpers/createAction';
import type { BookJourneyRequest } from './booking/flow/bookJourneyPayload';

export interface VoucherCodePayload {
  voucherCode: string;
}

/**
 * `createRequest` gives a pair, the request first and its result second, so the order of the names
 * matters here.
 */
export const [fetchVouchersAction, fetchVouchersResultAction] = createRequest(
  '[Voucher] Fetch Active Vouchers',
);
export const [redeemVoucherAction, redeemVoucherResultAction] =
  createRequest<VoucherCodePayload>('[Voucher] Redeem Voucher');
export const [deleteVoucherAction, deleteVoucherResultAction] =
  createRequest<VoucherCodePayload>('[Voucher] Delete Voucher');

/**
 * The types are read from the creators, so each string is written only once and cannot drift from
 * its action.
 */
export const VoucherActionType = {
  FetchVouchers: fetchVouchersAction.type,
  FetchVouchersResult: fetchVouchersResultAction.type,
  RedeemVoucher: redeemVoucherAction.type,
  RedeemVoucherResult: redeemVoucherResultAction.type,
  DeleteVoucher: deleteVoucherAction.type,
  DeleteVoucherResult: deleteVoucherResultAction.type,
} as const;

export interface BookJourneyPayload {
  request: BookJourneyRequest;
  /** The flow's persistence id: one booking per flow, whatever is sent twice. */
  idempotencyKey: string;
}

/**
 * Success and failure share one result action; test with `'error' in payload` before reading `id`.
 * The error is `unknown` and must be narrowed too.
 */
export type BookJourneyResultPayload = { id: string } | { error: unknown };

/**
 * The second type argument sets the result's payload; the voucher requests above leave it at the
 * default.
 */
export const [bookJourneyAction, bookJourneyResultAction] = createRequest<
  BookJourneyPayload,
  BookJourneyResultPayload
>('[Booking] Book Journey');

export const BookingCommandActionType = {
  BookJourney: bookJourneyAction.type,
  BookJourneyResult: bookJourneyResultAction.type,
} as const;
