import type { BlockEntry, HeaderEntry } from '../blockEntry';
import { blockRegistry, type Block, type BlockType, type BlockValues } from '../registry';

export type { HeaderEntry } from '../blockEntry';

type Registry = typeof blockRegistry;

/** The block types whose entry has a header (built or not). */
export type HeaderType = {
  [K in BlockType]: Registry[K] extends { header: unknown } ? K : never;
}[BlockType];

export const HEADER_TYPES = (Object.keys(blockRegistry) as BlockType[]).filter(
  (type): type is HeaderType => (blockRegistry[type] as BlockEntry<unknown>).header !== undefined,
);

export type HeaderValue<K extends HeaderType> = BlockValues[K];

export type HeaderRegistry = { [K in HeaderType]?: HeaderEntry<HeaderValue<K>> };

/** The headers built so far; a header type without one here draws as an unknown block. */
export const headerViews: HeaderRegistry = Object.fromEntries(
  HEADER_TYPES.flatMap((type) => {
    const header = (blockRegistry[type] as BlockEntry<unknown>).header;
    return header ? [[type, header]] : [];
  }),
);

export function isHeaderType(type: string): type is HeaderType {
  return (HEADER_TYPES as readonly string[]).includes(type);
}

/** A header's value as the renderers hand it on: whatever fields the block brought. */
export type HeaderInputs = Record<string, unknown>;

export function headerEntryOf(block: Block | undefined): HeaderEntry<HeaderInputs> | undefined {
  if (!block || !isHeaderType(block.type)) return undefined;
  return headerViews[block.type] as HeaderEntry<HeaderInputs> | undefined;
}

/** A page opens with a moving header when its first block is one of the header kinds. */
export function hasAnimatedHeader(blocks: readonly Block[]): boolean {
  return headerEntryOf(blocks[0]) !== undefined;
}
