export {
  deleteVoucherEffect,
  fetchVouchersEffect,
  redeemVoucherEffect,
  VoucherError,
  voucherErrorCode,
} from './voucherEffects';
