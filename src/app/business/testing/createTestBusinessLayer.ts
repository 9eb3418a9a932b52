/**
 * The one business layer of unit tests: a private in-memory database, the demo backend through the real
 * `apiClient` and generated client, and (unless told otherwise) a signed-in fake passenger. It records every
 * action in dispatch order, waits for the next action of a type, and tears itself down when the test ends.
 */
import { firstValueFrom, map, tap } from 'rxjs';
import { onTestFinished } from 'vitest';
import { apiClient } from '@/app/api/ApiClient';
import { configureOpenApiClient } from '@/app/api/openApiClient';
import { createPassengerBookingReplication } from '@/app/db/bookingReplication';
import type { CollectionName } from '@/app/db/collections';
import type { ReplicationDescriptor } from '@/app/db/ReplicationController';
import { collectionCatalogue } from '@/app/db/testing/collectionCatalogue';
import { createTestDatabase } from '@/app/db/testing/createTestDatabase';
import { environment } from '@/app/env/environment';
import { createFakeIdentity, signInTestPassenger, type FakeIdentity } from '@/platform/identity/fakeIdentity';
import { getIdentity, setIdentity } from '@/platform/identity/identity';
import { createBusinessLayer, type CollectionGroup } from '../createBusinessLayer';
import { whenEffectsIdle } from '../createEffect';
import type { BusinessLayer, Effect, StoreAction } from '../types';

export { TEST_PASSENGER } from '@/platform/identity/fakeIdentity';

export interface TestBusinessLayer extends BusinessLayer {
  identity: FakeIdentity;
  /** Every action dispatched so far, in order. */
  actions: StoreAction[];
  /** The types of `actions`, handy for order checks. */
  types(): string[];
  /** The next action of `type` (register before dispatching what causes it). */
  next(type: string | string[]): Promise<StoreAction>;
  /** Resolves once every effect's work, and the work it pushed, has finished. */
  idle(): Promise<void>;
}

export interface TestBusinessLayerOptions {
  /** The collections to add; all of the app's by default. */
  collections?: CollectionName[];
  effects?: readonly Effect[];
  /** Signs the test passenger in on a new fake identity (the default); false leaves it signed out. */
  signedIn?: boolean;
  /** Keeps the identity client the test has set up itself, whoever is signed in there. */
  keepIdentity?: boolean;
  /** Adds the bookings replication (not started). */
  withReplication?: boolean;
  replicationDescriptors?: ReplicationDescriptor[];
}

let configured = false;

export async function createTestBusinessLayer(
  options: TestBusinessLayerOptions = {},
): Promise<TestBusinessLayer> {
  if (!configured) {
    configureOpenApiClient(environment.baseUrl);
    configured = true;
  }
  let identity: FakeIdentity;
  if (options.keepIdentity) {
    identity = getIdentity() as FakeIdentity;
  } else if (options.signedIn ?? true) {
    identity = signInTestPassenger();
  } else {
    identity = createFakeIdentity();
    setIdentity(identity);
  }

  const allCollections = await collectionCatalogue();
  const names = options.collections ?? (Object.keys(allCollections) as CollectionName[]);
  const group = Object.fromEntries(names.map((name) => [name, allCollections[name]])) as CollectionGroup;
  const replications = [
    ...(options.withReplication ? [createPassengerBookingReplication(apiClient)] : []),
    ...(options.replicationDescriptors ?? []),
  ];
  const db = await createTestDatabase({ empty: true });
  const bl = await createBusinessLayer(apiClient, [group], replications, db);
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
    idle: whenEffectsIdle,
  };
}

/** The next action of these types, waiting from now on. */
export function nextAction(bl: Pick<BusinessLayer, 'watchActions$'>, types: string | string[]) {
  return firstValueFrom(bl.watchActions$(types, 1));
}

/** Resolves after pending promise callbacks and one macrotask (no waiting on the clock). */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
