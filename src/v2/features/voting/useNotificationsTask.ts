import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';

import { openRoute } from '../../../navigation/openRoute';
import { requestPNRegistration } from '../../../notifications';
import { useNotificationsStore } from '../../../stores/NotificationsStore';

export interface NotificationsTask {
  done: boolean;
  run: () => void;
}

/** The app's page in the system settings, where a refused permission can be given after all. */
function openAppSettings(): Promise<void> {
  return Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings();
}

/**
 * The "Enable Push Notifications" task: done once the permission is granted and the device is
 * registered. Its action registers a device that may already notify, sends a fan who refused
 * the permission to the system settings, and leads anyone not asked yet through the wizard.
 */
export function useNotificationsTask(): NotificationsTask {
  const navigation = useNavigation();
  const granted = useNotificationsStore((state) => state.permissionGranted);
  const registered = useNotificationsStore((state) => state.hasRegisteredNotifications);
  const asked = useNotificationsStore((state) => state.askedForNotifications);
  const run = useCallback(() => {
    if (granted) {
      void requestPNRegistration(!registered);
    } else if (asked) {
      openAppSettings().catch(() => undefined);
    } else {
      openRoute('PushNotificationsWizard', undefined, navigation);
    }
  }, [granted, registered, asked, navigation]);
  return { done: granted && registered, run };
}
