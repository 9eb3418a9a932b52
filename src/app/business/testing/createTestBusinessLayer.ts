/**
 * A business layer over a private in-memory database for one test, talking to the demo backend through the
 * real `apiClient`, with a signed-in fake passenger. It records every action in dispatch order and tears
 * itself down when the test ends.
 */
import { firstValueFrom, map, tap } from 'rxjs';
import { onTestFinished } from 'vitest';
import { apiClient } from '@/app/api/ApiClient';
import { allCollections, type CollectionName } from '@/app/db/collections';
import type { ReplicationDescriptor } from '@/app/db/ReplicationController';
import { createTestDatabase } from '@/app/db/testing/createTestDatabase';
import { createFakeIdentity, type FakeIdentity } from '@/platform/identity/fakeIdentity';
import { setIdentity } from '@/platform/identity/identity';
import { createBusinessLayer, type CollectionGroup } from '../createBusinessLayer';
import type { BusinessLayer, Effect, StoreAction } from '../types';

export const TEST_PASSENGER = { uid: 'test-passenger', email: 'mia.schneider@example.org' };

export interface TestBusinessLayer extends BusinessLayer {
  identity: FakeIdentity;
  /** Every action dispatched so far, in order. */
  actions: StoreAction[];
  /** The types of `actions`, handy for order checks. */
  types(): string[];
  /** The next action of `type` (register before dispatching what causes it). */
  next(type: string): Promise<StoreAction>;
}

export async function createTestBusinessLayer(
  options: {
    collections?: CollectionName[];
    effects?: Effect[];
    signedIn?: boolean;
    replicationDescriptors?: ReplicationDescriptor[];
  } = {},
): Promise<TestBusinessLayer> {
  const identity = createFakeIdentity();
  setIdentity(identity);
  if (options.signedIn ?? true) identity.signIn(TEST_PASSENGER);

  const names = options.collections ?? [];
  const group = Object.fromEntries(names.map((name) => [name, allCollections[name]])) as CollectionGroup;
  const db = await createTestDatabase({ empty: true });
  const bl = await createBusinessLayer(apiClient, [group], options.replicationDescriptors ?? [], db);
  onTestFinished(() => bl.__teardown());

  const actions: StoreAction[] = [];
  const recorder: Effect = (action$) =>
    action$.pipe(
      tap((action) => actions.push(action)),
      map(() => null),
    );
  bl.addEffect(recorder);
  for (const effect of options.effects ?? []) bl.addEffect(effect);

  return {
    ...bl,
    identity,
    actions,
    types: () => actions.map((a) => a.type),
    next: (type) => firstValueFrom(bl.watchActions$(type, 1)),
  };
}

/** Resolves after pending promise callbacks and one macrotask, so in-flight work can settle. */
export const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
