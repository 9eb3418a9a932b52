/*
 * Checks that the tags in an e-mail address give a demo passenger the right subscription, tickets
 * and record marks. Most cases create a passenger through the world and read back what the seeding
 * hook in `subscriptions` stored. They share one uid, so the world is reset after each. Seeding
 * runs on the real clock, so expectations are counts, patterns or dates relative to this month.
 * The last group covers passengers who registered themselves and start without a subscription.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { subscriptionDataOf } from './subscriptions';
import { resetWorld, world, type WorldStore } from './world';

afterEach(() => resetWorld());

const seeded = (tags: string) => subscriptionDataOf(world.passengerFor('uid', `mia.1${tags}@example.org`));
const thisMonth = () => new Date(new Date().getFullYear(), new Date().getMonth(), 1);

describe('demo start states picked by e-mail tags', () => {
  // Ticket counts follow the seeded months: last and this month give 2, a pause from this month
  // leaves 1, and tk-later adds next month for 3.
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

  // The cancellation date is matched loosely because it depends on whether today is past the 10th.
  it.each([
    ['+dt-pausepending', { pauseStart: expect.stringMatching(/-01$/), canceledAt: null }],
    ['+dt-cancelled', { canceledAt: expect.any(String), pauseStart: null }],
    ['+dt-jobticket', { type: 'GERMANYTICKET_JOBTICKET_ZELTO', companyName: 'Demo GmbH' }],
  ])('%j sets up the subscription', (tags, fields) => {
    expect(seeded(tags).subscriptions[0]).toMatchObject(fields);
  });

  it('a ticket ends exclusively at the first moment of the next month', () => {
    // The untagged passenger also holds last month's ticket, which this filter skips.
    const current = seeded('').tickets.find((t) => new Date(t.validFrom) >= thisMonth())!;
    const end = new Date(current.validTo);
    // Read in local time, because the ISO string is in UTC and may show the previous day.
    expect([end.getDate(), end.getHours(), end.getMinutes()]).toEqual([1, 0, 0]);
  });

  it.each([
    ['+tk-bytes', (code?: string) => [...atob(code!)].some((c) => c.charCodeAt(0) > 0x7f)],
    ['+tk-noaztec', (code?: string) => code === undefined],
    ['+tk-badaztec', (code?: string) => !/^[A-Za-z0-9+/]*={0,2}$/.test(code!)],
  ])('%j changes every barcode', (tags, holds) => {
    // `every` would pass on an empty list; these tags keep the default active state, so two
    // tickets are checked.
    expect(seeded(tags).tickets.every((t) => holds(t.aztecCode))).toBe(true);
  });
});

describe('the passenger tags', () => {
  it.each([
    ['', { isInZeltoArea: true, isEligibleForJobticket: false }],
    ['+us-outside', { isInZeltoArea: false, isEligibleForJobticket: false }],
    ['+dt-none+us-jobticket', { isInZeltoArea: true, isEligibleForJobticket: true }],
  ])('%j marks the record %j', (tags, marks) => {
    expect(world.passengerFor('uid', `mia.1${tags}@example.org`).user).toMatchObject(marks);
  });

  it('an eligible passenger is offered the subsidised job ticket', () => {
    // The 25 % and 5 % shares take 1890 off 6300, leaving 4410. These marks are seeded before
    // dt-none ends the seeding.
    expect(seeded('+dt-none+us-jobticket')).toMatchObject({
      subscriptions: [],
      isJobticket: true,
      subscriptionType: 'GERMANYTICKET_JOBTICKET_ZELTO',
      fullPrice: 6300,
      price: 4410,
      businessSurchargePercentage: 25,
      surchargePercentage: 5,
    });
  });
});

describe('a passenger registered through the app', () => {
  const bookingsOf = (p: { data: Record<string, unknown> }) =>
    (p.data.bookings as unknown[] | undefined) ?? [];

  // A newcomer without a dt- tag falls back to "none" instead of "active", but an explicit tag
  // still wins.
  it.each([
    ['', undefined, 0],
    ['+dt-paused', 'PAUSED', 1],
  ])('%j starts with nothing but what the tags ask for', (tags, status, tickets) => {
    const passenger = world.createNewcomer('new-uid', `jonas${tags}@example.org`, 'de');
    const data = subscriptionDataOf(passenger);
    expect(data.subscriptions[0]?.status).toBe(status);
    expect(data.tickets).toHaveLength(tickets);
    expect(bookingsOf(passenger)).toEqual([]);
    expect(passenger.user).toMatchObject({ firstName: '', pleaseComplete: true });
  });

  it('stays a newcomer when a later page load brings the record back', () => {
    let kept: ReturnType<WorldStore['load']> = {};
    // Clearing keeps the records: the next page load finds what this one saved.
    const store: WorldStore = { load: () => kept, save: (records) => (kept = records), clear: () => {} };
    world.persistIn(store);
    world.createNewcomer('new-uid', 'jonas@example.org', 'de');
    world.reset();
    // Plays the next page load, reading what the first store call kept.
    world.persistIn(store);

    const passenger = world.find('new-uid')!;
    // Seeded afresh without the newcomer mark, this untagged address would have an active
    // subscription.
    expect(subscriptionDataOf(passenger).subscriptions).toEqual([]);
    expect(bookingsOf(passenger)).toEqual([]);
    expect(passenger.user).not.toHaveProperty('demoNewcomer');
  });
});
