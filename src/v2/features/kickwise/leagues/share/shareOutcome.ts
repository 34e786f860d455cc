/** How sharing the rank card ended. */
export type RankShareOutcome =
  | 'shared'
  /** Shared as a picture alone; its text went to the clipboard for the fan to paste. */
  | 'captionCopied'
  /** The browser saved the picture instead. */
  | 'downloaded'
  | 'failed';

export interface RankPicture {
  /** The drawn card. */
  view: unknown;
  /** Its size in points. */
  size: { width: number; height: number };
  text: string;
  leagueId: number | string;
}
