/*
 * Diagnostic lines of the push set-up. Callers pass what happened, never a device token. Silent
 * under jest unless a test turns it on.
 */
let enabled = __DEV__ && process.env.NODE_ENV !== 'test';

export function notificationsDebug(line: string): void {
  if (enabled) console.debug(`[notifications] ${line}`);
}

export function setNotificationsDebugEnabled(value: boolean): void {
  enabled = value;
}
