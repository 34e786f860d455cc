/*
 * Diagnostic lines of the push set-up, in development builds only (and never under jest). Callers
 * pass what happened, never a device token.
 */
const enabled = __DEV__ && process.env.NODE_ENV !== 'test';

export function notificationsDebug(line: string): void {
  if (enabled) console.debug(`[notifications] ${line}`);
}
