/** Account voucher actions (effects in src/rides/effects). */
import { createAction } from '@/app/helpers/createAction';
import type { ErrorPayload } from './user';

/**
 * Each request type has a partner whose text is the same plus "Result". `as const` keeps the
 * values as literal types instead of plain strings.
 */
export const VoucherActionType = {
  FetchVouchers: '[Voucher] Fetch Active Vouchers',
  FetchVouchersResult: '[Voucher] Fetch Active Vouchers Result',
  RedeemVoucher: '[Voucher] Redeem Voucher',
  RedeemVoucherResult: '[Voucher] Redeem Voucher Result',
  DeleteVoucher: '[Voucher] Delete Voucher',
  DeleteVoucherResult: '[Voucher] Delete Voucher Result',
} as const;

export interface VoucherCodePayload {
  voucherCode: string;
}

export const fetchVouchersAction = createAction<undefined>(VoucherActionType.FetchVouchers);
/**
 * Without a payload, `resultError` reads this Result as a success; a payload holding `error` reads
 * as a failure.
 */
export const fetchVouchersResultAction = createAction<ErrorPayload | undefined>(
  VoucherActionType.FetchVouchersResult,
);
/**
 * `awaitResult` matches a Result by type alone, so when two redeems overlap, the first Result to
 * pass answers both waits.
 */
export const redeemVoucherAction = createAction<VoucherCodePayload>(VoucherActionType.RedeemVoucher);
export const redeemVoucherResultAction = createAction<ErrorPayload | undefined>(
  VoucherActionType.RedeemVoucherResult,
);
export const deleteVoucherAction = createAction<VoucherCodePayload>(VoucherActionType.DeleteVoucher);
export const deleteVoucherResultAction = createAction<ErrorPayload | undefined>(
  VoucherActionType.DeleteVoucherResult,
);
