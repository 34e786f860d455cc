import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { ensureAndroidChannel } from './androidChannel';
import { notificationsDebug } from './debug';
import { pushAvailable } from './pushAvailable';

async function grantedPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return true;
  // shows the system prompt where the system still allows it
  const answer = await Notifications.requestPermissionsAsync();
  return answer.status === 'granted';
}

function tokenText(data: unknown): string | undefined {
  return typeof data === 'string' && data !== '' ? data : undefined;
}

/**
 * Asks for the permission when needed and returns the device's native push token, or nothing:
 * on an emulator, in the browser, when the fan refuses, or when the platform gives none.
 */
export async function registerDevicePN(): Promise<string | undefined> {
  if (!pushAvailable()) return undefined;
  let token: string | undefined;
  if (Device.isDevice) {
    if (!(await grantedPermission())) {
      notificationsDebug('notification permission not granted');
      return undefined;
    }
    try {
      token = tokenText((await Notifications.getDevicePushTokenAsync()).data);
    } catch {
      notificationsDebug('the platform gave no device push token');
    }
  } else {
    notificationsDebug('push notifications need a physical device');
  }
  if (Platform.OS === 'android') {
    try {
      await ensureAndroidChannel();
    } catch {
      notificationsDebug('could not set up the notification channel');
    }
  }
  return token;
}
