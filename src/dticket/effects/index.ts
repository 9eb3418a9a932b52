import type { Effect } from '@/app/business';
import {
  cancelSubscriptionEffect,
  createSubscriptionEffect,
  fetchSubscriptionOfferingEffect,
  fetchSubscriptionsEffect,
  fetchTicketsEffect,
  pauseSubscriptionEffect,
  resumeSubscriptionEffect,
  revokeCancellationEffect,
} from './subscriptionEffects';
import {
  refreshOfferingOnVoucherDeletedEffect,
  refreshOfferingOnVoucherRedeemedEffect,
} from './voucherOfferingEffects';
import { setAlternateInvoiceAddressEffect } from './billingAddressEffect';

/** Every effect of the D-ticket feature, for start-up to register. */
export const dticketEffects: readonly Effect[] = [
  fetchTicketsEffect,
  fetchSubscriptionsEffect,
  fetchSubscriptionOfferingEffect,
  pauseSubscriptionEffect,
  resumeSubscriptionEffect,
  cancelSubscriptionEffect,
  revokeCancellationEffect,
  createSubscriptionEffect,
  setAlternateInvoiceAddressEffect,
  refreshOfferingOnVoucherRedeemedEffect,
  refreshOfferingOnVoucherDeletedEffect,
];
