import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useGlobalStore } from '../stores/GlobalStore';
import { openRoute, type RouteOpener } from './openRoute';

/**
 * Opens the sign-up wizard while it has not been dismissed, else the notifications wizard while
 * that one is pending. Runs when the tabs first show and whenever `isFirstTime` changes; a change
 * of the notifications flag alone does not reopen anything.
 */
export function useFirstRunRouting(): void {
  const navigation = useNavigation() as unknown as RouteOpener;
  const isFirstTime = useGlobalStore((state) => state.isFirstTime);

  useEffect(() => {
    if (isFirstTime) {
      openRoute('SetupWizardNavigator', undefined, navigation);
    } else if (useGlobalStore.getState().isFirstTimePushNotifications) {
      openRoute('PushNotificationsWizard', undefined, navigation);
    }
  }, [isFirstTime, navigation]);
}
