import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isRecord, persistOptions, pickTypedFields } from './persistedStore';

export interface NotificationsFields {
  /** The operating system's notification permission is "granted". */
  permissionGranted: boolean;
  /** The device token is registered with `active` true: the fan's notifications are on. */
  hasRegisteredNotifications: boolean;
  /** A registration with a device token was attempted; the app no longer asks by itself. */
  askedForNotifications: boolean;
  /** The native push token (FCM on Android, APNs on iOS) once obtained. */
  devicePushToken: string | null;
}

export interface NotificationsState extends NotificationsFields {
  setPermissionGranted: (value: boolean) => void;
  setHasRegisteredNotifications: (value: boolean) => void;
  setAskedForNotifications: (value: boolean) => void;
  setDevicePushToken: (token: string | null) => void;
}

export const NOTIFICATIONS_STORAGE_KEY = 'Notifications-Store';
export const NOTIFICATIONS_STORAGE_VERSION = 2;

export const notificationsDefaults: NotificationsFields = {
  permissionGranted: false,
  hasRegisteredNotifications: false,
  askedForNotifications: false,
  devicePushToken: null,
};

function validateNotificationsFields(stored: unknown): Partial<NotificationsFields> {
  const flags = pickTypedFields(stored, {
    permissionGranted: notificationsDefaults.permissionGranted,
    hasRegisteredNotifications: notificationsDefaults.hasRegisteredNotifications,
    askedForNotifications: notificationsDefaults.askedForNotifications,
  });
  // a null default lets pickTypedFields accept a record, but a token is only ever a text
  const token = isRecord(stored) ? stored.devicePushToken : undefined;
  return (typeof token === 'string' && token !== '') || token === null
    ? { ...flags, devicePushToken: token }
    : flags;
}

export const useNotificationsStore = create<NotificationsState>()(
  persist(
    (set) => ({
      ...notificationsDefaults,
      setPermissionGranted: (value) => set({ permissionGranted: value }),
      setHasRegisteredNotifications: (value) => set({ hasRegisteredNotifications: value }),
      setAskedForNotifications: (value) => set({ askedForNotifications: value }),
      setDevicePushToken: (token) => set({ devicePushToken: token }),
    }),
    persistOptions<NotificationsState, NotificationsFields>({
      name: NOTIFICATIONS_STORAGE_KEY,
      version: NOTIFICATIONS_STORAGE_VERSION,
      defaults: notificationsDefaults,
      validate: validateNotificationsFields,
    }),
  ),
);
