/** Account voucher actions (effects in ./effects). */
import { createRequest } from '@/app/helpers/createAction';

export interface VoucherCodePayload {
  voucherCode: string;
}

export const [fetchVouchersAction, fetchVouchersResultAction] = createRequest(
  '[Voucher] Fetch Active Vouchers',
);
export const [redeemVoucherAction, redeemVoucherResultAction] =
  createRequest<VoucherCodePayload>('[Voucher] Redeem Voucher');
export const [deleteVoucherAction, deleteVoucherResultAction] =
  createRequest<VoucherCodePayload>('[Voucher] Delete Voucher');

export const VoucherActionType = {
  FetchVouchers: fetchVouchersAction.type,
  FetchVouchersResult: fetchVouchersResultAction.type,
  RedeemVoucher: redeemVoucherAction.type,
  RedeemVoucherResult: redeemVoucherResultAction.type,
  DeleteVoucher: deleteVoucherAction.type,
  DeleteVoucherResult: deleteVoucherResultAction.type,
} as const;
