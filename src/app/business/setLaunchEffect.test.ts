/*
 * Runs the launch effect against a real test database holding just the launch collection.
 */
import { LAUNCH } from '@/app/db/collections';
import { setLaunchAction } from './launchActions';
import { setLaunchEffect } from './setLaunchEffect';
import { createTestBusinessLayer } from './testing/createTestBusinessLayer';

describe('setLaunchEffect', () => {
  it('keeps one launch record with id "0" however often it is written', async () => {
    const bl = await createTestBusinessLayer({ collections: [LAUNCH], effects: [setLaunchEffect] });
    // Neither dispatch is awaited; the queued policy runs the second upsert after the first, and
    // both target id "0", so one document remains.
    bl.dispatch(setLaunchAction({ wasLaunched: true }));
    bl.dispatch(setLaunchAction({ wasLaunched: true }));
    await bl.idle();
    const docs = await bl.db[LAUNCH].find().exec();
    expect(docs.map((d) => d.toJSON())).toEqual([{ id: '0', wasLaunched: true }]);
  });
});
