import { onlineManager } from '@tanstack/react-query';

/**
 * In the browser the server-state cache is online while the browser says so: `navigator.onLine`
 * now, then its `online` and `offline` events.
 */
export function linkNetworkToOnlineState(): void {
  onlineManager.setEventListener((setOnline) => {
    const update = () => setOnline(navigator.onLine);
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    update();
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  });
}
