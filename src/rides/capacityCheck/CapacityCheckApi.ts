/**
 * The two backend adapters of capacity checks: shared on-demand checks and private-ride searches give the
 * same five operations, so the lifecycle above them never knows which kind it drives. Each operation goes
 * through the generated client, which adds the token, encodes the id into the path and rejects every
 * failing status with the client's error; nothing here catches or retries.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { ApiClient } from '@/app/api/ApiClient';
import {
  deleteApiRouterLbodtflexCapacitycheckByCapacityCheckId,
  deleteApiRouterProdtSearchBySearchId,
  getApiRouterProdtSearchBySearchId,
  getApiV2RouterLbodtflexCapacitycheckByCapacityCheckId,
  patchApiRouterLbodtflexCapacitycheckByCapacityCheckId,
  patchApiRouterProdtSearchBySearchId,
  patchApiV2RouterLbodtflexCapacitycheckByCapacityCheckId,
  patchApiV2RouterProdtSearchBySearchId,
  postApiRouterProdtSearch,
  postApiV2RouterLbodtflexCapacitycheck,
} from '@/app/api';
import type {
  CapacityCheckLegacyResume,
  CapacityCheckRequest,
  CapacityCheckState,
  CapacityCheckTtlUpdate,
  ProdtSearchRequest,
} from '@/app/api/generated/types.gen';
import type { AppDatabase } from '@/app/db/collections';

dayjs.extend(utc);

export type {
  CapacityCheckLegacyResume,
  CapacityCheckRequest,
  CapacityCheckState,
  CapacityCheckTtlUpdate,
  ProdtSearchRequest,
};

export interface CapacityCheckApi<TRequest> {
  postSearch(request: TRequest): Promise<CapacityCheckState>;
  getSearch(id: string): Promise<CapacityCheckState>;
  /** The legacy update answers nothing the app reads: read the state with `getSearch` afterwards. */
  patchSearch(id: string, body: CapacityCheckLegacyResume): Promise<void>;
  patchSearchV2(id: string, body: CapacityCheckTtlUpdate): Promise<CapacityCheckState>;
  deleteSearch(id: string): Promise<void>;
}

/** Raised before anything is sent when a private-ride search has no readable departure or arrival time. */
export class InvalidSearchTimeError extends Error {
  override name = 'InvalidSearchTimeError';
  constructor(readonly datetime: unknown) {
    super(`A private-ride search needs a valid datetime, got ${JSON.stringify(datetime) ?? 'nothing'}`);
  }
}

/**
 * The instant with its seconds set to 10, everything else (milliseconds included) kept, in UTC ISO form.
 * dayjs reads `undefined` as now, which would search for the wrong time: only a real instant passes.
 */
export function prodtSearchDatetime(datetime: unknown): string {
  if (typeof datetime !== 'string' && typeof datetime !== 'number' && !(datetime instanceof Date))
    throw new InvalidSearchTimeError(datetime);
  // The platform's reading refuses what dayjs would roll over (an hour 25, a text that is no date).
  const instant = new Date(datetime).getTime();
  if (datetime === '' || Number.isNaN(instant)) throw new InvalidSearchTimeError(datetime);
  return dayjs(instant).second(10).utc().toISOString();
}

abstract class CapacityCheckApiBase {
  constructor(
    readonly api: ApiClient,
    readonly db: AppDatabase,
  ) {}
}

export class CapacityCheckApiLbodtflex
  extends CapacityCheckApiBase
  implements CapacityCheckApi<CapacityCheckRequest>
{
  async postSearch(request: CapacityCheckRequest) {
    const { data } = await postApiV2RouterLbodtflexCapacitycheck({ body: request });
    return data;
  }

  async getSearch(capacityCheckId: string) {
    const { data } = await getApiV2RouterLbodtflexCapacitycheckByCapacityCheckId({
      path: { capacityCheckId },
    });
    return data;
  }

  async patchSearch(capacityCheckId: string, body: CapacityCheckLegacyResume) {
    await patchApiRouterLbodtflexCapacitycheckByCapacityCheckId({ path: { capacityCheckId }, body });
  }

  async patchSearchV2(capacityCheckId: string, body: CapacityCheckTtlUpdate) {
    const { data } = await patchApiV2RouterLbodtflexCapacitycheckByCapacityCheckId({
      path: { capacityCheckId },
      body,
    });
    return data;
  }

  // Created at the /api/v2/ path, but deleted at the unversioned one.
  async deleteSearch(capacityCheckId: string) {
    await deleteApiRouterLbodtflexCapacitycheckByCapacityCheckId({ path: { capacityCheckId } });
  }
}

export class CapacityCheckApiProdt
  extends CapacityCheckApiBase
  implements CapacityCheckApi<ProdtSearchRequest>
{
  async postSearch(request: ProdtSearchRequest) {
    const body = { ...request, datetime: prodtSearchDatetime(request.datetime) };
    const { data } = await postApiRouterProdtSearch({ body });
    return data;
  }

  async getSearch(searchId: string) {
    const { data } = await getApiRouterProdtSearchBySearchId({ path: { searchId } });
    return data;
  }

  async patchSearch(searchId: string, body: CapacityCheckLegacyResume) {
    await patchApiRouterProdtSearchBySearchId({ path: { searchId }, body });
  }

  async patchSearchV2(searchId: string, body: CapacityCheckTtlUpdate) {
    const { data } = await patchApiV2RouterProdtSearchBySearchId({ path: { searchId }, body });
    return data;
  }

  async deleteSearch(searchId: string) {
    await deleteApiRouterProdtSearchBySearchId({ path: { searchId } });
  }
}
