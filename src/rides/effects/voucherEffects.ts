/**
 * The passenger's account vouchers: the fetch mirrors the server's active list into the collection
 * `vouchers` (queued), redeem and delete change the account (ignore while busy) and then refresh the
 * vouchers. Features built on the vouchers (the D-ticket offers carry them) follow the Results.
 */
import { ApiError, type ApiClient, type Voucher } from '@/app/api';
import { createEffect, replaceCollection, type StoreAction } from '@/app/business';
import { VOUCHERS } from '../collections';
import { deleteVoucherAction, fetchVouchersAction, redeemVoucherAction, VoucherActionType } from '../actions';
import { deleteVoucher, getActiveVouchers, postVoucher } from '../endpoints';

/** A failed voucher command; its message is the backend's error code. */
export class VoucherError extends Error {
  constructor(
    readonly code: string,
    readonly cause?: unknown,
  ) {
    super(code);
    this.name = 'VoucherError';
  }
}

export function voucherErrorCode(error: unknown): string {
  return (error instanceof ApiError && error.code) || 'internal_server_error';
}

function answerWithCode(resultType: string) {
  return (error: unknown): StoreAction => ({
    type: resultType,
    payload: { error: new VoucherError(voucherErrorCode(error), error) },
  });
}

export const fetchVouchersEffect = createEffect({
  name: 'fetchVouchersEffect',
  on: fetchVouchersAction,
  policy: 'queued',
  resultType: VoucherActionType.FetchVouchersResult,
  async run(_action, context) {
    const vouchers = await getActiveVouchers(context.api);
    if (!Array.isArray(vouchers)) throw new TypeError('The active vouchers are not a list');
    // A record without a code can't be kept (the code is its key); the others still count.
    const usable = vouchers.filter(
      (v): v is Voucher => !!v && typeof (v as Partial<Voucher>).voucherCode === 'string',
    );
    await replaceCollection(context.db[VOUCHERS], usable, context);
    return { type: VoucherActionType.FetchVouchersResult };
  },
});

/** A command on one of the account's vouchers; once it went through, the vouchers are read again. */
function voucherCommandEffect(
  name: string,
  on: typeof redeemVoucherAction,
  resultType: string,
  send: (api: ApiClient, voucherCode: string) => Promise<unknown>,
) {
  return createEffect({
    name,
    on,
    policy: 'ignoreWhileBusy',
    onError: answerWithCode(resultType),
    async run({ payload }, context) {
      await send(context.api, payload.voucherCode);
      context.push(fetchVouchersAction());
      return { type: resultType };
    },
  });
}

export const redeemVoucherEffect = voucherCommandEffect(
  'redeemVoucherEffect',
  redeemVoucherAction,
  VoucherActionType.RedeemVoucherResult,
  postVoucher,
);

export const deleteVoucherEffect = voucherCommandEffect(
  'deleteVoucherEffect',
  deleteVoucherAction,
  VoucherActionType.DeleteVoucherResult,
  deleteVoucher,
);
