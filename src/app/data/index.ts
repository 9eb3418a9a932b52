/** The passenger's data as screens read it: the shared stream record, the user stream and small accessors. */
export {
  DBObservableDataContext,
  useDBObservableData,
  useDBObservableMember,
  type DBObservableData,
  type UserDataState,
} from './DBObservableDataContext';
export { useUserDataSource } from './userDataSource';
export { useBookings, useBookingsDataSource, useBookingsStream, type BookingsDataState } from './bookings';
export { useFollowedStream, requestFlag$, docs } from './useFollowedStream';
export { loadingFlag$, answeredOnce$ } from './loadingFlag';
export { useUserData, useFetchUser, useDispatcher } from './accessors';
export {
  useThrottledEffect,
  useCountdown,
  countdownParts,
  countdownUntil,
  type CountdownParts,
} from './timers';
export { useStreamValue } from './useStreamValue';
export { useObservableValue } from './useObservableValue';
export { useLiveUpdateVersion, type LiveUpdateVersion } from './liveUpdate';
export { useOnlineState } from './onlineState';
export { useNotices, useNoticeStore, NOTICE_DURATION_MS, type Notice } from './notices';
export { useRecentLocations } from './recentLocations';
