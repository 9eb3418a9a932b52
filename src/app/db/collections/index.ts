/**
 * Every collection of the local database, as the groups start-up hands to `createBusinessLayer`. A group
 * is a record from collection name to its definition; groups are merged into one set.
 */
import type { RxCollection, RxDatabase, RxLocalDocument } from 'rxdb';
import { bookingCollections, type BookingDoc } from './booking';
import { capacityCheckCollections, type CapacityCheckDoc } from './capacityCheck';
import { featureFlagCollections, type FeatureFlagsDoc } from './featureFlags';
import { feedbackCollections, type LegFeedbackDoc } from './feedback';
import { launchCollections, type LaunchDoc } from './launch';
import { locationCollections, type RecentLocationDoc } from './location';
import { subscriptionCollections, type SubscriptionDoc } from './subscription';
import { ticketCollections, type SubscriptionTicketDoc } from './ticket';
import { voucherCollections, type VoucherDoc } from './voucher';

export * from './booking';
export * from './capacityCheck';
export * from './featureFlags';
export * from './feedback';
export * from './launch';
export * from './location';
export * from './subscription';
export * from './ticket';
export * from './voucher';

export const collectionGroups = [
  bookingCollections,
  ticketCollections,
  subscriptionCollections,
  voucherCollections,
  feedbackCollections,
  featureFlagCollections,
  locationCollections,
  launchCollections,
  capacityCheckCollections,
] as const;

/** All collections in one record, as the business layer adds them. */
export const allCollections = Object.assign({}, ...collectionGroups) as UnionToIntersection<
  (typeof collectionGroups)[number]
>;

type UnionToIntersection<U> = (U extends unknown ? (k: U) => void : never) extends (k: infer I) => void
  ? I
  : never;

export type CollectionName = keyof typeof allCollections;

export interface AppCollections {
  passenger_booking: RxCollection<BookingDoc>;
  tickets: RxCollection<SubscriptionTicketDoc>;
  subscriptions: RxCollection<SubscriptionDoc>;
  vouchers: RxCollection<VoucherDoc>;
  feedbacks: RxCollection<LegFeedbackDoc>;
  featureflags: RxCollection<FeatureFlagsDoc>;
  location: RxCollection<RecentLocationDoc>;
  launch: RxCollection<LaunchDoc>;
  capacityCheck: RxCollection<CapacityCheckDoc>;
}

/** The database once the business layer has added the collections. */
export type AppDatabase = RxDatabase<AppCollections>;

/** Keys of the database's local documents (records outside the collections). */
export const LOCAL_USER_DOC = 'user';
export const LOCAL_SUBSCRIPTION_OFFERING_DOC = 'subscriptionOffering';

export type LocalDocument<T> = RxLocalDocument<AppDatabase, T>;
