/** The one document of server-set feature flags (`FeatureFlagsDoc`), written only by the flags fetch. */
import type { RxCollectionCreator, RxJsonSchema } from 'rxdb';

export interface FeatureFlagsDoc {
  id: string;
  flags: Record<string, boolean>;
  /** ISO 8601 with milliseconds and "Z". */
  lastUpdated: string;
  version: number;
}

export const FEATURE_FLAGS = 'featureflags';
export const FEATURE_FLAGS_DOC_ID = 'server-flags';

export const featureFlagsSchema: RxJsonSchema<FeatureFlagsDoc> = {
  title: 'feature flags',
  version: 0,
  primaryKey: 'id',
  type: 'object',
  properties: {
    id: { type: 'string', maxLength: 32 },
    flags: { type: 'object', additionalProperties: { type: 'boolean' } },
    lastUpdated: { type: 'string' },
    version: { type: 'integer', minimum: 1 },
  },
  required: ['id', 'flags', 'lastUpdated', 'version'],
};

export const featureFlagCollections = {
  [FEATURE_FLAGS]: { schema: featureFlagsSchema },
} satisfies Record<string, RxCollectionCreator<FeatureFlagsDoc>>;
