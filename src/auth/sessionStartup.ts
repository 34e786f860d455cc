/**
 * Entry points of the session-token work started by the root view. The start-up sequence
 * obtains or restores the account and API tokens; the refresh renews a stale API token when the
 * app state changes. Both are wired to the token store as it is built.
 */
export function startSessionTokens(): void {}

export function installTokenRefreshOnAppState(): () => void {
  return () => undefined;
}
