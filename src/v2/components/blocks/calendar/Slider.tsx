import { useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from '../carousel/Carousel';

import { View, webInert } from '../../base';
import { selectedPageOf } from '../slider/selectedPageOf';
import { SliderControl } from './SliderControl';

/** Horizontal travel before a drag becomes a page swipe, so a day's list still scrolls freely. */
const SWIPE_SLOP: [number, number] = [-10, 10];

export interface CalendarSliderProps {
  days: string[];
  initialPosition: number;
  /** A day page; `inView` is true for the selected page and the one after it. */
  renderPage: (day: string, inView: boolean) => ReactElement;
  testID?: string;
}

function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX(SWIPE_SLOP);
}

/** The day pages side by side in a carousel under the day strip (iOS and the web). */
export function Slider({
  days,
  initialPosition,
  renderPage,
  testID = 'calendar',
}: CalendarSliderProps) {
  const { width } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  const [selected, setSelected] = useState(initialPosition);

  const onProgressChange = useCallback((progress: number) => {
    setSelected(selectedPageOf(progress));
  }, []);

  const onDayPress = useCallback((index: number) => {
    carousel.current?.scrollTo({ index, animated: false });
    setSelected(index);
  }, []);

  const renderItem = ({ index }: CarouselRenderItemInfo<string>) => (
    // the pages beside the one shown are out of the keyboard's way
    <View testID={`${testID}.page.${index}`} sx={styles.page} {...webInert(index !== selected)}>
      {renderPage(days[index], index === selected || index === selected + 1)}
    </View>
  );

  return (
    <View testID={testID} sx={styles.fill}>
      {days.length > 0 ? (
        <Carousel
          ref={carousel}
          testID={`${testID}.carousel`}
          data={days}
          loop={false}
          defaultIndex={initialPosition}
          style={[styles.fill, { width }]}
          onConfigurePanGesture={configurePan}
          onProgressChange={onProgressChange}
          renderItem={renderItem}
        />
      ) : null}
      <SliderControl
        days={days}
        selectedIndex={selected}
        initialIndex={initialPosition}
        onDayPress={onDayPress}
        testID={`${testID}.strip`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
});
