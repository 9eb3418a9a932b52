/**
 * Recent and saved places (`RecentLocation`). The only collection whose data exists nowhere but on the
 * device, so it is the one that carries schema migrations: version 1 added the favourite flag `saved` and
 * version 2 the `label`; both are optional, so older documents are kept exactly as they are.
 */
import type { RxCollectionCreator, RxJsonSchema } from 'rxdb';

export interface RecentLocationDoc {
  id: string;
  title: string;
  position: { lat: number; lng: number };
  address?: string | null;
  type?: string | null;
  resultType?: string | null;
  saved?: boolean;
  /** Milliseconds since the epoch when written. */
  timestamp: number;
  label?: string | null;
}

export const LOCATION = 'location';

export const locationSchema: RxJsonSchema<RecentLocationDoc> = {
  title: 'recent location',
  version: 2,
  primaryKey: 'id',
  type: 'object',
  properties: {
    id: { type: 'string', maxLength: 200 },
    title: { type: 'string' },
    position: {
      type: 'object',
      properties: { lat: { type: 'number' }, lng: { type: 'number' } },
      required: ['lat', 'lng'],
    },
    address: { type: ['string', 'null'] },
    type: { type: ['string', 'null'] },
    resultType: { type: ['string', 'null'] },
    saved: { type: 'boolean' },
    timestamp: { type: 'number', minimum: 0, maximum: 100000000000000, multipleOf: 1 },
    label: { type: ['string', 'null'] },
  },
  required: ['id', 'position', 'timestamp'],
  // The search shows the most recent places first.
  indexes: ['timestamp'],
};

const keepAsIs = (doc: RecentLocationDoc) => doc;

export const locationCollections = {
  [LOCATION]: { schema: locationSchema, migrationStrategies: { 1: keepAsIs, 2: keepAsIs } },
} satisfies Record<string, RxCollectionCreator<RecentLocationDoc>>;
