/*
 * Holds the block registry and the tables derived from it to the same set of types, partly through
 * constants that fail to compile on a mismatch and partly at run time.
 */
import { blockViews } from './page/blockViews';
import { HEADER_TYPES } from './page/headerViews';
import {
  BLOCK_TYPES,
  blockRegistry,
  blockSchemaOf,
  isKnownBlock,
  type Block,
  type BlockType,
  type BlockValues,
  type KnownBlock,
} from './registry';

// the registry brings the views, and with them the video player
jest.mock('expo-video', () => require('./media/testing/expoVideoStandIn'));

/**
 * The one-element tuples stop the conditional from distributing over a union, so unions are
 * compared whole. They also let `never` be compared, which the WithoutValue check needs.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

// Checked by the compiler: the registry's types, the record union and the dispatch table name the
// same types, and every type keeps its value type on the way into the union.
const recordUnionMatches: Same<KnownBlock['type'], keyof typeof blockRegistry> = true;
const dispatchTableMatches: Same<keyof typeof blockViews, BlockType> = true;
/**
 * Collects the names of types whose value came out as `never`; when there are none, the union is
 * itself `never`.
 */
type WithoutValue = { [K in BlockType]: [BlockValues[K]] extends [never] ? K : never }[BlockType];
const everyTypeHasItsValue: Same<WithoutValue, never> = true;

describe('isKnownBlock', () => {
  it('knows every registered type', () => {
    const unknown = BLOCK_TYPES.filter((type) => !isKnownBlock({ id: 1, type, value: null }));
    expect(unknown).toEqual([]);
  });

  // The last three names exist on every plain object through its prototype, so a lookup with `in`
  // would wrongly accept them.
  it.each(['offer_card', '', 'toString', '__proto__', 'constructor'])(
    'is false for %p, a type it cannot draw',
    (type) => {
      const block: Block = { id: 1, type, value: null };
      expect(isKnownBlock(block)).toBe(false);
    },
  );
});

describe('the block registry', () => {
  it('names the same types in its list, the record union and the dispatch table', () => {
    expect([recordUnionMatches, dispatchTableMatches, everyTypeHasItsValue]).toEqual([
      true,
      true,
      true,
    ]);
    // Keeps the comparison below from passing on two empty lists.
    expect(BLOCK_TYPES.length).toBeGreaterThan(0);
    expect(Object.keys(blockViews).sort()).toEqual([...BLOCK_TYPES].sort());
  });

  it('gives every type the schema its value is checked with where the page arrives', () => {
    expect(BLOCK_TYPES.filter((type) => blockSchemaOf(type) === undefined)).toEqual([]);
  });

  it('draws the header kinds, and only those, through the header set', () => {
    // Tests for the presence of the key, not for its value.
    const withHeader = BLOCK_TYPES.filter((type) => 'header' in blockRegistry[type]);
    expect(withHeader.length).toBeGreaterThan(0);
    expect([...HEADER_TYPES].sort()).toEqual(withHeader.sort());
    expect(BLOCK_TYPES.filter((type) => blockViews[type].isHeader).sort()).toEqual(
      withHeader.sort(),
    );
  });
});
