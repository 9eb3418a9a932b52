/** The D-ticket's collections of the local database, and the local document of its offering. */
import type { CollectionGroup } from '@/app/db/collections';
import { subscriptionCollections } from './subscription';
import { ticketCollections } from './ticket';

export { SUBSCRIPTIONS, subscriptionSchema, type SubscriptionDoc } from './subscription';
export { TICKETS, ticketSchema, type SubscriptionTicketDoc } from './ticket';

/** The offering is one record outside the collections. */
export const LOCAL_SUBSCRIPTION_OFFERING_DOC = 'subscriptionOffering';

export const dticketCollections: CollectionGroup = { ...subscriptionCollections, ...ticketCollections };
