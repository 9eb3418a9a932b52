/** Reacts to the phone's app events (deep links, resume, keyboard, back button). */
export function NativeAppListeners() {
  return null;
}

/** Reacts to received and tapped push notices. */
export function PushNotificationListeners() {
  return null;
}
