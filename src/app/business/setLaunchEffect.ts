import { LAUNCH, LAUNCH_DOC_ID } from '@/app/db/collections';
import { setLaunchAction } from './launchActions';
import { createEffect } from './createEffect';

/**
 * Writes the launch record: id "0" followed by the payload's fields. Queued; a failed write is reported and
 * the effect goes on.
 */
export const setLaunchEffect = createEffect({
  name: 'setLaunchEffect',
  on: setLaunchAction,
  policy: 'queued',
  async run(action, { db }) {
    await db[LAUNCH].upsert({ id: LAUNCH_DOC_ID, ...action.payload });
    return null;
  },
});
