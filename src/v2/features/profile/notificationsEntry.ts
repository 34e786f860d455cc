import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { openRoute } from '../../../navigation/openRoute';
import { requestPNRegistration } from '../../../notifications/registration';
import { useNotificationsStore } from '../../../stores/NotificationsStore';

/** How long the switch shows its spinner after a tap, whatever the registration does. */
export const NOTIFICATIONS_BUSY_MS = 1000;

export type NotificationsEntry =
  | { form: 'switch'; value: boolean; busy: boolean; onPress: () => void }
  | { form: 'settings'; onPress: () => void }
  | { form: 'wizard'; onPress: () => void };

function openSystemSettings(): void {
  const opened = Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings();
  // the web build has no settings page to open
  opened.catch(() => undefined);
}

/**
 * The "Notifications" row from the notifications store: a switch once the permission is
 * granted, else a way to the system settings (the app asked already) or to the wizard.
 */
export function useNotificationsEntry(): NotificationsEntry {
  const { permissionGranted, askedForNotifications, hasRegisteredNotifications } =
    useNotificationsStore(
      useShallow((state) => ({
        permissionGranted: state.permissionGranted,
        askedForNotifications: state.askedForNotifications,
        hasRegisteredNotifications: state.hasRegisteredNotifications,
      })),
    );
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const toggle = useCallback(() => {
    if (busy) return;
    setBusy(true);
    timer.current = setTimeout(() => setBusy(false), NOTIFICATIONS_BUSY_MS);
    // the store changes only when the service took it; the switch then follows
    void requestPNRegistration(!useNotificationsStore.getState().hasRegisteredNotifications);
  }, [busy]);

  if (permissionGranted) {
    return { form: 'switch', value: hasRegisteredNotifications, busy, onPress: toggle };
  }
  if (askedForNotifications) return { form: 'settings', onPress: openSystemSettings };
  return { form: 'wizard', onPress: () => openRoute('PushNotificationsWizard') };
}
