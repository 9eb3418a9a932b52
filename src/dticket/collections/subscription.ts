/** Deutschlandticket subscriptions (`Subscription`), written by the subscription fetch as sent. */
import type { RxCollection, RxCollectionCreator, RxJsonSchema } from 'rxdb';

/**
 * The schema requires only `id`, `status` and `type`. The other fields may be missing or null, so
 * readers have to handle both.
 */
export interface SubscriptionDoc {
  id: string;
  status: string;
  type: string;
  subscriptionStart?: string | null;
  pauseStart?: string | null;
  pauseEnd?: string | null;
  canceledAt?: string | null;
  nextCancellationEffectiveDate?: string | null;
  cancellationNoticeDeadline?: string | null;
  companyName?: string | null;
}

export const SUBSCRIPTIONS = 'subscriptions';

/**
 * Lets a field hold null. A field left out altogether passes because `required` does not list it.
 */
const nullableString = { type: ['string', 'null'] } as const;

/**
 * RxDB refuses stored data whose schema differs under the same `version`, so a changed field needs
 * a higher version and a migration.
 */
export const subscriptionSchema: RxJsonSchema<SubscriptionDoc> = {
  title: 'subscription',
  version: 0,
  primaryKey: 'id',
  type: 'object',
  properties: {
    id: { type: 'string', maxLength: 100 },
    status: { type: 'string' },
    type: { type: 'string' },
    subscriptionStart: nullableString,
    pauseStart: nullableString,
    pauseEnd: nullableString,
    canceledAt: nullableString,
    nextCancellationEffectiveDate: nullableString,
    cancellationNoticeDeadline: nullableString,
    companyName: nullableString,
  },
  required: ['id', 'status', 'type'],
};

export const subscriptionCollections = {
  [SUBSCRIPTIONS]: { schema: subscriptionSchema },
} satisfies Record<string, RxCollectionCreator<SubscriptionDoc>>;

/**
 * Declaration merging gives `db.subscriptions` its type. The key has to equal the text in
 * `SUBSCRIPTIONS`; nothing here ties the two together.
 */
declare module '@/app/db/collections' {
  interface AppCollections {
    subscriptions: RxCollection<SubscriptionDoc>;
  }
}
