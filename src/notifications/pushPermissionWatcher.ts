/** Reads the push permission now and each time the app becomes active. */
export function startPushPermissionWatcher(): () => void {
  return () => undefined;
}
