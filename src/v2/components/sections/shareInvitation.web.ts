import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome } from './shareInvitation';

/** The browser's share sheet where it has one; else the link goes to the clipboard. */
export async function shareInvitation(url: string): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ url });
      return 'shared';
    } catch (error) {
      // the fan closed the sheet: nothing more to do
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
    }
  }
  await Clipboard.setStringAsync(url);
  return 'copied';
}
