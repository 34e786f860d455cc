import type { ComponentType } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { Block, BlockValues } from '../../../../services/cmsRecords';
import { EditionIntroHeader } from '../headers/EditionIntroBlock';
import { GalaHeader } from '../headers/GalaHeaderBlock';
import {
  editionIntroHeight,
  galaHeaderHeight,
  sessionHeight,
  winnerInfoHeight,
} from '../headers/headerHeight';
import { SessionHeader } from '../headers/SessionBlock';
import { WinnerInfoHeader, WinnerInfoPlaceholder } from '../headers/WinnerInfoBlock';

export const HEADER_TYPES = ['edition_intro', 'session', 'winner_info', 'gala_header'] as const;

export type HeaderType = (typeof HEADER_TYPES)[number];

export type HeaderValue<K extends HeaderType> = BlockValues[K];

export interface HeaderEntry<K extends HeaderType> {
  /** The header drawn behind the list; `scrollY` is the list's vertical offset. */
  view: ComponentType<HeaderValue<K> & { scrollY: SharedValue<number> }>;
  /** Height of the header, kept free at the top of the list so the rows start below it. */
  height: (value: HeaderValue<K>, insets: EdgeInsets) => number;
  /** Drawn in the kept space instead of a plain spacer, for headers with controls of their own. */
  placeholder?: ComponentType<HeaderValue<K>>;
}

export type HeaderRegistry = { [K in HeaderType]?: HeaderEntry<K> };

/** The headers built so far; a header type without one here draws as an unknown block. */
export const headerViews: HeaderRegistry = {
  edition_intro: { view: EditionIntroHeader, height: editionIntroHeight },
  gala_header: { view: GalaHeader, height: galaHeaderHeight },
  winner_info: {
    view: WinnerInfoHeader,
    height: winnerInfoHeight,
    placeholder: WinnerInfoPlaceholder,
  },
  session: { view: SessionHeader, height: sessionHeight },
};

export function isHeaderType(type: string): type is HeaderType {
  return (HEADER_TYPES as readonly string[]).includes(type);
}

export function headerEntryOf(block: Block | undefined): HeaderEntry<HeaderType> | undefined {
  if (!block || !isHeaderType(block.type)) return undefined;
  return headerViews[block.type] as HeaderEntry<HeaderType> | undefined;
}

/** A page opens with a moving header when its first block is one of the header kinds. */
export function hasAnimatedHeader(blocks: readonly Block[]): boolean {
  return headerEntryOf(blocks[0]) !== undefined;
}
