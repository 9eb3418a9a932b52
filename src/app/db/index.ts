/** The local database: its collections, creation, and the replication of bookings. */
export {
  FEATURE_FLAGS,
  FEATURE_FLAGS_DOC_ID,
  LAUNCH,
  LAUNCH_DOC_ID,
  LOCAL_USER_DOC,
  LOCATION,
  PASSENGER_BOOKING,
  bookingCollections,
  bookingSchema,
  coreCollectionGroups,
  featureFlagCollections,
  featureFlagsSchema,
  launchCollections,
  launchSchema,
  locationCollections,
  locationSchema,
  type AppCollections,
  type AppDatabase,
  type BookingDoc,
  type BookingPayment,
  type CollectionGroup,
  type CollectionName,
  type FeatureFlagsDoc,
  type LaunchDoc,
  type LocalDocument,
  type RecentLocationDoc,
} from './collections';
export { createDatabase, DATABASE_NAME, CLEANUP_POLICY } from './createDatabase';
export { createAppStorage } from './storage';
export { getHashFunction } from './hash';
export {
  ReplicationController,
  RESYNC_CHANNEL,
  type ReplicationDescriptor,
  type ResyncMessage,
} from './ReplicationController';
export {
  createPassengerBookingReplication,
  BOOKING_PULL_PATH,
  BOOKING_PULL_BATCH_SIZE,
  type BookingCheckpoint,
  type BookingPullAnswer,
  type PulledBooking,
} from './bookingReplication';
export { reSyncBookingsAction, reSyncBookingsEffect } from './bookingSync';
export { openTabChannel, type TabChannel } from './tabChannel';
export { readDataOwner, writeDataOwner, DATA_OWNER_DOC } from './dataOwner';
export { openCacheDatabase, removeDatabaseByName, isUnfitDataError } from './openCacheDatabase';
export { toDocument, toDocuments } from './toDocument';
export { removeDocumentSafely } from './removeDocumentSafely';
export { watchLocalDocument, stopLocalDocumentReaders } from './localDocument';
