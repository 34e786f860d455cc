import { focusManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * The server-state cache counts as focused exactly while the app is "active", so its
 * refetch-on-focus follows the app coming back to the foreground. This replaces the cache's own
 * browser-visibility listener, so the web build follows the same rule.
 */
export function linkAppStateToQueryFocus(): () => void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) =>
      setFocused(state === 'active'),
    );
    return () => subscription.remove();
  });
  return () => focusManager.setEventListener(() => undefined);
}
