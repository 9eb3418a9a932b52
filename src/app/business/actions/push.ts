/** Push-token actions (effects in src/app/push). */
import { createAction } from '@/app/helpers/createAction';

/**
 * No type in this group has a result partner, so a sender cannot wait for an answer as with the
 * booking or user actions.
 */
export const PushActionType = {
  InitPassengerPushes: '[Push] Init Passenger Pushes',
  AddPushToken: '[Push] Add Push Token',
  TripFeedbackManual: '[Push] Trip Feedback called manually',
} as const;

/**
 * The token travels inside an object, so read `payload.token`, not the payload itself.
 */
export interface PushTokenPayload {
  token: string;
}

export const initPassengerPushesAction = createAction<undefined>(PushActionType.InitPassengerPushes);
export const addPushTokenAction = createAction<PushTokenPayload>(PushActionType.AddPushToken);
/** Reaches only watchers; no effect answers it. */
export const tripFeedbackManualAction = createAction<undefined>(PushActionType.TripFeedbackManual);
