/*
 * Pins how themed view and text styles are layered and resolved. The first block puts the same
 * cases through both functions, which share one rule and one resolver; the later blocks cover
 * layering and the variant table that each function looks names up in. Expected colours and
 * lengths are literals taken from the token tables.
 */
import { StyleSheet } from 'react-native';

import type { LayoutVariant } from './layoutVariants';
import { normalizeStyle, normalizeTextStyle } from './normalizeStyle';
import type { ThemedViewStyle } from './styleProps';
import type { TextVariant } from './textVariants';

describe.each([
  ['normalizeStyle', normalizeStyle],
  ['normalizeTextStyle', normalizeTextStyle],
] as const)('%s token resolution', (_name, normalize) => {
  // The last row marks the difference from `normalizeComponentStyle`, which would turn the same
  // `$error` border into a colour. The inherited keys guard the own-key checks in the token
  // lookups.
  it.each<[string, ThemedViewStyle, Record<string, unknown>]>([
    ['a space token in padding', { padding: '$4' }, { padding: 16 }],
    [
      'a space token in every margin and padding',
      { marginTop: '$1', paddingHorizontal: '$7' },
      { marginTop: 4, paddingHorizontal: 64 },
    ],
    ['a number spacing', { margin: 10 }, { margin: 10 }],
    ['a string that is no space token', { padding: '10%' }, { padding: '10%' }],
    ['a "$" colour token', { backgroundColor: '$background' }, { backgroundColor: '#0C0B0B' }],
    ['a bare colour token', { backgroundColor: 'background' }, { backgroundColor: '#0C0B0B' }],
    ['a text colour token', { color: '$error' } as ThemedViewStyle, { color: 'rgb(236, 31, 31)' }],
    ['a named colour', { backgroundColor: 'white' }, { backgroundColor: 'white' }],
    [
      'a literal colour',
      { backgroundColor: 'rgba(0,0,0,0.3)' },
      { backgroundColor: 'rgba(0,0,0,0.3)' },
    ],
    [
      'the colour group name',
      { backgroundColor: 'numberSlider' },
      { backgroundColor: 'numberSlider' },
    ],
    [
      'an inherited object key',
      { backgroundColor: 'toString', padding: 'constructor' as never },
      { backgroundColor: 'toString', padding: 'constructor' },
    ],
    [
      'a position outside the spacing set',
      { top: '$4' as never, left: '$2' as never },
      { top: '$4', left: '$2' },
    ],
    ['a colour property outside the two', { borderColor: '$error' }, { borderColor: '$error' }],
  ])('%s', (_case, style, expected) => {
    expect(normalize(style)).toEqual(expected);
  });

  // The empty string first wins the layering over `$primary`, and then its key is deleted.
  // Resolving each layer before merging would let the earlier colour show through.
  it('removes an empty colour, even when it clears one set by an earlier layer', () => {
    const result = normalize(
      { backgroundColor: '$primary', color: '$text' } as ThemedViewStyle,
      {
        backgroundColor: '',
        color: '',
      } as ThemedViewStyle,
    );
    // `toEqual` treats a key set to undefined as absent, so the missing key is checked directly.
    expect(result).not.toHaveProperty('backgroundColor');
    expect(result).not.toHaveProperty('color');
  });

  it('flattens arrays and registered styles, skipping falsy entries', () => {
    const registered = StyleSheet.create({ box: { backgroundColor: '$error' } });
    expect(normalize([registered.box, false, null, [{ padding: '$2' }]])).toEqual({
      backgroundColor: 'rgb(236, 31, 31)',
      padding: 8,
    });
  });

  it('resolves a token named in sx', () => {
    expect(normalize(undefined, { marginBottom: '$5' })).toEqual({ marginBottom: 24 });
  });

  it('gives an empty style for no input at all', () => {
    expect(normalize()).toEqual({});
  });
});

describe('normalizeStyle layering', () => {
  it('applies the layout variant, then style, then sx', () => {
    // Padding goes from 8 in the variant to 4 from `$1` and ends at 12 from `$3`; height goes from
    // 58 to 10, and the radius of 8 is left from the variant.
    const result = normalizeStyle({ padding: '$1', height: 10 }, { padding: '$3' }, 'button');
    expect(result).toMatchObject({ height: 10, padding: 12, borderRadius: 8 });
    expect(result.backgroundColor).toBe('#FEB737');
  });

  // One name exists nowhere, one is inherited from the object prototype, and `h1` belongs to the
  // text table.
  it.each(['noSuchVariant', 'toString', 'h1'])(
    'adds nothing for the unknown variant %s',
    (name) => {
      expect(normalizeStyle({ padding: '$2' }, undefined, name as LayoutVariant)).toEqual({
        padding: 8,
      });
    },
  );

  it('does not alter the shared variant record', () => {
    // This call deletes the colour from its result. Were that done on the record itself, the next
    // call would find no colour.
    normalizeStyle(undefined, { backgroundColor: '' }, 'button');
    expect(normalizeStyle(undefined, undefined, 'button').backgroundColor).toBe('#FEB737');
  });
});

describe('normalizeTextStyle layering', () => {
  it('uses text variants, overlaid by style and then sx', () => {
    // The size goes from 44 to 30 and the colour ends as the white of sx, while line height and
    // weight stay as `h1` has them.
    const result = normalizeTextStyle({ fontSize: 30, color: '$error' }, { color: 'white' }, 'h1');
    expect(result).toMatchObject({
      fontSize: 30,
      lineHeight: 44,
      fontWeight: '500',
      color: 'white',
    });
  });

  it('does not take layout variants', () => {
    // `button` is a real layout variant, so the empty result shows that names are looked up among
    // the text variants alone.
    expect(normalizeTextStyle(undefined, undefined, 'button' as TextVariant)).toEqual({});
  });
});
