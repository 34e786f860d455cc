/**
 * The browser build has no push service and no device token (see `pushAvailable`): nothing to
 * ask for, and the notifications library stays out of the build.
 */
export function registerDevicePN(): Promise<string | undefined> {
  return Promise.resolve(undefined);
}
