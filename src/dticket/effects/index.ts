export {
  cancelSubscriptionEffect,
  fetchSubscriptionOfferingEffect,
  fetchSubscriptionsEffect,
  fetchTicketsEffect,
  pauseSubscriptionEffect,
  resumeSubscriptionEffect,
  revokeCancellationEffect,
} from './subscriptionEffects';
export {
  mapSubscriptionOffering,
  type OfferVoucher,
  type SubscriptionOffer,
  type SubscriptionOffering,
} from './mapSubscriptionOffering';
