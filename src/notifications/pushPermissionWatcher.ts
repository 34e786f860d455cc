/**
 * The start-up hook for following the push permission. It reads nothing yet: the permission is
 * not watched until the notifications are built, and the remover it returns does nothing.
 */
export function startPushPermissionWatcher(): () => void {
  return () => undefined;
}
