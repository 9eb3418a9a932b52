/**
 * The D-ticket offers carry the passenger's account vouchers, so the offering is fetched again once a
 * voucher has been redeemed or deleted. The D-ticket follows the voucher Results rather than the ride
 * search asking for the fetch: the ride search knows nothing of what is built on it.
 */
import { createEffect, type ActionCreatorOf } from '@/app/business';
import type { Action, ErrorPayload } from '@/app/helpers/createAction';
import { deleteVoucherResultAction, redeemVoucherResultAction } from '@/rides';
import { fetchSubscriptionOfferingAction } from '../actions';

type VoucherResult = Action<ErrorPayload | undefined>;

const refreshOfferingAfter = (name: string, on: ActionCreatorOf<VoucherResult>) =>
  createEffect({
    name,
    on,
    policy: 'queued',
    // A failed command changed nothing on the account.
    run: ({ payload }) => (payload?.error ? null : fetchSubscriptionOfferingAction()),
  });

export const refreshOfferingOnVoucherRedeemedEffect = refreshOfferingAfter(
  'refreshOfferingOnVoucherRedeemedEffect',
  redeemVoucherResultAction,
);

export const refreshOfferingOnVoucherDeletedEffect = refreshOfferingAfter(
  'refreshOfferingOnVoucherDeletedEffect',
  deleteVoucherResultAction,
);
