/**
 * What the composition roots take from the D-ticket: the effects, the collections, the two shared data
 * streams, the wallet buttons of the kit and the refresh requests the native listeners send. Screens use
 * `index.ts`; importing this file brings no screen along.
 */
export { dticketEffects } from './effects';
export { dticketCollections } from './collections';
export { useSubscriptionDataSource, useSubscriptionTicketsDataSource } from './data/subscriptionDataSources';
export { walletButtons } from './wallet/walletButtons';
export { DeutschlandTicketConfigProvider } from './config/DeutschlandTicketConfig';
export { fetchSubscriptionsAction, fetchTicketsAction } from './actions';
