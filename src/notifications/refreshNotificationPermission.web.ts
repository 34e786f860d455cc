/**
 * The browser build has no push service: the permission stays as it is, not granted (see
 * `pushAvailable`), and the notifications library stays out of its start-up.
 */
export function refreshNotificationPermission(): () => void {
  return () => undefined;
}
