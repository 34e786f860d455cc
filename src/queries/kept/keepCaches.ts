import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

import { refreshShownPages } from '../content';
import type { ContentClient } from '../contentClient';
import { keepContent } from './keptContent';
import { keptContent, keptServerState } from './keptRecord';
import { keepServerState } from './keptServerState';

let restoring = false;
const listeners = new Set<() => void>();

function setRestoring(value: boolean): void {
  restoring = value;
  listeners.forEach((listener) => listener());
}

/**
 * Starts reading both kept caches into the clients, and keeping them from then on. Begun at load
 * time, so that a launch with kept pages draws them in its first screen; a first launch finds
 * nothing as fast as the persisted stores find their records. Resolves once both are read.
 */
export function beginKeepingCaches(clients: {
  queryClient: QueryClient;
  contentClient: ContentClient;
}): Promise<void> {
  setRestoring(true);
  const ignore = () => undefined;
  const restored = Promise.all([
    keepServerState(clients.queryClient).catch(ignore),
    keepContent(clients.contentClient).catch(ignore),
  ]).then(() => setRestoring(false));
  // the pages on show may come from the kept cache: read them again once the network is back
  // (the server-state cache refetches on reconnection by itself)
  onlineManager.subscribe((online) => {
    if (online) refreshShownPages(clients.contentClient);
  });
  return restored;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const restored = () => !restoring;

/** True once the kept caches begun at load time have been read (or found empty or unusable). */
export function useKeptCachesRestored(): boolean {
  return useSyncExternalStore(subscribe, restored, restored);
}

/** Removes both kept caches from storage: for a restart after a failure, which starts afresh. */
export function forgetKeptCaches(): Promise<void> {
  return Promise.all([keptServerState.remove(), keptContent.remove()]).then(() => undefined);
}
