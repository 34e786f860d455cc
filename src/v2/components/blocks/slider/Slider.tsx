import { useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from '../carousel/Carousel';

import { selectedPageOf } from './selectedPageOf';
import { SliderControl, type SliderControlProps } from './SliderControl';
import { View, webInert } from '../../base';

/** Horizontal travel before a drag becomes a page swipe, so vertical scrolling inside stays free. */
const SWIPE_SLOP: [number, number] = [-10, 10];

export interface SliderProps<T> extends Omit<
  SliderControlProps,
  'selectedPage' | 'onTabClick' | 'testID'
> {
  /** One element per page. */
  data: T[];
  renderItem: (index: number, selectedPage: number) => ReactElement;
  testID?: string;
}

function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX(SWIPE_SLOP);
}

/** Full-width pages side by side under a pill strip; a swipe past halfway selects the next. */
export function Slider<T>({ data, renderItem, testID = 'slider', ...strip }: SliderProps<T>) {
  const { width } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  const [selectedPage, setSelectedPage] = useState(0);

  const onProgressChange = useCallback((progress: number) => {
    setSelectedPage(selectedPageOf(progress));
  }, []);

  const onTabClick = useCallback((index: number) => {
    carousel.current?.scrollTo({ index, animated: false });
    setSelectedPage(index);
  }, []);

  const renderPage = ({ index }: CarouselRenderItemInfo<T>) => (
    // the pages beside the one shown are out of the keyboard's way
    <View style={styles.page} {...webInert(index !== selectedPage)}>
      {renderItem(index, selectedPage)}
    </View>
  );

  return (
    <View testID={testID} style={styles.fill}>
      <Carousel
        ref={carousel}
        testID={`${testID}.carousel`}
        data={data}
        loop={false}
        style={[styles.fill, { width }]}
        onConfigurePanGesture={configurePan}
        onProgressChange={onProgressChange}
        renderItem={renderPage}
      />
      <SliderControl
        {...strip}
        selectedPage={selectedPage}
        onTabClick={onTabClick}
        testID={`${testID}.control`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
});
