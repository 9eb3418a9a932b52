/** The D-ticket feature's public surface; its pages are loaded by the route table from their own files. */
export { dticketEffects } from './effects';
export { DTicketManager, type DTicketManagerProps } from './DTicketManager';
export { DTicketSubscription, type DTicketSubscriptionProps } from './DTicketSubscription';
export { validateToken, removeExpiredSpenditToken, SPENDIT_TOKEN_ALGORITHMS } from './spenditToken';
export {
  SubscriptionActionType,
  cancelSubscriptionAction,
  cancelSubscriptionResultAction,
  fetchSubscriptionOfferingAction,
  fetchSubscriptionOfferingResultAction,
  fetchSubscriptionsAction,
  fetchSubscriptionsResultAction,
  fetchTicketsAction,
  fetchTicketsResultAction,
  pauseSubscriptionAction,
  pauseSubscriptionResultAction,
  resumeSubscriptionAction,
  resumeSubscriptionResultAction,
  revokeCancellationAction,
  revokeCancellationResultAction,
  type CancelSubscriptionPayload,
  type PauseSubscriptionPayload,
  type ResumeSubscriptionPayload,
  type RevokeCancellationPayload,
} from './actions';
export {
  mapSubscriptionOffering,
  type OfferVoucher,
  type SubscriptionOffer,
  type SubscriptionOffering,
} from './effects/mapSubscriptionOffering';
export {
  currentSubscription,
  useFetchSubscriptions,
  useFetchTickets,
  useSubscriptionData,
  useSubscriptionDataSource,
  useSubscriptionTicketsData,
  useSubscriptionTicketsDataSource,
  type SubscriptionDataState,
  type SubscriptionTicketsDataState,
} from './data/subscriptionDataSources';
export { useSpenditToken, connectTokenToUser, deleteSpenditInfo } from './hooks/useSpenditToken';
export { useSubscriptionOffering } from './hooks/useSubscriptionOffering';
export { useSubscriptionWithTickets } from './hooks/useSubscriptionWithTickets';
export { useInvoiceDates } from './hooks/useInvoiceDates';
export { useSubscriptionCancelDate } from './hooks/useSubscriptionCancelDate';
export { pickOfferForMonth } from './subscriptionOffer';
export { groupInvoiceDatesByYear, type InvoiceDatesByYear } from './invoiceDates';
export {
  subscriptionCancelDate,
  type CancelDateSubscription,
  type SubscriptionCancelDate,
} from './subscriptionCancelDate';
export {
  CancellationCase,
  PAUSE_DEADLINE_DAY,
  PREORDER_CANCEL_HOURS,
  classifyCancellationCase,
  countPauseMonths,
  getCancellationDates,
  getDaysRemainingInMonth,
  getEditPauseDates,
  getEditPauseRequest,
  getLastValidDay,
  getNewPauseDates,
  getNewPauseRequest,
  getPauseDeadlineInfo,
  getResumeStartDate,
  isAfterDeadlineInCurrentMonth,
  isAfterDeadlineInNextMonth,
  isPauseEndingSoon,
  showsResumeValidityWarning,
  type CancellationDates,
  type EditPauseDates,
  type NewPauseDates,
  type PauseDeadlineInfo,
  type PauseRequestDates,
} from './dates/subscriptionDates';
export { useCancellationCase, type CancellationCaseInfo } from './dates/useCancellationCase';
export {
  useDTicketNavigation,
  DTICKET_PATHS,
  type DTicketNavigation,
} from './navigation/useDTicketNavigation';
export { decodeAztecCode } from './barcode/aztecCode';
export { DTicketTab } from './tab/lazyTab';
