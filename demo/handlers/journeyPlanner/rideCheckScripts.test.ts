/*
 * Drives the scripted capacity checks through the app's generated API client, so stored scripts,
 * request handlers and answers are tested together. Each case stores its script before creating a
 * check, because the create's answer already uses the first scripted status. Later reads or a
 * patch then move the check on. The last cases write raw text to storage and call the script
 * reader directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getApiV2RouterLbodtflexCapacitycheckByCapacityCheckId,
  patchApiV2RouterLbodtflexCapacitycheckByCapacityCheckId,
  postApiV2RouterLbodtflexCapacitycheck,
} from '@/app/api';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import { DEMO_RIDE_CHECKS_KEY, readRideCheckScripts, setRideCheckScripts } from './rideCheckScripts';

const itinerary = {
  legs: [
    {
      mode: 'LBODTFLEX' as const,
      startDateTime: '2030-03-04T09:00:00.000Z',
      endDateTime: '2030-03-04T09:20:00.000Z',
    },
  ],
};

/**
 * Sets up a fresh business layer and creates one check. The returned `read` is no passive look:
 * each call uses up the next scripted status.
 */
async function create(timeToLive?: number) {
  await createTestBusinessLayer({ collections: ['capacityCheck'] });
  const { data } = await postApiV2RouterLbodtflexCapacitycheck({
    body: { itinerary, pax: 1, specialNeeds: 'NONE', ...(timeToLive ? { timeToLive } : {}) },
  });
  const read = async () =>
    (await getApiV2RouterLbodtflexCapacitycheckByCapacityCheckId({ path: { capacityCheckId: data.id } }))
      .data;
  return { created: data, read };
}

afterEach(() => vi.useRealTimers());

describe('the scripted demo capacity server', () => {
  it('answers a round’s statuses one after another and keeps the last', async () => {
    setRideCheckScripts([{ rounds: [{ statuses: ['IN_PROGRESS', 'SUCCESS', 'EXPIRED'] }] }]);
    const { created, read } = await create();
    expect(created.status).toBe('IN_PROGRESS');
    const held = await read();
    expect(held.status).toBe('SUCCESS');
    expect(held.result?.reservedUntil).toBeTruthy();
    // Read twice on purpose: the list is used up after the first, and the second shows that the
    // last status stays.
    expect((await read()).status).toBe('EXPIRED');
    expect((await read()).status).toBe('EXPIRED');
  });

  it('offers another class, moves the ride and names its rounds and deviation as scripted', async () => {
    setRideCheckScripts([
      {
        numberOfRounds: 2,
        maxTripDeviationMinutes: 40,
        rounds: [
          { statuses: ['NOTHING_FOUND'] },
          { statuses: ['SUCCESS'], shiftMinutes: 20, alternativeVehicleType: 'BUSINESS_VAN' },
        ],
      },
    ]);
    const { created } = await create(10);
    expect(created.progress).toEqual({ roundIndex: 0, numberOfRounds: 2, maxTripDeviationMinutes: 40 });
    // The patch opens the second round, so the answer comes from the second `rounds` entry, and
    // its 20 minutes move the start from 09:00 to 09:20.
    const { data } = await patchApiV2RouterLbodtflexCapacitycheckByCapacityCheckId({
      path: { capacityCheckId: created.id },
      body: { alternativesDirection: 'AFTER', timeToLive: 10 },
    });
    expect(data.status).toBe('SUCCESS');
    expect(data.result?.alternativeVehicleType).toBe('BUSINESS_VAN');
    expect(data.result?.itinerary?.legs[0]?.startDateTime).toBe('2030-03-04T09:20:00.000Z');
  });

  it('lets the hold lapse when the keep-alives stop, script or not', async () => {
    // Only Date is faked; real timers keep running, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    setRideCheckScripts([{ rounds: [{ statuses: ['SUCCESS'] }] }]);
    const { read } = await create(10);
    expect((await read()).status).toBe('SUCCESS');
    // One second more than the 10 seconds the create asked for.
    vi.advanceTimersByTime(11_000);
    expect((await read()).status).toBe('TTL_EXPIRED');
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"rounds":[]}'],
    ['a failure status it does not know', '[{"failAt":{"request":2,"status":418}}]'],
    ['statuses that are not texts', '[{"rounds":[{"statuses":[1]}]}]'],
  ])('ignores a stored script that is %s', (_, raw) => {
    // Written straight to storage, since the typed setter would not accept these shapes.
    localStorage.setItem(DEMO_RIDE_CHECKS_KEY, raw);
    expect(readRideCheckScripts()).toEqual([]);
  });
});
