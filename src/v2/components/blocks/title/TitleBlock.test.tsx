/*
 * Checks that the alignment picks both the header's size and its text alignment, reading the
 * expected sizes from the theme so that a theme change does not break the test.
 */
import { render, screen } from '@testing-library/react-native';

import { textVariants } from '../../../../theme';
import { TitleBlock } from './TitleBlock';

describe('title block', () => {
  it.each([
    ['center', textVariants.h3.fontSize, 'center'] as const,
    ['left', textVariants.h2.fontSize, 'left'] as const,
  ])('aligned "%s" draws its header at size %d', (alignment, fontSize, textAlign) => {
    render(<TitleBlock super_header="2026" header="The Golden Night" alignment={alignment} />);
    expect(screen.getByText('The Golden Night')).toHaveStyle({ fontSize, textAlign });
  });
});
