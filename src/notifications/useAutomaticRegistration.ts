import { useEffect } from 'react';

import { useNotificationsStore } from '../stores/NotificationsStore';
import { pushAvailable } from './pushAvailable';
import { registerDeviceToken } from './registration';

/**
 * Registers the stored device token, switched on, when the screen is created and whenever the
 * token or the "asked" flag changes while it exists, unless a registration was attempted or is
 * in place already. The screens that can ask for the permission carry it, so a token that
 * arrives after its wizard has gone is still sent by a screen that exists then.
 */
export function useAutomaticRegistration(): void {
  const devicePushToken = useNotificationsStore((state) => state.devicePushToken);
  const askedForNotifications = useNotificationsStore((state) => state.askedForNotifications);

  useEffect(() => {
    if (!pushAvailable()) return;
    if (askedForNotifications || useNotificationsStore.getState().hasRegisteredNotifications) {
      return;
    }
    void registerDeviceToken(devicePushToken, true);
  }, [devicePushToken, askedForNotifications]);
}
