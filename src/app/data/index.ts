/** The passenger's data as screens read it: the database streams, their readers and small accessors. */
export {
  DBObservableDataContext,
  withDBObservableData,
  useDBObservableData,
  type DBObservableData,
  type UserDataState,
  type SubscriptionDataState,
  type SubscriptionTicketsDataState,
  type BookingsDataState,
} from './DBObservableDataContext';
export { useUserDataSource } from './userDataSource';
export {
  useSubscriptionDataSource,
  useSubscriptionTicketsDataSource,
  useBookingsDataSource,
  currentSubscription,
} from './dataSources';
export {
  useUserData,
  useSubscriptionData,
  useSubscriptionTicketsData,
  useBookingsData,
  useBookingsStream,
  useFetchUser,
  useFetchSubscriptions,
  useFetchTickets,
} from './accessors';
export { useThrottledEffect, useCountdown, countdownParts, countdownTo, type CountdownParts } from './timers';
export { usePasswordlessLoginRequest, useResetPasswordRequest } from './requests';
export { useStreamValue } from './useStreamValue';
export { useLiveUpdateVersion, type LiveUpdateVersion } from './liveUpdate';
export { useBookingFromTicketParam } from './useBookingFromTicketParam';
