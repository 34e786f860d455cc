import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { RankPicture, RankShareOutcome } from './shareOutcome';

/**
 * The card as a PNG in the share sheet. iOS's sheet takes the picture and the text together;
 * Android's takes a file alone, so there the text goes to the clipboard to paste beside it (and
 * titles the chooser).
 */
export async function shareRankCard({
  view,
  text,
  leagueId,
}: RankPicture): Promise<RankShareOutcome> {
  const uri = await captureRef(view as number, {
    format: 'png',
    result: 'tmpfile',
    fileName: `league-${leagueId}-rank`,
    // draws the layer itself, which works for a view outside the screen
    useRenderInContext: true,
  });
  if (Platform.OS === 'ios') {
    await Share.share({ url: uri, message: text });
    return 'shared';
  }
  if (!(await Sharing.isAvailableAsync())) return 'failed';
  await Clipboard.setStringAsync(text);
  await Sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle: text });
  return 'captionCopied';
}
