/** The trips' collections of the local database; the bookings themselves are the core's replication. */
import type { CollectionGroup } from '@/app/db/collections';
import { feedbackCollections } from './feedback';

export { FEEDBACKS, feedbackSchema, type LegFeedbackDoc } from './feedback';

export const tripsCollections: CollectionGroup = { ...feedbackCollections };
