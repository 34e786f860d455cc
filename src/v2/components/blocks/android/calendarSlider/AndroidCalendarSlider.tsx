import type { ReactElement } from 'react';

import { Pager } from '../pager/Pager';
import { usePager } from '../pager/usePager';
import { SliderHeader } from './SliderHeader';

export interface AndroidCalendarSliderProps {
  days: string[];
  initialPosition: number;
  /** Every page counts as in view from the start: all days are fetched at once. */
  renderPage: (day: string, inView: boolean) => ReactElement;
  testID?: string;
}

/** The day pages in a native pager under the day strip (Android). */
export function AndroidCalendarSlider({
  days,
  initialPosition,
  renderPage,
  testID = 'calendar',
}: AndroidCalendarSliderProps) {
  const pager = usePager(initialPosition);
  const pages = days.map((day, index) => ({
    key: day,
    content: renderPage(day, true),
    testID: `${testID}.page.${index}`,
  }));
  return (
    <Pager pager={pager} pages={pages} testID={testID}>
      <SliderHeader
        days={days}
        position={pager.position}
        offset={pager.offset}
        onDayPress={pager.goToPage}
        testID={`${testID}.strip`}
      />
    </Pager>
  );
}
