/**
 * Every collection of the local database: the core's, then each feature's from its register.ts. Loaded as
 * a chunk of its own (with the features' effects) beside the first one, so the first chunk carries none.
 */
import { coreCollectionGroups, type CollectionGroup } from '@/app/db/collections';
import { dticketCollections } from '@/dticket/register';
import { ridesCollections } from '@/rides/register';
import { tripsCollections } from '@/trips/register';

export const appCollectionGroups: readonly CollectionGroup[] = [
  ...coreCollectionGroups,
  tripsCollections,
  ridesCollections,
  dticketCollections,
];
