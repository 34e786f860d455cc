/*
 * Tests how Slider ties its carousel and pill strip to one selected page. The carousel library is
 * mocked: it draws every page at once, records the props it was given and exposes a fake scrollTo.
 * Tests call those recorded props to play a swipe, or press a pill, then read the selection from
 * the pills and the page texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Slider } from './Slider';

/**
 * Jest moves the mock factory above the imports and lets it use outer variables only if their
 * names start with "mock".
 */
const mockScrollTo = jest.fn();
const mockCarouselProps: { current?: Record<string, unknown> } = {};

// The carousel's own scrolling is native-side; a stand-in shows what the slider asks of it.
jest.mock('react-native-reanimated-carousel', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    Carousel: forwardRef(function CarouselStandIn(
      props: { data: unknown[]; renderItem: (info: { index: number }) => unknown },
      ref: unknown,
    ) {
      // Overwritten on every render, so tests reach the latest callbacks.
      mockCarouselProps.current = props;
      useImperativeHandle(ref, () => ({ scrollTo: mockScrollTo }));
      return (
        <View>
          {props.data.map((_item, index) => (
            <View key={index}>{props.renderItem({ index }) as never}</View>
          ))}
        </View>
      );
    }),
  };
});

const titles = ['Gala', 'Winners', 'Programme'];

function renderSlider() {
  render(
    <Slider
      data={titles}
      titles={titles}
      noBackground
      renderItem={(index, selected) => <Text>{`page ${index} of ${selected}`}</Text>}
    />,
  );
  // the pill list finishes its first layout on a timer
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Returns a list, so two pills selected at once would fail the comparison with a single page.
 */
const selectedPill = () =>
  [0, 1, 2].filter(
    (index) => screen.getByTestId(`slider.control.pill.${index}`).props.accessibilityState.selected,
  );

const reportProgress = (progress: number) =>
  act(() => {
    // Wrapped in act because the callback sets state, which must be rendered before the next look
    // at the screen.
    (mockCarouselProps.current?.onProgressChange as (p: number) => void)(progress);
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockScrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('carousel Slider', () => {
  // The page changes past the midpoint: 0.4 stays on 0, 0.6 goes to 1, and exactly halfway at 1.5
  // goes to the later page.
  it.each([
    [0.4, 0],
    [0.6, 1],
    [1.5, 2],
  ])('at progress %d selects page %d', (progress, page) => {
    renderSlider();
    reportProgress(progress);
    expect(selectedPill()).toEqual([page]);
    expect(screen.getByText(`page ${page} of ${page}`)).toBeTruthy();
  });

  it('jumps to a tapped pill without animation', () => {
    renderSlider();
    fireEvent.press(screen.getByTestId('slider.control.pill.2'));
    expect(mockScrollTo).toHaveBeenCalledWith({ index: 2, animated: false });
    expect(selectedPill()).toEqual([2]);
    // The mocked scrollTo moves nothing and reports no progress, so the 2 comes from the tap
    // handler itself. Page 0 is drawn again with the new selection.
    expect(screen.getByText('page 0 of 2')).toBeTruthy();
  });

  it('is a non-looping carousel whose swipe starts after 10 points sideways', () => {
    renderSlider();
    expect(mockCarouselProps.current?.loop).toBe(false);
    // Only activeOffsetX exists on this object, so configuring any other gesture method would
    // throw.
    const gesture = { activeOffsetX: jest.fn() };
    (mockCarouselProps.current?.onConfigurePanGesture as (g: typeof gesture) => void)(gesture);
    expect(gesture.activeOffsetX).toHaveBeenCalledWith([-10, 10]);
  });
});
