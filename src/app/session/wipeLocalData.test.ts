/*
 * Checks that wiping the local database ends its live readers first, and that a reader whose
 * source fails simply completes. Readers are opened before, during and after one wipe, and each
 * records its values, error and completion for comparison at the end.
 */
import { Subject } from 'rxjs';
import { createTestDatabase } from '@/app/db/testing/createTestDatabase';
import { watchLocalDocument } from '@/app/db/localDocument';
import type { AppDatabase } from '@/app/db/collections';
import { wipeLocalData } from './wipeLocalData';

/** Subscribes like a screen does, recording what it sees and whether it failed or ended. */
function read(db: AppDatabase, id: string) {
  const seen = { values: [] as unknown[], error: undefined as unknown, done: false };
  watchLocalDocument(db, id).subscribe({
    next: (value) => seen.values.push(value),
    error: (error: unknown) => (seen.error = error),
    complete: () => (seen.done = true),
  });
  return seen;
}

/**
 * Real time, giving subscriptions and database work a chance to deliver before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('wiping the local data under live readers', () => {
  it('ends every stored-document reader before the removal, so none reads the removed database', async () => {
    const db = await createTestDatabase({ collections: ['launch'] });
    await db.upsertLocal('user', { userId: 'mia' });
    const before = read(db, 'user');
    await settle();
    const remove = db.remove.bind(db);
    let endedBeforeRemoval = false;
    // Samples the reader's state at the moment of removal, then runs the real one. Checking after
    // the wipe could not prove the order.
    db.remove = () => {
      endedBeforeRemoval = before.done;
      return remove();
    };

    // Not awaited yet, so the next reader subscribes while the wipe is under way.
    const wipe = wipeLocalData({ db });
    // Screens that mount while the wipe runs, or after it (a route change on the way out).
    const during = read(db, 'user');
    await expect(wipe).resolves.toBeUndefined();
    const after = read(db, 'user');
    await settle();

    expect(before.values).toEqual([{ userId: 'mia' }]);
    expect(endedBeforeRemoval).toBe(true);
    for (const reader of [before, during, after])
      expect(reader).toMatchObject({ error: undefined, done: true });
  });

  it('ends a reader whose read fails, without an error reaching the page', async () => {
    const failing = new Subject<null>();
    // Only the members needed for this read, with a source the case can make fail on demand.
    const db = { closed: false, getLocal$: () => failing } as unknown as AppDatabase;
    const reader = read(db, 'user');
    failing.error(new Error('localDocuments not activated'));
    expect(reader).toMatchObject({ error: undefined, done: true });
  });
});
