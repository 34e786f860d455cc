import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { useNotificationsStore } from '../stores/NotificationsStore';
import { notificationsDebug } from './debug';
import { pushAvailable } from './pushAvailable';

async function readPermission(): Promise<void> {
  try {
    const { status } = await Notifications.getPermissionsAsync();
    useNotificationsStore.getState().setPermissionGranted(status === 'granted');
  } catch {
    // the flag keeps its last known value; the next activation reads again
    notificationsDebug('could not read the notification permission');
  }
}

/**
 * Reads the permission now and each time the app becomes active (the fan may have changed it in
 * the system settings meanwhile). Returns the remover.
 */
export function refreshNotificationPermission(): () => void {
  // without push notifications the permission stays as it is: not granted
  if (!pushAvailable()) return () => undefined;
  void readPermission();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') void readPermission();
  });
  return () => subscription.remove();
}
