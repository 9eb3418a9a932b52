/** The launch record (`LaunchDoc`): id "0" plus whatever `SetLaunch` has written, e.g. {wasLaunched: true}. */
import type { RxCollectionCreator, RxJsonSchema } from 'rxdb';

export interface LaunchDoc {
  id: string;
  wasLaunched?: boolean;
}

export const LAUNCH = 'launch';
export const LAUNCH_DOC_ID = '0';

export const launchSchema: RxJsonSchema<LaunchDoc> = {
  title: 'launch record',
  version: 0,
  primaryKey: 'id',
  type: 'object',
  properties: {
    id: { type: 'string', maxLength: 16 },
    wasLaunched: { type: 'boolean' },
  },
  required: ['id'],
};

export const launchCollections = {
  [LAUNCH]: { schema: launchSchema },
} satisfies Record<string, RxCollectionCreator<LaunchDoc>>;
