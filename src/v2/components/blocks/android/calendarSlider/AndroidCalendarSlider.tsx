import { useCallback, useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import PagerView, { type PagerViewOnPageScrollEventData } from 'react-native-pager-view';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { View } from '../../../base';
import { usePageScrollHandler } from '../slider/usePageScrollHandler';
import { SliderHeader } from './SliderHeader';

const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);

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
  const pager = useRef<PagerView>(null);
  const position = useSharedValue(initialPosition);
  const offset = useSharedValue(0);

  const onPageScroll = usePageScrollHandler({
    onPageScroll: (event: PagerViewOnPageScrollEventData) => {
      'worklet';
      position.value = event.position;
      offset.value = event.offset;
    },
  });

  const onDayPress = useCallback((index: number) => {
    pager.current?.setPage(index);
  }, []);

  return (
    <View testID={testID} sx={styles.fill}>
      <AnimatedPagerView
        ref={pager}
        testID={`${testID}.pager`}
        style={styles.fill}
        initialPage={initialPosition}
        offscreenPageLimit={1}
        onPageScroll={onPageScroll}
      >
        {days.map((day, index) => (
          <View key={day} testID={`${testID}.page.${index}`} sx={styles.fill} collapsable={false}>
            {renderPage(day, true)}
          </View>
        ))}
      </AnimatedPagerView>
      <SliderHeader
        days={days}
        position={position}
        offset={offset}
        onDayPress={onDayPress}
        testID={`${testID}.strip`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
