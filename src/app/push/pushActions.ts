/** Push-token actions (effects beside this file). */
import { createAction } from '@/app/helpers/createAction';

export interface PushTokenPayload {
  token: string;
}

export const initPassengerPushesAction = createAction('[Push] Init Passenger Pushes');
export const addPushTokenAction = createAction<PushTokenPayload>('[Push] Add Push Token');
/** Reaches only watchers; no effect answers it. */
export const tripFeedbackManualAction = createAction('[Push] Trip Feedback called manually');

export const PushActionType = {
  InitPassengerPushes: initPassengerPushesAction.type,
  AddPushToken: addPushTokenAction.type,
  TripFeedbackManual: tripFeedbackManualAction.type,
} as const;
