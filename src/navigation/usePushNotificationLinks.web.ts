/**
 * The browser build has no push service, so there is no tapped notification to follow (see
 * `pushAvailable`); this keeps the notifications library out of its start-up.
 */
export function usePushNotificationLinks(_ready: boolean): void {}
