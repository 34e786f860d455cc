import { useSyncExternalStore } from 'react';

import { useAuthStore } from './AuthStore';
import { useGlobalStore } from './GlobalStore';
import { useNotificationsStore } from './NotificationsStore';
import { useVotingStore } from './VotingStore';

interface Hydratable {
  persist: {
    hasHydrated: () => boolean;
    onHydrate: (listener: () => void) => () => void;
    onFinishHydration: (listener: () => void) => () => void;
  };
}

/**
 * Every persisted store whose restored values decisions at first display depend on. The voting
 * store is among them because a write before its restore would replace the saved vote history.
 */
const persistedStores: Hydratable[] = [
  useGlobalStore,
  useAuthStore,
  useNotificationsStore,
  useVotingStore,
];

const subscribe = (listener: () => void) => {
  const unsubscribers = persistedStores.flatMap((store) => [
    store.persist.onHydrate(listener),
    store.persist.onFinishHydration(listener),
  ]);
  return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
};

const allHydrated = () => persistedStores.every((store) => store.persist.hasHydrated());

/**
 * Makes sure every persisted store has begun restoring. A store begins when its module first
 * loads, which would otherwise be the first screen that reads it: begun at load time, the
 * restore is over before the root view is first drawn.
 */
export function beginRestoringStores(): void {
  persistedStores.forEach((store) => store.persist.hasHydrated());
}

/** True once every persisted store has restored its record from storage. */
export function useStoresHydrated(): boolean {
  return useSyncExternalStore(subscribe, allHydrated, allHydrated);
}
