/*
 * Diagnostic lines of the push set-up. Callers pass what happened, never a device token. Silent
 * under jest unless a test turns it on.
 */
let enabled = __DEV__ && process.env.NODE_ENV !== 'test';

export function notificationsDebug(line: string): void {
  if (enabled) console.debug(`[notifications] ${line}`);
}

/** A line worth seeing in release builds too, such as why a build never registers a device. */
export function notificationsNotice(line: string): void {
  if (process.env.NODE_ENV !== 'test' || enabled) console.info(`[notifications] ${line}`);
}

export function setNotificationsDebugEnabled(value: boolean): void {
  enabled = value;
}
