export { addPushTokenEffect, initPassengerPushesEffect, resetPushStateForTesting } from './pushEffects';
export { CREATE_PUSH_TOKEN_PATH } from './endpoints';
export {
  PushActionType,
  addPushTokenAction,
  initPassengerPushesAction,
  tripFeedbackManualAction,
  type PushTokenPayload,
} from './pushActions';
export {
  usePushNotifications,
  useNotificationPermission,
  useHomeNotificationPermission,
  resetHomeNotificationPermissionForTesting,
  NOTIFICATION_ASKED_ON_HOME_KEY,
  type PermissionContext,
} from './usePushNotifications';
export { PushPermissionsModal } from './PushPermissionsModal';
