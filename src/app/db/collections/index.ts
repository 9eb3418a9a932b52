/**
 * The core's collections of the local database and the record of every collection. A feature declares its
 * own collections beside its code and joins them to `AppCollections` by declaration merging; start-up
 * hands the core's groups and the features' (from their register.ts) to `createBusinessLayer`. A group is
 * a record from collection name to its definition; groups are merged into one set.
 */
import type { RxCollection, RxCollectionCreator, RxDatabase, RxLocalDocument } from 'rxdb';
import { bookingCollections, type BookingDoc } from './booking';
import { featureFlagCollections, type FeatureFlagsDoc } from './featureFlags';
import { launchCollections, type LaunchDoc } from './launch';
import { locationCollections, type RecentLocationDoc } from './location';

export {
  bookingCollections,
  bookingSchema,
  PASSENGER_BOOKING,
  type BookingDoc,
  type BookingPayment,
} from './booking';
export {
  FEATURE_FLAGS,
  FEATURE_FLAGS_DOC_ID,
  featureFlagCollections,
  featureFlagsSchema,
  type FeatureFlagsDoc,
} from './featureFlags';
export { LAUNCH, LAUNCH_DOC_ID, launchCollections, launchSchema, type LaunchDoc } from './launch';
export { LOCATION, locationCollections, locationSchema, type RecentLocationDoc } from './location';

/** A record from collection name to its definition. */
export type CollectionGroup = Record<string, RxCollectionCreator>;

/** The core's own collections: the replicated bookings, the flags, the launch record, recent places. */
export const coreCollectionGroups: readonly CollectionGroup[] = [
  bookingCollections,
  featureFlagCollections,
  locationCollections,
  launchCollections,
];

/** Every collection once the business layer has added them; features add theirs by declaration merging. */
export interface AppCollections {
  passenger_booking: RxCollection<BookingDoc>;
  featureflags: RxCollection<FeatureFlagsDoc>;
  location: RxCollection<RecentLocationDoc>;
  launch: RxCollection<LaunchDoc>;
}

export type CollectionName = keyof AppCollections;

/** The database once the business layer has added the collections. */
export type AppDatabase = RxDatabase<AppCollections>;

/** Keys of the database's local documents (records outside the collections). */
export const LOCAL_USER_DOC = 'user';

export type LocalDocument<T> = RxLocalDocument<AppDatabase, T>;
