/**
 * The effects registered at start-up: the core's own, then one array per feature. No two answer the same
 * action, so their order is free.
 */
import { setLaunchEffect, type Effect } from '@/app/business';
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
import { dticketEffects } from '@/dticket';
import { ridesEffects } from '@/rides';
import { tripsEffects } from '@/trips';

const coreEffects: readonly Effect[] = [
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
];

export const appEffects: Effect[] = [...coreEffects, ...dticketEffects, ...ridesEffects, ...tripsEffects];
