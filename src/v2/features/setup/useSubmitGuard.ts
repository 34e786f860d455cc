import { useCallback, useRef } from 'react';

/**
 * Runs `submit` unless the previous run is still under way, so a second tap while the request
 * is on its way (before the loading state has even been drawn) sends nothing.
 */
export function useSubmitGuard(submit: () => Promise<unknown>): () => void {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    submit()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, [submit]);
}
