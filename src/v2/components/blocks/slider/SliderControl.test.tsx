/*
 * Checks where the pill strip scrolls when the selection changes, and how it marks and reports
 * pills. Nothing is laid out natively in a test, so cell, viewport and content sizes are sent in
 * by hand before the selected page changes. The resulting offset is read from a spy on
 * ScrollView's scrollTo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { SliderControl } from './SliderControl';

const titles = Array.from({ length: 20 }, (_, index) => `Award ${index}`);
const PILL_WIDTH = 100;
const VIEWPORT = 390;
// 20 padding + 20 pills
const CONTENT = 20 + titles.length * PILL_WIDTH;

function renderStrip(selectedPage: number) {
  return <SliderControl selectedPage={selectedPage} titles={titles} onTabClick={jest.fn()} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SliderControl', () => {
  // With 100-wide pills, page 10 gives 20 + 1000 - 150 = 870. Page 1 gives -30, held at 0. Page 19
  // gives 1770, held at 2020 - 390 = 1630, the furthest the content can scroll.
  it.each([
    ['stands 150 from the left edge', 10, 20 + 10 * PILL_WIDTH - 150],
    ['never scrolls before the start', 1, 0],
    ['stops where the list ends', 19, CONTENT - VIEWPORT],
  ])('scrolls so the selected pill %s', (_case, page, offset) => {
    // The spy sits on the prototype because the list creates its own ScrollView; afterEach
    // restores it for other tests.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { rerender } = render(renderStrip(0));
    act(() => jest.runOnlyPendingTimers());
    // Every cell reports its width, so offsets can rest on measured sizes, even for the last pill.
    titles.forEach((_title, index) =>
      fireEvent(screen.getByTestId(`slider.control.cell.${index}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: PILL_WIDTH, height: 56 } },
      }),
    );
    const list = screen.getByTestId('slider.control.list');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: VIEWPORT, height: 56 } },
    });
    fireEvent(list, 'contentSizeChange', CONTENT, 56);
    // Forgets scrolls made while mounting and measuring, so the expectation can only be met by the
    // page change below.
    scrollTo.mockClear();

    rerender(renderStrip(page));
    expect(scrollTo).toHaveBeenLastCalledWith(
      expect.objectContaining({ x: offset, animated: true }),
    );
  });

  it('marks the selected pill and reports taps by index', () => {
    const onTabClick = jest.fn();
    render(
      <SliderControl
        selectedPage={3}
        titles={titles}
        onTabClick={onTabClick}
        hasTopBar
        title="Leagues"
      />,
    );
    act(() => jest.runOnlyPendingTimers());
    // The selection comes from the `selectedPage` prop alone, so pill 3 is marked before any tap.
    expect(screen.getByTestId('slider.control.pill.3').props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByTestId('slider.control.pill.2').props.accessibilityState.selected).toBe(
      false,
    );
    expect(screen.getByText('Leagues')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slider.control.pill.5'));
    expect(onTabClick).toHaveBeenCalledWith(5);
  });
});
