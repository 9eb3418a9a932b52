/**
 * What other features use of the D-ticket: the management and subscription screens the home area and the
 * accounts pages show, the subscription streams and actions, and the job-ticket token. Start-up takes the
 * effects, collections, data sources and wallet buttons from `register.ts`; the route table loads the
 * pages by their own paths.
 */
export {
  DTicketManager,
  DTicketSubscription,
  DTicketTab,
  HomeSubscriptionDialogs,
  JobTicketExistsModal,
} from './lazyScreens';
export { validateToken, removeExpiredSpenditToken } from './spenditToken';
export { getTicketName } from './tickets';
export { useSpenditToken, connectTokenToUser } from './hooks/useSpenditToken';
export { useSubscriptionOffering } from './hooks/useSubscriptionOffering';
export type { SubscriptionOffering } from './effects/mapSubscriptionOffering';
export { useSubscriptionWithTickets } from './hooks/useSubscriptionWithTickets';
export { useDTicketPrice } from './config/DeutschlandTicketConfig';
export { useTicketValidity } from './tab/ticketValidity';
export { useDTicketNavigation } from './navigation/useDTicketNavigation';
export { useSubscriptionData, useSubscriptionTicketsData } from './data/subscriptionDataSources';
export {
  SubscriptionActionType,
  fetchSubscriptionOfferingAction,
  fetchSubscriptionsAction,
  fetchTicketsAction,
  pauseSubscriptionAction,
  cancelSubscriptionAction,
  cancelSubscriptionResultAction,
  type CancelSubscriptionPayload,
} from './actions';
