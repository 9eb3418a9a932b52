/*
 * Runs both adapters against the demo handlers and judges them by the requests those handlers
 * logged for the test passenger. One table pins the method and path of the five operations for
 * each adapter, and a separate test pins the error that a failing status surfaces. The last block
 * covers the private-ride datetime, first through the pure function and then through a real
 * `postSearch`, down to inputs that must send nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { rideCheckRequests, setRideCheckScripts } from '@demo/handlers/journeyPlanner';
import { createTestBusinessLayer, TEST_PASSENGER } from '@/app/business/testing/createTestBusinessLayer';
import {
  CapacityCheckApiLbodtflex,
  CapacityCheckApiProdt,
  InvalidSearchTimeError,
  prodtSearchDatetime,
} from './CapacityCheckApi';
import { privateRequest, sharedRequest } from './testing';

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

/**
 * An empty log gives undefined, so a call that sent nothing fails the comparison instead of
 * throwing here.
 */
const lastRequest = () => {
  const log = rideCheckRequests(TEST_PASSENGER.uid);
  const last = log[log.length - 1];
  return last && `${last.method} ${last.path}`;
};

describe('capacity-check adapters', () => {
  // The API version differs by operation: three of the five shared paths are under /api/v2/, but
  // just one private path is, so neither column can be derived from the other.
  it.each([
    ['shared', 'postSearch', 'POST /api/v2/router/lbodtflex/capacitycheck'],
    ['shared', 'getSearch', 'GET /api/v2/router/lbodtflex/capacitycheck/known%20id'],
    ['shared', 'patchSearch', 'PATCH /api/router/lbodtflex/capacitycheck/known%20id'],
    ['shared', 'patchSearchV2', 'PATCH /api/v2/router/lbodtflex/capacitycheck/known%20id'],
    ['shared', 'deleteSearch', 'DELETE /api/router/lbodtflex/capacitycheck/known%20id'],
    ['private', 'postSearch', 'POST /api/router/prodt/search'],
    ['private', 'getSearch', 'GET /api/router/prodt/search/known%20id'],
    ['private', 'patchSearch', 'PATCH /api/router/prodt/search/known%20id'],
    ['private', 'patchSearchV2', 'PATCH /api/v2/router/prodt/search/known%20id'],
    ['private', 'deleteSearch', 'DELETE /api/router/prodt/search/known%20id'],
  ] as const)('%s %s sends %s', async (kind, operation, sent) => {
    // An id with a blank shows that ids reach the path encoded.
    setRideCheckScripts([{ id: 'known id', rounds: [{ statuses: ['SUCCESS'] }] }]);
    const bl = await createTestBusinessLayer({ collections: ['capacityCheck'] });
    const adapter =
      kind === 'shared'
        ? new CapacityCheckApiLbodtflex(bl.api, bl.db)
        : new CapacityCheckApiProdt(bl.api, bl.db);
    const id = 'known id';
    // Kept as functions so that just the operation under test runs; calling all five here would
    // leave the log's last entry to chance.
    const answers = {
      postSearch: () =>
        kind === 'shared'
          ? (adapter as CapacityCheckApiLbodtflex).postSearch(sharedRequest)
          : (adapter as CapacityCheckApiProdt).postSearch(privateRequest()),
      getSearch: () => adapter.getSearch(id),
      patchSearch: () => adapter.patchSearch(id, { alternativesDirection: 'AFTER', roundIndex: 1 }),
      patchSearchV2: () => adapter.patchSearchV2(id, { timeToLive: 10 }),
      deleteSearch: () => adapter.deleteSearch(id),
    };
    const result = await answers[operation]();
    expect(lastRequest()).toBe(sent);
    // These two adapter methods drop the response body, so a caller that needs the state has to
    // read it separately.
    if (operation === 'patchSearch' || operation === 'deleteSearch') expect(result).toBeUndefined();
    else expect(result).toMatchObject({ id: expect.any(String), status: expect.any(String) });
  });

  it('rejects with the client error, status and code kept', async () => {
    const bl = await createTestBusinessLayer({ collections: ['capacityCheck'] });
    await expect(new CapacityCheckApiLbodtflex(bl.api, bl.db).getSearch('gone')).rejects.toMatchObject({
      response: { status: 404, data: { code: 'capacity_check_not_found' } },
    });
  });
});

describe('the private-ride datetime', () => {
  // In the last row 14:05:37.412+01:00 is 13:05:37.412Z; only the seconds change, giving
  // 13:05:10.412Z with the 412 ms kept.
  it.each([
    ['a winter afternoon at 14:05 Berlin time', '2030-01-15T14:05:00.000+01:00', '2030-01-15T13:05:10.000Z'],
    ['a summer afternoon at 14:05 Berlin time', '2030-07-15T14:05:00.000+02:00', '2030-07-15T12:05:10.000Z'],
    ['"now" taken at 14:05:37.412', '2030-01-15T14:05:37.412+01:00', '2030-01-15T13:05:10.412Z'],
  ])('%s goes out with the seconds 10', (_, datetime, sent) => {
    process.env.TZ = 'Europe/Berlin';
    expect(prodtSearchDatetime(datetime)).toBe(sent);
  });

  it('is sent rewritten', async () => {
    process.env.TZ = 'Europe/Berlin';
    const bl = await createTestBusinessLayer({ collections: ['capacityCheck'] });
    const request = privateRequest();
    await new CapacityCheckApiProdt(bl.api, bl.db).postSearch(request);
    const sent = rideCheckRequests(TEST_PASSENGER.uid)[0]?.body?.datetime;
    expect(sent).toBe(prodtSearchDatetime(request.datetime));
    // The line above compares with the same function the adapter uses, so this pattern checks the
    // seconds independently. It needs a fixture time with zero milliseconds, because the rewrite
    // keeps them.
    expect(sent).toMatch(/:10\.000Z$/);
  });

  // dayjs reads a missing value as now: such a search would ask for the wrong time.
  it.each([undefined, null, '', 'tomorrow', '2030-02-10T25:00'])(
    'refuses %j before anything is sent',
    async (datetime) => {
      const bl = await createTestBusinessLayer({ collections: ['capacityCheck'] });
      const request = { ...privateRequest(), datetime: datetime as string };
      // undefined and null fail the type check, the three texts the check of the parsed instant.
      // `postSearch` is async, so the throw arrives as a rejection.
      await expect(new CapacityCheckApiProdt(bl.api, bl.db).postSearch(request)).rejects.toBeInstanceOf(
        InvalidSearchTimeError,
      );
      // Holds only if the log carries nothing over from earlier tests, which use the same
      // passenger.
      expect(rideCheckRequests(TEST_PASSENGER.uid)).toEqual([]);
    },
  );
});
