/**
 * The web build is for development and testing only, and the reporter's library is a large share
 * of the bundle, so it is left out here.
 */
export function startCrashReporter(): boolean {
  return false;
}

export function reportCaughtError(_error: Error, _tags: Record<string, string>): void {}
