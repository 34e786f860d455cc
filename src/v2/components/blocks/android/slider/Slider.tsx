import { isValidElement, useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import PagerView, { type PagerViewOnPageScrollEventData } from 'react-native-pager-view';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { SliderHeader } from './SliderHeader';
import { usePageScrollHandler } from './usePageScrollHandler';
import { View } from '../../../base';

const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);

export interface SliderProps {
  /** The page views, in order. */
  renderSlide: ReactNode[];
  titles: string[];
  title?: string;
  rightSpace?: ReactNode;
  noSafeArea?: boolean;
  /** Extra room above the pills, so a strip nested under another one stays clear of it. */
  stripOffset?: number;
  noBackground?: boolean;
  testID?: string;
}

const keyOfSlide = (slide: ReactNode, index: number) =>
  isValidElement(slide) && slide.key !== null ? slide.key : String(index);

/** The native pager with its pill strip; the highlight follows the finger on the UI thread. */
export function Slider({
  renderSlide,
  titles,
  title,
  rightSpace,
  noSafeArea,
  stripOffset,
  noBackground,
  testID = 'slider',
}: SliderProps) {
  const pager = useRef<PagerView>(null);
  const position = useSharedValue(0);
  const offset = useSharedValue(0);

  const onPageScroll = usePageScrollHandler({
    onPageScroll: (event: PagerViewOnPageScrollEventData) => {
      'worklet';
      position.value = event.position;
      offset.value = event.offset;
    },
  });

  const onSlideChange = useCallback((index: number) => {
    pager.current?.setPage(index);
  }, []);

  return (
    <View testID={testID} style={styles.fill}>
      <AnimatedPagerView
        ref={pager}
        testID={`${testID}.pager`}
        style={styles.fill}
        initialPage={0}
        offscreenPageLimit={1}
        onPageScroll={onPageScroll}
      >
        {renderSlide.map((slide, index) => (
          <View key={keyOfSlide(slide, index)} style={styles.fill} collapsable={false}>
            {slide}
          </View>
        ))}
      </AnimatedPagerView>
      <SliderHeader
        titles={titles}
        position={position}
        offset={offset}
        onSlideChange={onSlideChange}
        noBackground={noBackground}
        noSafeArea={noSafeArea}
        stripOffset={stripOffset}
        title={title}
        rightSpace={rightSpace}
        testID={`${testID}.header`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
