import type { ComponentType, ReactElement } from 'react';
import { makeMutable } from 'react-native-reanimated';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { isRecord } from '../../../../services/fields';
import { isKnownBlock, type Block, type KnownBlock } from '../registry';
import { BlockBoundary } from './BlockBoundary';
import { blockViews, type BlockViewEntry } from './blockViews';
import { firstRowMargin } from './firstRowMargin';
import { HeaderPlaceholder } from './HeaderPlaceholder';
import { headerEntryOf, type HeaderInputs } from './headerViews';
import { NotImplementedBlock } from './NotImplementedBlock';
import type { RowInfo, RowRenderer } from './PageListView';

// a header further down a page has no list offset to follow: it shows as at rest
const restingOffset = makeMutable(0);

function renderHeaderBlock(
  block: Block,
  isAnimatedHeader: boolean,
  insets: EdgeInsets,
): ReactElement | null {
  const entry = headerEntryOf(block);
  if (!entry) return null;
  const value = (block.value ?? {}) as HeaderInputs;
  if (!isAnimatedHeader) {
    const Header = entry.view;
    return <Header {...value} scrollY={restingOffset} />;
  }
  const Placeholder = entry.placeholder;
  if (Placeholder) return <Placeholder {...value} />;
  return (
    <HeaderPlaceholder
      height={entry.height(value, insets)}
      testID={`page.block.${block.id}.placeholder`}
    />
  );
}

function viewInputs(block: KnownBlock, listValue: boolean): Record<string, unknown> {
  const value: unknown = block.value;
  if (listValue) return { media: Array.isArray(value) ? value : [] };
  return isRecord(value) ? value : {};
}

/**
 * The row renderer of a content page: each block goes to the view its type names, with the
 * extras that view takes. A block this app cannot draw says so and leaves the others alone.
 */
export function renderBlock(
  depth: number,
  hasSlide: boolean,
  isAnimatedHeader: boolean,
  insets: EdgeInsets,
): RowRenderer<Block> {
  return function renderRow(row, isVisible) {
    const type = String(row.item.type);
    return <BlockBoundary type={type}>{drawBlock(row, isVisible)}</BlockBoundary>;
  };

  function drawBlock({ item: block, index }: RowInfo<Block>, isVisible: boolean) {
    const type = String(block.type);
    if (!isKnownBlock(block)) return <NotImplementedBlock type={type} />;

    const entry = blockViews[block.type] as BlockViewEntry<unknown>;
    if (entry.isHeader) {
      return (
        renderHeaderBlock(block, isAnimatedHeader, insets) ?? <NotImplementedBlock type={type} />
      );
    }
    const mt = entry.takesMargin ? firstRowMargin(index, depth, hasSlide, insets.top) : undefined;
    // a view still to come keeps its row clear of the pill strips as the view will
    if (!entry.view) return <NotImplementedBlock type={type} mt={mt} />;

    const extras: Record<string, unknown> = {};
    if (!entry.noVisibility) extras.isVisible = isVisible;
    if (entry.takesDepth) extras.depth = depth;
    if (entry.takesMargin) extras.mt = mt;
    const View = entry.view as ComponentType<Record<string, unknown>>;
    const props = { ...viewInputs(block, entry.listValue === true), ...extras };
    return <View {...props} />;
  }
}
