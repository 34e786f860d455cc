import type { ComponentType } from 'react';

import type { BlockEntry, BlockViewProps } from '../blockEntry';
import { blockRegistry, type BlockType, type BlockValues } from '../registry';

export type { BlockExtras, BlockViewProps } from '../blockEntry';

export interface BlockViewEntry<V> {
  view: ComponentType<BlockViewProps<V>> | null;
  takesMargin?: true;
  takesDepth?: true;
  noVisibility?: true;
  /** Drawn through the header registry: behind the list when first, as a spacer in it. */
  isHeader?: true;
  /** A value that is a list reaches the view as `media`. */
  listValue?: true;
}

export type BlockViewTable = { [K in BlockType]: BlockViewEntry<BlockValues[K]> };

function viewEntryOf<V>(registered: BlockEntry<V>) {
  const { view, header, takesMargin, takesDepth, noVisibility, listValue } = registered;
  const entry: BlockViewEntry<V> = { view };
  if (header !== undefined) entry.isHeader = true;
  if (takesMargin) entry.takesMargin = true;
  if (takesDepth) entry.takesDepth = true;
  if (noVisibility) entry.noVisibility = true;
  if (listValue) entry.listValue = true;
  return entry;
}

/** The dispatch table: for each block type, its view and the extras it takes. */
export const blockViews = Object.fromEntries(
  Object.entries(blockRegistry).map(([type, entry]) => [
    type,
    viewEntryOf(entry as BlockEntry<unknown>),
  ]),
) as BlockViewTable;
