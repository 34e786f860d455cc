/*
 * Checks the text button through its label: the opacity it ends up with when disabled, whether a
 * press gets through, and how `sx` merges with the link variant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextButton } from './TextButton';

/**
 * Reads the style as one flat object, so this needs the label to hand the platform text a merged
 * style, not an array.
 */
const labelOpacity = () =>
  (screen.getByTestId('tb.label').props.style as { opacity?: number }).opacity;

describe('TextButton', () => {
  it.each`
    disabled | sx                | opacity      | presses
    ${false} | ${undefined}      | ${undefined} | ${1}
    ${true}  | ${undefined}      | ${0.25}      | ${0}
    ${true}  | ${{ opacity: 1 }} | ${1}         | ${0}
  `(
    'disabled $disabled with sx $sx draws the label at opacity $opacity',
    ({ disabled, sx, opacity, presses }) => {
      const onPress = jest.fn();
      render(<TextButton testID="tb" text="Skip" disabled={disabled} sx={sx} onPress={onPress} />);
      expect(labelOpacity()).toBe(opacity);
      fireEvent.press(screen.getByTestId('tb'));
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  // The weight 700 isn't in `sx`, so finding it shows that the variant's other values survive the
  // override.
  it('applies sx to the label over the link variant', () => {
    render(<TextButton testID="tb" text="Skip" sx={{ fontSize: 14, color: '$error' }} />);
    expect(screen.getByTestId('tb.label')).toHaveStyle({
      fontSize: 14,
      fontWeight: '700',
      color: 'rgb(236, 31, 31)',
    });
  });
});
