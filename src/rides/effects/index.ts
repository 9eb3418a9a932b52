import type { Effect } from '@/app/business';
import { bookJourneyEffect } from './bookJourneyEffect';
import { deleteVoucherEffect, fetchVouchersEffect, redeemVoucherEffect } from './voucherEffects';

/** Every effect of the rides feature, for start-up to register. */
export const ridesEffects: readonly Effect[] = [
  fetchVouchersEffect,
  redeemVoucherEffect,
  deleteVoucherEffect,
  bookJourneyEffect,
];
