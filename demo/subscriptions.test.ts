import { afterEach, describe, expect, it } from 'vitest';
import { subscriptionDataOf } from './subscriptions';
import { resetWorld, world } from './world';

afterEach(() => resetWorld());

const seeded = (tags: string) => subscriptionDataOf(world.passengerFor('uid', `mia.1${tags}@example.org`));
const thisMonth = () => new Date(new Date().getFullYear(), new Date().getMonth(), 1);

describe('demo start states picked by e-mail tags', () => {
  it.each([
    ['', 'ACTIVE', 2],
    ['+dt-none', undefined, 0],
    ['+dt-paused', 'PAUSED', 1],
    ['+dt-preordered', 'PREORDERED', 1],
    ['+dt-pending', 'PENDING', 0],
    ['+dt-invalid', 'INVALID', 2],
    ['+dt-jobticket', 'ACTIVE', 2],
    ['+dt-active+tk-later', 'ACTIVE', 3],
  ])('%j starts as %s with %i tickets', (tags, status, tickets) => {
    const data = seeded(tags);
    expect(data.subscriptions[0]?.status).toBe(status);
    expect(data.tickets).toHaveLength(tickets);
  });

  it.each([
    ['+dt-pausepending', { pauseStart: expect.stringMatching(/-01$/), canceledAt: null }],
    ['+dt-cancelled', { canceledAt: expect.any(String), pauseStart: null }],
    ['+dt-jobticket', { type: 'GERMANYTICKET_JOBTICKET_ZELTO', companyName: 'Demo GmbH' }],
  ])('%j sets up the subscription', (tags, fields) => {
    expect(seeded(tags).subscriptions[0]).toMatchObject(fields);
  });

  it('a ticket ends exclusively at the first moment of the next month', () => {
    const current = seeded('').tickets.find((t) => new Date(t.validFrom) >= thisMonth())!;
    const end = new Date(current.validTo);
    expect([end.getDate(), end.getHours(), end.getMinutes()]).toEqual([1, 0, 0]);
  });

  it.each([
    ['+tk-bytes', (code?: string) => [...atob(code!)].some((c) => c.charCodeAt(0) > 0x7f)],
    ['+tk-noaztec', (code?: string) => code === undefined],
    ['+tk-badaztec', (code?: string) => !/^[A-Za-z0-9+/]*={0,2}$/.test(code!)],
  ])('%j changes every barcode', (tags, holds) => {
    expect(seeded(tags).tickets.every((t) => holds(t.aztecCode))).toBe(true);
  });
});
