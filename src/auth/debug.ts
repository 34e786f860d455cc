/*
 * Step markers of the token sequences. Callers pass step names and outcomes only: a token value
 * must never reach this function. Silent under jest unless a test turns it on.
 */
let enabled = __DEV__ && process.env.NODE_ENV !== 'test';

export function authDebug(step: string): void {
  if (enabled) console.debug(`[auth] ${step}`);
}

export function setAuthDebugEnabled(value: boolean): void {
  enabled = value;
}
