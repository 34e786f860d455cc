import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { logout } from '../../../auth/session';
import { cancelAllKickoffReminders } from '../../../notifications/kickoffReminders/reminderSchedule';
import { requestPNPermission } from '../../../notifications/registration';
import { invalidateAfterIdentityChange } from '../../../queries/account';
import { forgetKeptServerState } from '../../../queries/kept/keptServerState';
import { useAuthStore } from '../../../stores/AuthStore';
import { showErrorToast } from '../../components/base';
import { authDebug } from '../../../auth/debug';

/**
 * Back to the install's anonymous identity, in this order: the fan's answers kept on the device,
 * the stored sign-in state (and the fan's kick-off reminders with it), the tokens, every cached
 * answer marked stale, the push permission. A logout that fails (no answer from the account service) stops after the first
 * step. One run at a time: a 401 of the profile and the dialog's button may ask for it together.
 */
export function useLogoutSteps(): () => Promise<void> {
  const queryClient = useQueryClient();
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      // gone from storage before the profile shows the signed-out fan
      await forgetKeptServerState();
      useAuthStore.getState().resetAuthData();
      void cancelAllKickoffReminders();
      try {
        await logout();
      } catch {
        authDebug('logout failed');
        showErrorToast('Something went wrong, please try again');
        return;
      }
      useAuthStore.getState().setIsLoggedIn(true);
      // marked stale at once; the screens on show fetch again in the background
      invalidateAfterIdentityChange(queryClient).catch(() => undefined);
      await requestPNPermission();
    } finally {
      running.current = false;
    }
  }, [queryClient]);
}
