import { blockViews } from './page/blockViews';
import { HEADER_TYPES } from './page/headerViews';
import { BLOCK_TYPES, isKnownBlock, type Block, type BlockType } from './registry';

// the registry brings the views, and with them the video player
jest.mock('expo-video', () => require('./media/testing/expoVideoStandIn'));

describe('isKnownBlock', () => {
  it.each([
    ['title', true],
    ['person_horizontal', true],
    ['gallery', true],
    ['offer_card', false],
    ['', false],
    ['toString', false],
    ['__proto__', false],
  ])('%p → %p', (type, known) => {
    const block: Block = { id: 1, type, value: null };
    expect(isKnownBlock(block)).toBe(known);
  });
});

describe('the block registry', () => {
  // each type named by the value union must be a key here, and no other: the check fails to
  // compile when the two differ
  const unionTypes: Record<BlockType, true> = {
    edition_intro: true,
    title: true,
    empty_view: true,
    stream: true,
    sponsor: true,
    location_header: true,
    location_item: true,
    social_media: true,
    nominees: true,
    gala_header: true,
    rich_text: true,
    media_horizontal: true,
    gallery_preview: true,
    winner: true,
    program: true,
    person_grid: true,
    gallery: true,
    winner_info: true,
    session: true,
    person_list: true,
    person: true,
    other_awards: true,
    winner_horizontal: true,
    person_horizontal: true,
  };

  it('names the same 24 types in its list, the value union and the dispatch table', () => {
    const listed = [...BLOCK_TYPES].sort();
    expect(listed).toHaveLength(24);
    expect(Object.keys(unionTypes).sort()).toEqual(listed);
    expect(Object.keys(blockViews).sort()).toEqual(listed);
  });

  it('takes the header set from the entries that have a header', () => {
    expect([...HEADER_TYPES].sort()).toEqual([
      'edition_intro',
      'gala_header',
      'session',
      'winner_info',
    ]);
    for (const type of HEADER_TYPES) expect(blockViews[type].isHeader).toBe(true);
    expect(BLOCK_TYPES.filter((type) => blockViews[type].isHeader).sort()).toEqual(
      [...HEADER_TYPES].sort(),
    );
  });
});
