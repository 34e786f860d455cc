/*
 * Drives the titled slider with layout, page-scroll and press events, and checks the pager's
 * props, the fading highlights and the scrolling of the strip. `renderPager` also reports a width
 * for each pill, as no real layout happens under jest and the expected scroll offset is built from
 * those widths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import PagerView from 'react-native-pager-view';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Slider } from './Slider';

const titles = ['Gala', 'Winners', 'Programme', 'Venues'];
const PILL_WIDTH = 100;

function renderPager() {
  render(
    <Slider
      titles={titles}
      renderSlide={titles.map((title) => (
        <Text key={title}>{`${title} page`}</Text>
      ))}
    />,
  );
  titles.forEach((_title, index) =>
    fireEvent(screen.getByTestId(`slider.header.pill.${index}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: PILL_WIDTH, height: 44 } },
    }),
  );
}

/**
 * Acts as the native pager would during a swipe: `position` is the whole page, `offset` the
 * fraction towards the next. The pending timers then run, so that the animated styles are up to
 * date when read.
 */
const scrollPager = (position: number, offset: number) =>
  act(() => {
    fireEvent(screen.getByTestId('slider.pager'), 'pageScroll', {
      nativeEvent: { position, offset },
    });
    jest.runOnlyPendingTimers();
  });

const highlights = () =>
  titles.map(
    (_title, index) =>
      getAnimatedStyle(screen.getByTestId(`slider.header.pill.${index}.selected`)).opacity,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pager Slider', () => {
  it('mounts every page in a pager that keeps one neighbour attached', () => {
    renderPager();
    titles.forEach((title) => expect(screen.getByText(`${title} page`)).toBeTruthy());
    const pager = screen.UNSAFE_getByType(PagerView);
    expect(pager.props.offscreenPageLimit).toBe(1);
    expect(pager.props.initialPage).toBe(0);
  });

  it('cross-fades the highlight with the page scroll', () => {
    renderPager();
    expect(highlights()).toEqual([1, 0, 0, 0]);
    scrollPager(1, 0.25);
    // At 1.25 the second pill is a quarter page away and shows at 1 - 0.25 / 0.5 = 0.5. The third
    // is 0.75 away and stays at 0.
    expect(highlights()).toEqual([0, 0.5, 0, 0]);
    scrollPager(2, 0);
    expect(highlights()).toEqual([0, 0, 1, 0]);
  });

  it('scrolls the strip when the whole page changes', () => {
    // the platform mock's scrollTo is one shared jest.fn
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Without this, calls recorded by an earlier test could fail the check that nothing has
    // scrolled yet.
    scrollTo.mockClear();
    renderPager();
    // 0.4 is still whole page 0, so the strip stays put; the check also shows that opening the
    // slider does not scroll it, unlike the calendar strip.
    scrollPager(0, 0.4);
    expect(scrollTo).not.toHaveBeenCalled();
    // Now the whole page is 3, and the expected offset comes to 20 + 312 - 150 = 182.
    scrollPager(3, 0);
    // 20 padding, three pills with their gaps, less the 150 inset
    expect(scrollTo).toHaveBeenLastCalledWith(
      expect.objectContaining({ x: 20 + 3 * (PILL_WIDTH + 4) - 150, animated: true }),
    );
  });

  it('asks the pager to move to a pressed pill', () => {
    renderPager();
    const pager = screen.UNSAFE_getByType(PagerView).instance as PagerView;
    // The press is checked at the pager's handle: the test sees the request for page 2, not a
    // finished move.
    const setPage = jest.spyOn(pager, 'setPage');
    fireEvent.press(screen.getByTestId('slider.header.pill.2'));
    expect(setPage).toHaveBeenCalledWith(2);
  });
});
