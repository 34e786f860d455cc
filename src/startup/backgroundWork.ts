import { installTokenRefreshOnAppState, startSessionTokens } from '../auth/sessionStartup';
import { refreshNotificationPermission } from '../notifications/refreshNotificationPermission';
import { linkAppStateToQueryFocus } from './focusLink';

/** The long-lived work the root view starts on first display, in this order. */
export function startBackgroundWork(): () => void {
  startSessionTokens();
  const stops = [
    installTokenRefreshOnAppState(),
    refreshNotificationPermission(),
    linkAppStateToQueryFocus(),
  ];
  return () => stops.forEach((stop) => stop());
}
