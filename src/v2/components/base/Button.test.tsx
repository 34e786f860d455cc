/*
 * Renders Button under Jest's fake timers and checks what shows, whether a press gets through, and
 * how opacity and label colour follow from the props. Opacity is read from the animated wrapper
 * that Button tags with its own test id plus ".fade", so the fade cases need a testID. Clock steps
 * run inside act, which lets the animation reach its end before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Button } from './Button';

const fadeOpacity = () => getAnimatedStyle(screen.getByTestId('bt.fade')).opacity;

describe('Button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opacity is read with no time advanced, because the shared value starts at its target: a button
  // mounted disabled is at 0.6 at once. Loading alone swaps the label but still lets the press
  // through.
  it.each`
    disabled | isLoading | spinner  | label    | opacity | pressed
    ${false} | ${false}  | ${false} | ${true}  | ${1}    | ${true}
    ${false} | ${true}   | ${true}  | ${false} | ${1}    | ${true}
    ${true}  | ${false}  | ${false} | ${true}  | ${0.6}  | ${false}
    ${true}  | ${true}   | ${true}  | ${false} | ${0.6}  | ${false}
  `(
    'disabled $disabled, loading $isLoading: spinner $spinner, opacity $opacity, press $pressed',
    ({ disabled, isLoading, spinner, label, opacity, pressed }) => {
      const onPress = jest.fn();
      render(
        <Button
          testID="bt"
          text="Save"
          disabled={disabled}
          isLoading={isLoading}
          onPress={onPress}
        />,
      );
      expect(screen.queryByTestId('bt.spinner') !== null).toBe(spinner);
      expect(screen.queryByText('Save') !== null).toBe(label);
      expect(fadeOpacity()).toBe(opacity);
      fireEvent.press(screen.getByTestId('bt'));
      expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    },
  );

  it('fades to its disabled opacity and back when the flag changes', () => {
    const { rerender } = render(<Button testID="bt" text="Save" disabledOpacity={0.3} />);
    // Rerendering keeps the mounted button, so its opacity animates from 1 to 0.3.
    rerender(<Button testID="bt" text="Save" disabledOpacity={0.3} disabled />);
    // 250 ms outlasts the 200 ms fade, so the exact end value can be compared.
    act(() => jest.advanceTimersByTime(250));
    expect(fadeOpacity()).toBe(0.3);
    rerender(<Button testID="bt" text="Save" disabledOpacity={0.3} />);
    act(() => jest.advanceTimersByTime(250));
    expect(fadeOpacity()).toBe(1);
  });

  // An explicit colour beats the variant's own: buttonSecondary goes from #FEB737 to #ffffff once
  // $text is passed.
  it.each`
    variant              | color        | expected
    ${'button'}          | ${undefined} | ${'#0C0B0B'}
    ${'buttonSecondary'} | ${undefined} | ${'#FEB737'}
    ${'buttonSecondary'} | ${'$text'}   | ${'#ffffff'}
  `('labels a $variant in $expected when the colour is $color', ({ variant, color, expected }) => {
    render(<Button text="Go" variant={variant} color={color} />);
    expect(screen.getByText('Go')).toHaveStyle({ color: expected, fontWeight: '700' });
  });
});
