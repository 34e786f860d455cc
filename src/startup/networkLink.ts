import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

import { settings } from '../config/settings';

/** Unknown counts as connected: only a network the phone knows to be down is offline. */
export function isReachable(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

/**
 * The server-state cache is online while the phone reaches the event's services. NetInfo checks
 * reachability against an outside host unless told otherwise: here it asks the content service,
 * and any answer at all means the network is there.
 */
export function linkNetworkToOnlineState(): void {
  NetInfo.configure({
    reachabilityUrl: settings.cmsUrl,
    reachabilityTest: async () => true,
  });
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(isReachable(state))),
  );
}
