/**
 * Creates the business layer once per app run: adds every collection to the database, creates (but does not
 * start) one replication controller per descriptor, and starts the action stream.
 */
import type { ApiClient } from '@/app/api/ApiClient';
import type { AppDatabase, CollectionGroup } from '@/app/db/collections';
import { ReplicationController, type ReplicationDescriptor } from '@/app/db/ReplicationController';
import { errorReporting } from '@/app/logger';
import { addEffect, dispatch, initActionStream, watchActions, watchActions$ } from './actionStream';
import type { BusinessLayer, Replications } from './types';

export type { CollectionGroup };

export async function createBusinessLayer(
  api: ApiClient,
  collectionGroups: readonly CollectionGroup[],
  replicationDescriptors: readonly ReplicationDescriptor[] = [],
  db: AppDatabase,
  devMode = false,
): Promise<BusinessLayer> {
  const merged: CollectionGroup = Object.assign({}, ...collectionGroups);
  // A database opened again in the same run (hot reload) already has some of them.
  const missing = Object.fromEntries(Object.entries(merged).filter(([name]) => !(name in db.collections)));
  if (Object.keys(missing).length > 0) await db.addCollections(missing);

  const replications: Replications = {};
  for (const descriptor of replicationDescriptors) {
    replications[descriptor.collectionName] = new ReplicationController(db, descriptor, devMode);
  }

  if (devMode && typeof document !== 'undefined') {
    void db.waitForLeadership().then(() => {
      if (!document.title.startsWith('♛ ')) document.title = `♛ ${document.title}`;
    });
  }

  const stopActionStream = initActionStream({ dependencies: { db, api, errorReporting, replications } });
  // Teardown also lets go of the controllers' tab-channel listeners, so a new layer (hot reload, tests)
  // is not answered by the old one's replications.
  const __teardown = () => {
    stopActionStream();
    for (const controller of Object.values(replications)) void controller.dispose();
  };
  return { api, db, dispatch, addEffect, watchActions, watchActions$, __teardown, replications };
}
