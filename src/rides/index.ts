/** The rides feature's public surface. */
export { NewRideHailingWrapper } from './NewRideHailingWrapper';
export { ridesEffects } from './effects';
export { VoucherError, voucherErrorCode } from './effects/voucherEffects';
export {
  VoucherActionType,
  deleteVoucherAction,
  deleteVoucherResultAction,
  fetchVouchersAction,
  fetchVouchersResultAction,
  redeemVoucherAction,
  redeemVoucherResultAction,
  type VoucherCodePayload,
} from './actions';
export { useBookings } from './useBookings';
