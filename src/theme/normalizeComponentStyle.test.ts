/*
 * Checks that the component rule resolves tokens in any colour property and in the logical spacing
 * and gap properties, and leaves other properties alone. Expected values are literals, so a change
 * to the colour or space scale shows here.
 */
import { normalizeComponentStyle } from './normalizeComponentStyle';
import type { ThemedComponentStyle } from './styleProps';

describe('normalizeComponentStyle', () => {
  // The `as never` casts get tokens past the types, which refuse them in offsets and sizes.
  it.each<[string, ThemedComponentStyle, Record<string, unknown>]>([
    ['a border colour', { borderColor: '$error' }, { borderColor: 'rgb(236, 31, 31)' }],
    [
      'every other colour property',
      { borderTopColor: '$primary', textDecorationColor: 'secondary', shadowColor: '$accent5' },
      {
        borderTopColor: '#FEB737',
        textDecorationColor: '#B9911A',
        shadowColor: 'rgba(12, 11, 11, 0.45)',
      },
    ],
    [
      'logical spacing and gaps',
      { marginStart: '$2', paddingBlock: '$1', gap: '$3', rowGap: '$4', columnGap: '$5' },
      { marginStart: 8, paddingBlock: 4, gap: 12, rowGap: 16, columnGap: 24 },
    ],
    ['a literal colour', { borderColor: 'white' }, { borderColor: 'white' }],
    [
      'offsets and sizes, which are no spacing',
      { top: '$4' as never, width: '$4' as never, borderWidth: '$1' as never },
      { top: '$4', width: '$4', borderWidth: '$1' },
    ],
  ])('resolves %s', (_case, style, expected) => {
    expect(normalizeComponentStyle(style)).toEqual(expected);
  });

  it('lets a caller border colour override the focused input variant', () => {
    // The variant's border is a translucent white; sx is layered last, so `$error` replaces it
    // before tokens are resolved.
    const result = normalizeComponentStyle(
      undefined,
      { borderColor: '$error' },
      'textInputSelected',
    );
    // Height and top margin show that the rest of the variant survives the override.
    expect(result).toMatchObject({ borderColor: 'rgb(236, 31, 31)', height: 58, marginTop: 16 });
  });
});
