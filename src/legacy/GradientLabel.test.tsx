import { render, screen } from '@testing-library/react-native';

import { textVariants } from '../theme';
import { GradientLabel } from './GradientLabel';
import { gradientLabelSize } from './gradientLabelSize';

describe('gradientLabelSize', () => {
  it.each([
    ['10 characters in h6Uppercase', '0123456789', textVariants.h6Uppercase, undefined, 140, 20],
    ['sx.width wins', '0123456789', textVariants.h6Uppercase, { width: 90 }, 90, 20],
    ['a percentage sx.width', 'ab', textVariants.p2, { width: '50%' as const }, '50%', 24],
    ['characters, not code units', '⚽⚽', textVariants.p5, undefined, 24, 16],
    ['no font size: 12 plus the letter spacing', 'abc', { letterSpacing: 2 }, undefined, 42, 16],
    ['neither font size nor letter spacing', 'abc', {}, undefined, 0, 16],
    ['no variant record at all', 'abc', undefined, undefined, 0, 16],
    ['no text', undefined, textVariants.h6Uppercase, undefined, 0, 20],
  ])('%s', (_case, text, variant, sx, width, height) => {
    expect(gradientLabelSize(text, variant, sx)).toEqual({ width, height });
  });
});

describe('GradientLabel', () => {
  it('reads as its text and sizes the gradient from its variant', () => {
    render(<GradientLabel testID="label" text="Winners" type="h5" />);
    const label = screen.getByTestId('label');
    expect(label.props.accessibilityLabel).toBe('Winners');
    expect(screen.getByText('Winners')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByTestId('label.gradient')).toHaveStyle({ width: 7 * 16, height: 20 });
  });

  it('draws nothing without text', () => {
    expect(render(<GradientLabel text="" />).toJSON()).toBeNull();
  });
});
