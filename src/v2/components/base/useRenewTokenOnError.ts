import { useEffect } from 'react';

import { resetApiToken } from '../../../auth/session';

/**
 * A failed load is often an expired service token: renew it once each time the screen enters
 * its error state, so the next retry can succeed. The effect keys on the flag alone, so redraws
 * while still in error do not renew again.
 */
export function useRenewTokenOnError(isError: boolean): void {
  useEffect(() => {
    if (!isError) return;
    // the error view already tells the fan; a failed renewal has nothing more to say
    resetApiToken().catch(() => undefined);
  }, [isError]);
}
