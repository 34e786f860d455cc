/**
 * The web build receives no push notifications (it registers no device), so there is nothing to
 * present while it is open; this keeps the notifications library out of its start-up.
 */
export function installForegroundNotificationHandler(): void {}
