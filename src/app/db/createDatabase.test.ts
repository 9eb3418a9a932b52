/*
 * Opens databases through `createDatabase` and the test helpers and checks how RxDB then behaves:
 * which options took effect, which documents the schemas accept or refuse, and whether a place
 * stored under an older schema survives a migration. Each database test opens its own database,
 * and the only data they share is the sample booking. The last group needs no database: it
 * compares the software SHA-256 with known digests.
 */
import { getRxStorageMemory } from 'rxdb/plugins/storage-memory';
import { describe, expect, it } from 'vitest';
import { LOCAL_USER_DOC, locationCollections, locationSchema } from './collections';
import { createDatabase, DATABASE_NAME } from './createDatabase';
import { firstLegStart } from './bookingReplication';
import { sha256Hex } from './hash';
import { toDocument } from './toDocument';
import { createTestDatabase, uniqueDatabaseName } from './testing';
import { collectionCatalogue } from './testing/collectionCatalogue';

/**
 * Has no `startDateTime`, which the schema requires, so each use has to add it, as the pull's
 * modifier does for real bookings.
 */
const booking = {
  id: 'b-1',
  bookingNumber: 'LZ-1',
  bookingStatus: 'NEW',
  itinerary: { legs: [{ legId: 'l-1', mode: 'LBODTFLEX', startDateTime: '2030-05-01T08:15:00.000Z' }] },
  passengerList: [{ isMainPassenger: true, firstName: 'Mia' }],
  toddlerSeats: 0,
  bulkyLuggage: null,
  specialNeeds: 'NONE',
  payment: { paymentAmount: 350, paymentState: 'TO_PAY' },
  cancellationReason: null,
  updatedAt: '2030-04-01T10:00:00.000Z',
};

describe('createDatabase', () => {
  it('opens "zeltoV2" with the cleanup policy, event reduce and local documents', async () => {
    const db = await createDatabase(true);
    try {
      expect(db.name).toBe(DATABASE_NAME);
      // No override is passed, so this is the opposite of `isNativePlatform()`: the test relies on
      // not running as a native app.
      expect(db.multiInstance).toBe(true);
      expect(db.eventReduce).toBe(true);
      // `waitForLeadership` is not part of `CLEANUP_POLICY`; `createDatabase` sets it to the value
      // of `multiInstance`, hence true here. The times are in milliseconds: 60 * 60 * 1000 gives
      // 3600000.
      expect(db.cleanupPolicy).toMatchObject({
        minimumDeletedTime: 3600000,
        minimumCollectionAge: 60000,
        runEach: 300000,
        awaitReplicationsInSync: true,
        waitForLeadership: true,
      });
      await db.upsertLocal(LOCAL_USER_DOC, { userId: 'u-1' });
      expect((await db.getLocal(LOCAL_USER_DOC))?.toJSON().data).toEqual({ userId: 'u-1' });
    } finally {
      // This database has the app's fixed name. Left open after a failed check, it would make RxDB
      // refuse the next open under that name, as `ignoreDuplicate` is not set.
      await db.remove();
    }
  });

  it('holds every collection, and stores the records the backend and the app write', async () => {
    const db = await createTestDatabase();
    // Compares names in both directions, so a collection missing from the database fails the test
    // just as an extra one does.
    expect(Object.keys(db.collections).sort()).toEqual(Object.keys(await collectionCatalogue()).sort());

    await db.passenger_booking.insert({ ...booking, startDateTime: firstLegStart(booking) });
    await db.tickets.insert({
      id: 't-1',
      ticketId: 'DT-1',
      aztecCode: 'QUJD',
      validFrom: '2030-05-01',
      validTo: '2030-05-31',
      status: 'VALID',
      firstName: 'Mia',
      lastName: 'Schneider',
    });
    await db.subscriptions.insert({
      id: 's-1',
      status: 'ACTIVE',
      type: 'GERMANYTICKET',
      pauseStart: null,
      companyName: null,
    });
    await db.vouchers.insert({
      voucherCode: 'SPRING',
      shortDescription: '5 € off',
      deductionAmount: 500,
      appliesTo: 'DTICKET',
    });
    await db.feedbacks.insert({ legId: 'l-1', driverCarDetails: { driverName: 'Jan' }, feedback: null });
    await db.featureflags.insert({
      id: 'server-flags',
      flags: { isNewHomePageAvailable: true },
      lastUpdated: new Date().toISOString(),
      version: 1,
    });
    await db.location.insert({
      id: 'p-1',
      title: 'Hbf',
      position: { lat: 51.3, lng: 12.4 },
      timestamp: Date.now(),
      saved: false,
    });
    await db.launch.insert({ id: '0', wasLaunched: true });
    // `pollCount` goes in here and must be gone from the stored document, while `capacityCheckId`
    // must stay; the checks at the end of this test look at both.
    await db.capacityCheck.insert(
      toDocument(db.capacityCheck, {
        id: 'abc123xyz0',
        status: 'IN_PROGRESS',
        mode: 'PRODT',
        capacityCheckId: 'srv-9',
        pollCount: 3,
      }),
    );

    // Looks the booking up by an indexed field instead of its id. The start found on it was taken
    // from the first leg by `firstLegStart`.
    const byNumber = await db.passenger_booking.findOne({ selector: { bookingNumber: 'LZ-1' } }).exec();
    expect(byNumber?.startDateTime).toBe('2030-05-01T08:15:00.000Z');
    const check = (await db.capacityCheck.findOne('abc123xyz0').exec())?.toJSON();
    expect(check).toMatchObject({ capacityCheckId: 'srv-9' });
    expect(check).not.toHaveProperty('pollCount');
  });

  // Each row breaks one rule, so the refusal has a single cause. The empty `startDateTime` and the
  // `lastUpdated` of "x" pass, because the schemas only ask for strings there.
  it.each([
    [
      'a booking without its number',
      'passenger_booking',
      { ...booking, bookingNumber: undefined, startDateTime: '' },
    ],
    ['a location without position', 'location', { id: 'p-2', title: 'x', timestamp: 1 }],
    [
      'flags that are not booleans',
      'featureflags',
      { id: 'f', flags: { a: 'yes' }, lastUpdated: 'x', version: 1 },
    ],
  ] as const)('refuses %s in development builds', async (_what, name, doc) => {
    const db = await createTestDatabase({ collections: [name] });
    // The cast lets a deliberately invalid document past the compiler, so that the schema check at
    // run time is what refuses it.
    await expect(db[name].insert(doc as never)).rejects.toThrow();
  });

  it('keeps recent places when an older schema version is opened by this one', async () => {
    const name = uniqueDatabaseName();
    const storage = getRxStorageMemory();
    const old = await createDatabase(true, { name, storage, multiInstance: false });
    // The older schema is today's with the version set back to 0, so the fields are the same and
    // only the version number calls for a migration.
    const { indexes: _indexes, ...v0 } = { ...locationSchema, version: 0 };
    await old.addCollections({ location: { schema: { ...v0, indexes: ['timestamp'] } } });
    await old.location.insert({
      id: 'home',
      title: 'Home',
      position: { lat: 51.3, lng: 12.4 },
      timestamp: 5,
    });
    // Closing keeps the stored documents, whereas `remove` would delete them and leave nothing to
    // migrate.
    await old.close();

    const current = await createDatabase(true, { name, storage, multiInstance: false });
    try {
      // The stored version is 0 and the schema's is 2, so strategies 1 and 2 run in turn on the
      // document; both return it unchanged.
      await current.addCollections({ location: locationCollections.location });
      const doc = await current.location.findOne('home').exec();
      expect(doc?.toJSON()).toMatchObject({ title: 'Home', timestamp: 5 });
    } finally {
      await current.remove();
    }
  });
});

describe('software hash', () => {
  // The lengths matter: "abc" fits one 64-byte block, while 1000 bytes plus the marker byte and
  // the 8-byte length make 1009, padded to 1024, so 16 blocks are chained.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['a'.repeat(1000), '41edece42d63e8d9bf515a9ba6932e1c20cbc9f5a5d134645adb5db1b9737ea3'],
  ])('matches SHA-256 for %#', (text, hex) => {
    expect(sha256Hex(new TextEncoder().encode(text))).toBe(hex);
  });
});
