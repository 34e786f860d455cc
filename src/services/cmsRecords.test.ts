/*
 * Checks which block types count as known, including that inherited object names such as
 * `toString` are not mistaken for one.
 */
import { isKnownBlock, type Block } from './cmsRecords';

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
