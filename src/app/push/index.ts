export {
  addPushTokenEffect,
  initPassengerPushesEffect,
  resetPushStateForTesting,
  CREATE_PUSH_TOKEN_PATH,
} from './pushEffects';
export {
  PushActionType,
  addPushTokenAction,
  initPassengerPushesAction,
  tripFeedbackManualAction,
  type PushTokenPayload,
} from './pushActions';
