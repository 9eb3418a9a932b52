/**
 * The effects registered at start-up: the core's own, then one array per feature. No two answer the same
 * action, so their order is free.
 */
import { setLaunchEffect, type Effect } from '@/app/business';
import { reSyncBookingsEffect } from '@/app/db/bookingSync';
import { fetchFeatureFlagsEffect, fetchFlagsOnSignInEffect } from '@/app/flags';
import { addPushTokenEffect, initPassengerPushesEffect } from '@/app/push';
import {
  addPassengerDetailsEffect,
  checkBannedEmailEffect,
  deleteCurrentUserEffect,
  fetchUserEffect,
  inquiryInvoiceEffect,
  saveUserLanguageEffect,
  signOutEffect,
  unauthorizedEffect,
} from '@/app/session';
import { accountsEffects } from '@/accounts/register';
import { dticketEffects } from '@/dticket/register';
import { ridesEffects } from '@/rides/register';
import { tripsEffects, wipeLegFeedbacks } from '@/trips/register';
import { replicationStarterEffect } from './replicationStarterEffect';

const coreEffects: readonly Effect[] = [
  fetchUserEffect,
  saveUserLanguageEffect,
  inquiryInvoiceEffect,
  checkBannedEmailEffect,
  addPassengerDetailsEffect,
  signOutEffect,
  deleteCurrentUserEffect,
  unauthorizedEffect,
  setLaunchEffect,
  initPassengerPushesEffect,
  addPushTokenEffect,
  fetchFeatureFlagsEffect,
  // Reactions to identity changes, owned by the run rather than by a screen.
  fetchFlagsOnSignInEffect,
  replicationStarterEffect,
  reSyncBookingsEffect,
];

export const appEffects: Effect[] = [
  ...coreEffects,
  ...accountsEffects,
  ...dticketEffects,
  ...ridesEffects,
  ...tripsEffects,
];

/** The one action of the start, without payload: housekeeping that trims the cached leg feedback. */
export const startAction = () => wipeLegFeedbacks();
