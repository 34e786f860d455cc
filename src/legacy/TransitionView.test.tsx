/*
 * Steps an entrance through time with fake timers and reads the animated style at chosen moments.
 * `entrance` reduces that style to an opacity and two offsets, and `advance` moves the clock, so a
 * test reads as start, middle and end. The last case goes through the legacy view, which hands its
 * animation props on to the transition.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { TransitionView, type TransitionViewProps } from './TransitionView';
import { View } from './View';

type Transform = Record<string, number>[] | undefined;

/**
 * Both offsets are undefined when the style has no `transform`, which is how a plain fade is told
 * from a slide that has landed on 0.
 */
const entrance = () => {
  const style = getAnimatedStyle(screen.getByTestId('entering'));
  const transform = style.transform as Transform;
  return {
    opacity: style.opacity,
    x: transform?.find((step) => 'translateX' in step)?.translateX,
    y: transform?.find((step) => 'translateY' in step)?.translateY,
  };
};

/**
 * Wrapped in `act` so that updates set off by the timers are applied before the next read.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('TransitionView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, TransitionViewProps, { x?: number; y?: number }]>([
    ['slideInLeft starts to the left', { animation: 'slideInLeft', value: 50 }, { x: -50, y: 0 }],
    ['slideInRight starts to the right', { animation: 'slideInRight', value: 30 }, { x: 30, y: 0 }],
    ['slideInDown starts above', { animation: 'slideInDown', value: 20 }, { x: 0, y: -20 }],
    ['slideInUp starts below', { animation: 'slideInUp', value: 20 }, { x: 0, y: 20 }],
    ['slideInUp with value 0 only fades', { animation: 'slideInUp', value: 0 }, {}],
    ['an unknown name only fades', { animation: 'zoomIn', value: 50 }, {}],
  ])('%s and moves into place over 400 ms', (_case, props, start) => {
    render(<TransitionView testID="entering" {...props} />);
    // `toEqual` ignores undefined properties, so an empty `start` matches a fade without offsets.
    expect(entrance()).toEqual({ opacity: 0, ...start });

    advance(200);
    const halfway = entrance();
    expect(halfway.opacity).toBeGreaterThan(0);
    expect(halfway.opacity).toBeLessThan(1);

    // 450 ms have now passed, beyond the 400 ms default.
    advance(250);
    expect(entrance()).toEqual({
      opacity: 1,
      x: start.x === undefined ? undefined : 0,
      y: start.y === undefined ? undefined : 0,
    });
  });

  it('waits for its delay and keeps to its duration', () => {
    render(<TransitionView testID="entering" delay={300} duration={100} />);
    // 290 ms is still inside the 300 ms delay; the next step reaches 410 ms, past the end at 300 +
    // 100.
    advance(290);
    expect(entrance().opacity).toBe(0);
    advance(120);
    expect(entrance().opacity).toBe(1);
  });

  it('lays its own style over the entrance and draws plainly without animation', () => {
    // The caller's style follows the entrance style in the list, so 0.5 wins over the animated
    // opacity.
    render(<TransitionView testID="entering" style={{ opacity: 0.5 }} />);
    expect(screen.getByTestId('entering')).toHaveStyle({ opacity: 0.5 });

    render(
      <TransitionView
        testID="plain"
        noAnimation
        animation="slideInLeft"
        value={50}
        style={{ margin: 4 }}
      />,
    );
    expect(screen.getByTestId('plain').props.style).toEqual({ margin: 4 });
  });

  it('is what the legacy View fades in with, its shortcuts turned into style', () => {
    render(<View testID="entering" bg="$primary" flex animation="slideInLeft" value={10} />);
    expect(entrance()).toEqual({ opacity: 0, x: -10, y: 0 });
    expect(screen.getByTestId('entering')).toHaveStyle({ backgroundColor: '#FEB737', flex: 1 });
    expect(screen.getByTestId('entering').props).not.toHaveProperty('bg');
  });
});
