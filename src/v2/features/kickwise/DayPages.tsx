import type { ReactElement } from 'react';

import { Slider } from '../../components/blocks/calendar/Slider';

export interface DayPagesProps {
  days: string[];
  initialPosition: number;
  renderPage: (day: string, inView: boolean) => ReactElement;
}

/** iOS and the web: the day pages in a carousel; a page is in view when selected or next. */
export function DayPages({ days, initialPosition, renderPage }: DayPagesProps) {
  return (
    <Slider
      key={days.join(',')}
      days={days}
      initialPosition={initialPosition}
      renderPage={renderPage}
      testID="kickwise.calendar"
    />
  );
}
