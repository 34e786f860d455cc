import type { HeaderEntry } from '../blockEntry';
import { EditionIntroHeader } from './EditionIntroBlock';
import { GalaHeader } from './GalaHeaderBlock';
import {
  editionIntroHeight,
  galaHeaderHeight,
  sessionHeight,
  winnerInfoHeight,
} from './headerHeight';
import { SessionHeader } from './SessionBlock';
import type { EditionIntroValue, GalaHeaderValue, SessionValue, WinnerInfoValue } from './values';
import { WinnerInfoHeader, WinnerInfoPlaceholder } from './WinnerInfoBlock';

/** The four headers as the registry takes them: the view, its height and its own row if any. */
export const editionIntroHeader: HeaderEntry<EditionIntroValue> = {
  view: EditionIntroHeader,
  height: editionIntroHeight,
};

export const galaHeader: HeaderEntry<GalaHeaderValue> = {
  view: GalaHeader,
  height: galaHeaderHeight,
};

export const winnerInfoHeader: HeaderEntry<WinnerInfoValue> = {
  view: WinnerInfoHeader,
  height: winnerInfoHeight,
  // the winner's row holds the page's back button
  placeholder: WinnerInfoPlaceholder,
};

export const sessionHeader: HeaderEntry<SessionValue> = {
  view: SessionHeader,
  height: sessionHeight,
};
