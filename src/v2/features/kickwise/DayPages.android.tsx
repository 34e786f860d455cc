import { AndroidCalendarSlider } from '../../components/blocks/android/calendarSlider/AndroidCalendarSlider';
import type { DayPagesProps } from './DayPages';

/** Android: the day pages in a native pager, every page in view (and fetched) from the start. */
export function DayPages({ days, initialPosition, renderPage }: DayPagesProps) {
  return (
    <AndroidCalendarSlider
      key={days.join(',')}
      days={days}
      initialPosition={initialPosition}
      renderPage={renderPage}
      testID="kickwise.calendar"
    />
  );
}
