/** A business layer over a private test database, with the session's effects registered. */
import { firstValueFrom } from 'rxjs';
import { apiClient } from '@/app/api/ApiClient';
import { configureOpenApiClient } from '@/app/api/openApiClient';
import { createBusinessLayer } from '@/app/business/createBusinessLayer';
import type { BusinessLayer, Effect } from '@/app/business/types';
import { collectionGroups, createPassengerBookingReplication } from '@/app/db';
import { createTestDatabase } from '@/app/db/testing';
import { environment } from '@/app/env/environment';

let configured = false;

export async function createTestBusinessLayer(
  effects: Effect[],
  options: { withReplication?: boolean } = {},
) {
  if (!configured) {
    configureOpenApiClient(environment.baseUrl);
    configured = true;
  }
  const db = await createTestDatabase({ empty: true });
  const bl = await createBusinessLayer(
    apiClient,
    collectionGroups,
    options.withReplication ? [createPassengerBookingReplication(apiClient)] : [],
    db,
    false,
  );
  for (const effect of effects) bl.addEffect(effect);
  return bl;
}

/** The next action of these types, waiting from now on. */
export function nextAction(bl: BusinessLayer, types: string | string[]) {
  return firstValueFrom(bl.watchActions$(types, 1));
}
