export {
  addPushTokenEffect,
  initPassengerPushesEffect,
  resetPushStateForTesting,
  CREATE_PUSH_TOKEN_PATH,
} from './pushEffects';
