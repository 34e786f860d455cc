import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { kickwiseKeys } from '../../queries/kickwise';
import { useAuthStore } from '../../stores/AuthStore';
import { rebuildKickoffReminders } from './rebuildKickoffReminders';

/** Several day pages tend to land together; one rebuild follows them all. */
export const REBUILD_DELAY_MS = 500;

const [MATCHES] = kickwiseKeys.allMatches;

/**
 * Keeps the kick-off reminders in step with the match lists: rebuilt when the screen mounts,
 * whenever a match list or detail arrives, and when the fan signs in or out.
 */
export function useKickoffReminderSchedule(): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const rebuildSoon = () => {
      clearTimeout(timer);
      timer = setTimeout(() => void rebuildKickoffReminders(queryClient), REBUILD_DELAY_MS);
    };
    rebuildSoon();
    const unsubscribeCache = queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.action.type !== 'success') return;
      if (event.query.queryKey[0] === MATCHES) rebuildSoon();
    });
    const unsubscribeAuth = useAuthStore.subscribe((state, previous) => {
      if (state.isAnonymous !== previous.isAnonymous) rebuildSoon();
    });
    return () => {
      clearTimeout(timer);
      unsubscribeCache();
      unsubscribeAuth();
    };
  }, [queryClient]);
}
