/*
 * Connects a page's blocks to the list: `renderBlock` turns each block into a row, and the first
 * block also supplies the animated header that the list draws behind its rows.
 */
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Block } from '../registry';
import { ListView } from './PageListView';
import { renderAnimatedHeader } from './renderAnimatedHeader';
import { renderBlock } from './renderBlock';

export interface ContentPageProps {
  blocks: Block[];
  depth: number;
  hasSlide: boolean;
  hasAnimatedHeader: boolean;
}

/**
 * Only undefined and null fall back to the position, so an id of 0 still gives the key "0".
 */
const blockKey = (block: Block, index: number) =>
  block.id !== undefined && block.id !== null ? String(block.id) : String(index);

/** The blocks of a content page, one row each, with the opening header behind them. */
export function ContentPage({ blocks, depth, hasSlide, hasAnimatedHeader }: ContentPageProps) {
  const insets = useSafeAreaInsets();
  // The list rebuilds its row callback when `renderItem` changes, so the renderer is remade only
  // when the depth, a flag or the insets change.
  const renderItem = useMemo(
    () => renderBlock(depth, hasSlide, hasAnimatedHeader, insets),
    [depth, hasSlide, hasAnimatedHeader, insets],
  );
  return (
    <ListView
      data={blocks}
      keyExtractor={blockKey}
      renderItem={renderItem}
      hasAnimatedHeader={hasAnimatedHeader}
      renderAnimatedHeader={(scrollY) => renderAnimatedHeader(blocks[0], scrollY)}
    />
  );
}
