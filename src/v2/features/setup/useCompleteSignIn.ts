import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { onLogin } from '../../../auth/session';
import { openLinkAfterSignIn } from '../../../navigation/pendingLinks';
import { resetToTabs } from '../../../navigation/resetToTabs';
import { requestPNPermission } from '../../../notifications/registration';
import { invalidateAfterIdentityChange } from '../../../queries/account';
import { useAuthStore } from '../../../stores/AuthStore';
import { useGlobalStore } from '../../../stores/GlobalStore';

const ignore = () => undefined;

/**
 * What a confirmed sign-up or sign-in does with the fan's account token. Fails, before changing
 * anything on the device but the tokens, when the token is missing or no API token came for it.
 */
export function useCompleteSignIn(): (token: unknown, url: string | undefined) => Promise<void> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();

  return useCallback(
    async (token, url) => {
      await onLogin(typeof token === 'string' ? token : '', ignore);
      useAuthStore.getState().finishSignSetup();
      const globalStore = useGlobalStore.getState();
      if (globalStore.isFirstTime) globalStore.finishFirstTime();
      resetToTabs(navigation);
      invalidateAfterIdentityChange(queryClient).catch(ignore);
      // Not seen yet: the tabs open the notifications wizard, which opens the stored link.
      if (useGlobalStore.getState().isFirstTimePushNotifications) return;
      await requestPNPermission();
      await openLinkAfterSignIn(url);
    },
    [navigation, queryClient],
  );
}
