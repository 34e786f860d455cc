/*
 * Renders the themed text input and sends it focus and blur events, checking which style is drawn
 * afterwards. The cases cover the default pair of variants, a caller's own variant and a caller's
 * `sx`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextInput } from './TextInput';

/**
 * The border colour while not focused, and also the expected placeholder colour.
 */
const idle = 'rgba(255, 255, 255, 0.5)';
const focused = 'rgba(255, 255, 255, 0.8)';

describe('TextInput', () => {
  it('switches between the idle and focused variants and still calls the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextInput testID="in" onFocus={onFocus} onBlur={onBlur} placeholder="E-mail" />);
    const input = screen.getByTestId('in');
    expect(input).toHaveStyle({ borderColor: idle, height: 58 });
    expect(input.props.selectionColor).toBe('#FEB737');
    expect(input.props.placeholderTextColor).toBe(idle);

    fireEvent(input, 'focus');
    expect(input).toHaveStyle({ borderColor: focused });
    fireEvent(input, 'blur');
    expect(input).toHaveStyle({ borderColor: idle });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('keeps a caller variant through focus changes', () => {
    render(<TextInput testID="in" variant="formInput" />);
    const input = screen.getByTestId('in');
    fireEvent(input, 'focus');
    expect(input).toHaveStyle({ borderWidth: 1, borderRadius: 2, marginBottom: 32 });
    // The default variant gave height 58 in the case above, so its absence shows that a caller's
    // variant replaces the default and isn't merged with it.
    expect(input).not.toHaveStyle({ height: 58 });
  });

  it('lets a caller sx border colour, named by token, win over the focused variant', () => {
    render(<TextInput testID="in" sx={{ borderColor: '$error' }} />);
    const input = screen.getByTestId('in');
    // Focused first, so that `sx` has to beat the variant the input switches to.
    fireEvent(input, 'focus');
    expect(input).toHaveStyle({ borderColor: 'rgb(236, 31, 31)' });
  });
});
