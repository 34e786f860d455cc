import { useAuthStore } from '../stores/AuthStore';
import { authDebug } from './debug';
import { appStateTokenRefresh, initAuth } from './session';
import { noteStartupSequence } from './tokenReadiness';

function whenAuthStoreRestored(): Promise<void> {
  if (useAuthStore.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = useAuthStore.persist.onFinishHydration(() => {
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Starts the start-up token sequence. It waits for `AuthStore` to be restored: a restore landing
 * after the sequence's own `isLoggedIn` changes would overwrite them with the previous launch's.
 * Failures end the sequence only; the root view appears regardless.
 */
export function startSessionTokens(): void {
  noteStartupSequence(
    whenAuthStoreRestored()
      .then(initAuth)
      .catch(() => authDebug('start-up token sequence ended early')),
  );
}

export function installTokenRefreshOnAppState(): () => void {
  return appStateTokenRefresh();
}
