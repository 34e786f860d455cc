/*
 * Renders the old-style text and reads back the tree, props and style, covering missing content,
 * the defaults and the way shortcuts turn into style values.
 */
import { render, screen } from '@testing-library/react-native';

import { colors, textVariants } from '../theme';
import { Text } from './Text';

describe('old-style Text', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['null', null],
    ['a false condition', false],
  ])('draws nothing when its content is %s', (_case, content) => {
    const { toJSON } = render(<Text testID="label">{content}</Text>);
    expect(toJSON()).toBeNull();
  });

  it('draws in p2 by default and keeps its size whatever the system font size', () => {
    render(<Text testID="label">Winners</Text>);
    const label = screen.getByTestId('label');
    expect(label).toHaveTextContent('Winners');
    expect(label).toHaveStyle({ fontSize: textVariants.p2.fontSize });
    expect(label.props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
  });

  // `md` is no key of the font-size scale, so that row keeps the 18 of the default `p2`. In the
  // last row the 16 comes from `h5`, and `style` replaces the colour `$error` had set.
  it.each<[string, Parameters<typeof Text>[0], Record<string, unknown>]>([
    ['a scale key as size', { size: '$3' }, { fontSize: 16 }],
    ['a number as size', { size: 30 }, { fontSize: 30 }],
    ['a word as size keeps the variant size', { size: 'md' as never }, { fontSize: 18 }],
    [
      'colour tokens',
      { color: '$error', bg: 'background' },
      { color: colors.$error, backgroundColor: '#0C0B0B' },
    ],
    ['a spacing key', { mt: 'md' }, { marginTop: 16 }],
    [
      'the style last',
      { type: 'h5', color: '$error', style: { color: 'white' } },
      { fontSize: 16, color: 'white' },
    ],
  ])('resolves %s', (_case, props, expected) => {
    render(
      <Text testID="label" {...props}>
        x
      </Text>,
    );
    // `toHaveStyle` compares just the listed properties, so a row can leave out what the variant
    // adds.
    expect(screen.getByTestId('label')).toHaveStyle(expected);
  });
});
