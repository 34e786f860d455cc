import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openRoute } from '../../../navigation/openRoute';

export interface NotificationsTask {
  done: boolean;
  run: () => void;
}

/** The "Enable Push Notifications" task: the notifications wizard leads through it. */
export function useNotificationsTask(): NotificationsTask {
  const navigation = useNavigation();
  const run = useCallback(() => {
    openRoute('PushNotificationsWizard', undefined, navigation);
  }, [navigation]);
  return { done: false, run };
}
