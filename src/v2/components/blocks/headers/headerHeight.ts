import type { EdgeInsets } from 'react-native-safe-area-context';

import { screenWidth } from '../../../../theme';
import { fittedHeight, recordOf } from '../values/read';
import type { EditionIntroValue, GalaHeaderValue, SessionValue, WinnerInfoValue } from './values';

/** Room the winner placeholder keeps below the picture for the caption and the back button. */
export const WINNER_PLACEHOLDER_EXTRA = 152;

export const editionIntroHeight = (value: EditionIntroValue) =>
  fittedHeight(recordOf(value)?.background, screenWidth);

export const galaHeaderHeight = (value: GalaHeaderValue) =>
  fittedHeight(recordOf(recordOf(value)?.background_media)?.image, screenWidth);

export const winnerPictureHeight = (value: WinnerInfoValue) =>
  fittedHeight(recordOf(recordOf(value)?.background)?.image, screenWidth);

export const sessionHeight = (value: SessionValue) =>
  fittedHeight(recordOf(recordOf(value)?.background)?.image, screenWidth);

/** The winner's placeholder is taller than its picture: the caption and the top inset sit in it. */
export const winnerInfoHeight = (value: WinnerInfoValue, insets: EdgeInsets) =>
  winnerPictureHeight(value) + WINNER_PLACEHOLDER_EXTRA + insets.top;
