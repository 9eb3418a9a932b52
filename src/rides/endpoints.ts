/** The rides feature's backend requests, each declared once; effects call these, never paths. */
import {
  withQuery,
  type ApiClient,
  type ValidatedVoucher,
  type Voucher,
  type VoucherValidationRequest,
} from '@/app/api';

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
