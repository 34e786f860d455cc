import { captureRef } from 'react-native-view-shot';

import type { RankPicture, RankShareOutcome } from './shareOutcome';

function pngOf(base64: string): Blob {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type: 'image/png' });
}

/**
 * The card drawn to a PNG of its own size in points, handed to the browser's share sheet where it
 * can share files, else downloaded as league-{id}-rank.png.
 */
export async function shareRankCard({
  view,
  size,
  text,
  leagueId,
}: RankPicture): Promise<RankShareOutcome> {
  const picture = pngOf(
    await captureRef(view as HTMLElement, { format: 'png', result: 'base64', ...size }),
  );
  const fileName = `league-${leagueId}-rank.png`;
  const file = new File([picture], fileName, { type: 'image/png' });
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file], text });
      return 'shared';
    } catch (error) {
      // the fan closed the sheet
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
      // otherwise (no user gesture left, say) the picture is saved instead
    }
  }
  const { downloadFile } = await import('../../sharing/downloadFile.web');
  downloadFile(picture, fileName);
  return 'downloaded';
}
