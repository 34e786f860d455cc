/*
 * Drives Pressable with press events and a fake clock to check its shrink animation, then checks
 * how its style sources are merged. The scale sits on an outer wrapper with ".scale" added to the
 * id, while the themed style sits on the pressable itself, so the two are read from different
 * elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Text } from './Text';
import { Pressable } from './Pressable';

const scale = () => {
  const transform = getAnimatedStyle(screen.getByTestId('p.scale')).transform as {
    scale: number;
  }[];
  return transform[0].scale;
};

describe('Pressable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An undefined scaleTo falls back to the default 0.96.
  it.each`
    scaleTo      | held
    ${undefined} | ${0.96}
    ${0.9}       | ${0.9}
    ${1}         | ${1}
  `('with scaleTo $scaleTo shrinks to $held while held, then returns to 1', ({ scaleTo, held }) => {
    const onPressIn = jest.fn();
    render(
      <Pressable testID="p" scaleTo={scaleTo} onPressIn={onPressIn}>
        <Text>Tap</Text>
      </Pressable>,
    );
    fireEvent(screen.getByTestId('p'), 'pressIn');
    act(() => jest.advanceTimersByTime(100));
    // Halfway through the 200 ms animation the scale must not have overshot its target.
    expect(scale()).toBeGreaterThanOrEqual(held);
    // 100 + 150 = 250 ms, past the end of the animation.
    act(() => jest.advanceTimersByTime(150));
    expect(scale()).toBe(held);
    expect(onPressIn).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByTestId('p'), 'pressOut');
    act(() => jest.advanceTimersByTime(250));
    expect(scale()).toBe(1);
  });

  it('resolves tokens in its own style, sx winning over style and the variant', () => {
    render(
      <Pressable
        testID="p"
        variant="button"
        style={{ padding: '$2', backgroundColor: '$error' }}
        sx={{ backgroundColor: '$success' }}
      />,
    );
    // Height comes from the variant, padding from style, and the background from sx, which
    // overrides the $error in style.
    expect(screen.getByTestId('p')).toHaveStyle({
      height: 58,
      padding: 8,
      backgroundColor: 'rgb(60, 175, 45)',
    });
  });
});
