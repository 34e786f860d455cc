/*
 * Drives the slider of eight days with made-up page-scroll events and presses, and checks that the
 * pager, the ring and the strip agree. Timers are faked, and the pending ones are run inside `act`
 * before animated styles are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import PagerView from 'react-native-pager-view';
import { getAnimatedStyle } from 'react-native-reanimated';

import { dayScrollOffset } from '../../calendar/dayStrip';
import { AndroidCalendarSlider } from './AndroidCalendarSlider';

/**
 * The fixed `0` before the day number gives valid dates for up to nine days only.
 */
const days = Array.from({ length: 8 }, (_, index) => `2026-04-0${index + 1}`);

const renderDays = (initialPosition: number) =>
  render(
    <AndroidCalendarSlider
      days={days}
      initialPosition={initialPosition}
      renderPage={(day) => <Text>{`matches of ${day}`}</Text>}
    />,
  );

/**
 * One opacity for each day, in order: 1 is a full ring, 0 none.
 */
const rings = () =>
  days.map(
    (_day, index) =>
      getAnimatedStyle(screen.getByTestId(`calendar.strip.day.${index}.selected`)).opacity,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AndroidCalendarSlider', () => {
  it('opens on its day: the pager, the ring and the strip all start there', () => {
    // the platform mock's scrollTo is one shared jest.fn
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Calls recorded by an earlier test must not count as the opening scroll of this one.
    scrollTo.mockClear();
    renderDays(5);
    act(() => jest.runOnlyPendingTimers());

    expect(screen.UNSAFE_getByType(PagerView).props.initialPage).toBe(5);
    expect(rings()).toEqual([0, 0, 0, 0, 0, 1, 0, 0]);
    expect(scrollTo).toHaveBeenLastCalledWith(
      expect.objectContaining({ x: dayScrollOffset(5), animated: true }),
    );
    expect(screen.getByTestId('calendar.page.7')).toHaveTextContent('matches of 2026-04-08');
  });

  it('moves the pager to a pressed day, and the ring follows the swipe', () => {
    renderDays(0);
    // `setPage` is a method of the mounted pager, so the spy goes on that instance and only after
    // rendering.
    const pager = screen.UNSAFE_getByType(PagerView).instance as PagerView;
    const setPage = jest.spyOn(pager, 'setPage');
    fireEvent.press(screen.getByTestId('calendar.strip.day.2'));
    expect(setPage).toHaveBeenCalledWith(2);

    act(() => {
      fireEvent(screen.getByTestId('calendar.pager'), 'pageScroll', {
        nativeEvent: { position: 1, offset: 0.75 },
      });
      jest.runOnlyPendingTimers();
    });
    // The pager stands at 1 + 0.75 = 1.75, a quarter page from day 2, so its ring shows at 1 -
    // 0.25 / 0.5 = 0.5. Day 1 is 0.75 away, past the reach of half a page, and shows none.
    expect(rings()).toEqual([0, 0, 0.5, 0, 0, 0, 0, 0]);
  });
});
