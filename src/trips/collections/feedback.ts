/** Cached driver, car and feedback details per booked leg (`LegFeedbackDoc`). */
import type { RxCollection, RxCollectionCreator, RxJsonSchema } from 'rxdb';

export interface LegFeedbackDoc {
  /**
   * Primary key, so there is at most one document per leg.
   */
  legId: string;
  driverCarDetails: Record<string, unknown> | null;
  feedback: Record<string, unknown> | null;
}

export const FEEDBACKS = 'feedbacks';

/**
 * Only `legId` is required; the other two may be null or left out. RxDB ties stored data to
 * `version`, so a changed shape needs a higher number and a migration.
 */
export const feedbackSchema: RxJsonSchema<LegFeedbackDoc> = {
  title: 'leg feedback',
  version: 0,
  primaryKey: 'legId',
  type: 'object',
  properties: {
    legId: { type: 'string', maxLength: 100 },
    driverCarDetails: { type: ['object', 'null'] },
    feedback: { type: ['object', 'null'] },
  },
  required: ['legId'],
};

export const feedbackCollections = {
  [FEEDBACKS]: { schema: feedbackSchema },
} satisfies Record<string, RxCollectionCreator<LegFeedbackDoc>>;

/**
 * Adds the collection to the shared database type, so that `db[FEEDBACKS]` is typed.
 */
declare module '@/app/db/collections' {
  interface AppCollections {
    feedbacks: RxCollection<LegFeedbackDoc>;
  }
}
