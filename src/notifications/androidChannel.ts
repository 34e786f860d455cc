import * as Notifications from 'expo-notifications';

export const ANDROID_CHANNEL_ID = 'default';

/** Wait, vibrate, pause, vibrate, in milliseconds. */
const ANDROID_VIBRATION_PATTERN = [0, 250, 250, 250];

/** Creates the channel every notification of the app goes to, or updates it to these values. */
export function ensureAndroidChannel(): Promise<unknown> {
  return Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: ANDROID_VIBRATION_PATTERN,
    lightColor: '#FF231F7C',
  });
}
