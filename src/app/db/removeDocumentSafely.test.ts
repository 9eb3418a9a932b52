/*
 * Runs `removeDocumentSafely` on stored documents for its two quiet outcomes, already removed and
 * changed elsewhere, and on a bare stub for a failure that has to surface.
 */
import { describe, expect, it } from 'vitest';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import { LOCATION } from './collections';
import { removeDocumentSafely } from './removeDocumentSafely';

describe('removeDocumentSafely', () => {
  it('is true for a removal and false for a document another writer removed already', async () => {
    const bl = await createTestBusinessLayer({ collections: [LOCATION] });
    const doc = await bl.db[LOCATION].insert({
      id: 'p1',
      title: 'Home',
      position: { lat: 51, lng: 12 },
      timestamp: 1,
    });
    const sameDocElsewhere = await bl.db[LOCATION].findOne('p1').exec();
    expect(await removeDocumentSafely(doc)).toBe(true);
    expect(await removeDocumentSafely(doc)).toBe(false);
    // An older copy of the removed document, as another screen may hold it.
    expect(await removeDocumentSafely(sameDocElsewhere!)).toBe(false);
  });

  it('removes the latest revision of a document changed elsewhere', async () => {
    const bl = await createTestBusinessLayer({ collections: [LOCATION] });
    const doc = await bl.db[LOCATION].insert({
      id: 'p2',
      title: 'Work',
      position: { lat: 51, lng: 12 },
      timestamp: 1,
    });
    await doc.incrementalPatch({ title: 'Office' });
    // `doc` still holds the revision from before the patch, so its own removal ends in a conflict;
    // the function then takes the latest revision, finds it not deleted and removes that one.
    expect(await removeDocumentSafely(doc)).toBe(true);
    expect(await bl.db[LOCATION].findOne('p2').exec()).toBeNull();
  });

  it('throws any other failure', async () => {
    // `QU1` is neither `DOC13` nor `CONFLICT`, so `getLatest`, which this stub lacks, is never
    // asked for and the error is rethrown as it came.
    const failing = {
      remove: () => Promise.reject(Object.assign(new Error('storage full'), { code: 'QU1' })),
    };
    await expect(removeDocumentSafely(failing)).rejects.toThrow('storage full');
  });
});
