import { useSyncExternalStore } from 'react';

import { useAuthStore } from './AuthStore';
import { useGlobalStore } from './GlobalStore';
import { useNotificationsStore } from './NotificationsStore';

interface Hydratable {
  persist: {
    hasHydrated: () => boolean;
    onHydrate: (listener: () => void) => () => void;
    onFinishHydration: (listener: () => void) => () => void;
  };
}

/** Every persisted store whose restored values decisions at first display depend on. */
const persistedStores: Hydratable[] = [useGlobalStore, useAuthStore, useNotificationsStore];

const subscribe = (listener: () => void) => {
  const unsubscribers = persistedStores.flatMap((store) => [
    store.persist.onHydrate(listener),
    store.persist.onFinishHydration(listener),
  ]);
  return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
};

const allHydrated = () => persistedStores.every((store) => store.persist.hasHydrated());

/** True once every persisted store has restored its record from storage. */
export function useStoresHydrated(): boolean {
  return useSyncExternalStore(subscribe, allHydrated, allHydrated);
}
