/** The effects registered at start-up; no two answer the same action, so their order is free. */
import { setLaunchEffect } from '@/app/business';
import type { Effect } from '@/app/business';
import { fetchFeatureFlagsEffect } from '@/app/flags/fetchFeatureFlagsEffect';
import { addPushTokenEffect, initPassengerPushesEffect } from '@/app/push';
import {
  checkBannedEmailEffect,
  deleteCurrentUserEffect,
  fetchUserEffect,
  inquiryInvoiceEffect,
  saveUserLanguageEffect,
  signOutEffect,
  unauthorizedEffect,
} from '@/app/session';
import {
  cancelSubscriptionEffect,
  fetchSubscriptionOfferingEffect,
  fetchSubscriptionsEffect,
  fetchTicketsEffect,
  pauseSubscriptionEffect,
  resumeSubscriptionEffect,
  revokeCancellationEffect,
} from '@/dticket';
import { deleteVoucherEffect, fetchVouchersEffect, redeemVoucherEffect } from '@/rides';
import {
  addLocationEffect,
  fetchLegFeedbackEffect,
  reSyncBookingsEffect,
  removeBookingEffect,
  wipeFeedbacksEffect,
} from '@/trips';

export const appEffects: Effect[] = [
  fetchUserEffect,
  saveUserLanguageEffect,
  inquiryInvoiceEffect,
  checkBannedEmailEffect,
  signOutEffect,
  deleteCurrentUserEffect,
  unauthorizedEffect,
  setLaunchEffect,
  initPassengerPushesEffect,
  addPushTokenEffect,
  fetchFeatureFlagsEffect,
  fetchTicketsEffect,
  fetchSubscriptionsEffect,
  fetchSubscriptionOfferingEffect,
  pauseSubscriptionEffect,
  resumeSubscriptionEffect,
  cancelSubscriptionEffect,
  revokeCancellationEffect,
  fetchVouchersEffect,
  redeemVoucherEffect,
  deleteVoucherEffect,
  fetchLegFeedbackEffect,
  wipeFeedbacksEffect,
  reSyncBookingsEffect,
  removeBookingEffect,
  addLocationEffect,
];
