import { useCallback, useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors, fixedMetrics } from '../../../../../theme';
import { View } from '../../../base';
import { CalendarPill, CalendarPillSelected } from '../../calendar/CalendarPill';
import { DayItem } from '../../calendar/DayItem';
import {
  DAY_ITEM_GAP,
  DAY_STRIP_PADDING,
  dayItemLayout,
  dayScrollOffset,
} from '../../calendar/dayStrip';
import { getMonthDay, getToday, getWeekDay } from '../../calendar/matchDates';
import { StripFades } from '../../calendar/StripFades';
import { pillHighlightOpacity } from '../slider/pillHighlightOpacity';

export interface SliderHeaderProps {
  days: string[];
  /** Page at the left edge while swiping, the current page at rest. */
  position: SharedValue<number>;
  /** Fraction of the way to the next page. */
  offset: SharedValue<number>;
  onDayPress: (index: number) => void;
  testID?: string;
}

function Highlight({
  index,
  position,
  offset,
  children,
  testID,
}: {
  index: number;
  position: SharedValue<number>;
  offset: SharedValue<number>;
  children: ReactNode;
  testID: string;
}) {
  const fade = useAnimatedStyle(() => ({
    opacity: pillHighlightOpacity(position.value + offset.value, index),
  }));
  return (
    <Animated.View testID={testID} style={[styles.over, fade]} pointerEvents="none">
      {children}
    </Animated.View>
  );
}

/** The day strip of the pager: the gold ring follows the finger from day to day. */
export function SliderHeader({
  days,
  position,
  offset,
  onDayPress,
  testID = 'calendar.strip',
}: SliderHeaderProps) {
  const list = useRef<FlatList<string>>(null);
  const today = getToday();

  const scrollToDay = useCallback((index: number) => {
    list.current?.scrollToOffset({ offset: dayScrollOffset(index), animated: true });
  }, []);

  useAnimatedReaction(
    () => Math.floor(position.value),
    (page, previous) => {
      if (page !== previous) scheduleOnRN(scrollToDay, page);
    },
    [scrollToDay],
  );

  const renderDay = ({ item, index }: { item: string; index: number }) => {
    const monthDay = getMonthDay(item);
    const isToday = monthDay === today;
    return (
      <DayItem
        weekDay={getWeekDay(item)}
        label={item}
        selected={false}
        onPress={() => {
          onDayPress(index);
          scrollToDay(index);
        }}
        testID={`${testID}.day.${index}`}
      >
        <View sx={styles.backing}>
          <CalendarPill monthDay={monthDay} isToday={isToday} android />
          <Highlight
            index={index}
            position={position}
            offset={offset}
            testID={`${testID}.day.${index}.selected`}
          >
            <CalendarPillSelected monthDay={monthDay} isToday={isToday} />
          </Highlight>
        </View>
      </DayItem>
    );
  };

  return (
    <View testID={testID} pointerEvents="box-none" sx={styles.strip}>
      <FlatList
        ref={list}
        testID={`${testID}.list`}
        accessibilityRole="tablist"
        data={days}
        renderItem={renderDay}
        keyExtractor={(day) => day}
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        getItemLayout={dayItemLayout}
      />
      <StripFades />
    </View>
  );
}

function Gap() {
  return <View sx={styles.gap} />;
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: fixedMetrics.calendarSliderHeight,
    justifyContent: 'center',
    backgroundColor: colors.$accent0,
  },
  content: { paddingHorizontal: DAY_STRIP_PADDING, alignItems: 'center' },
  gap: { width: DAY_ITEM_GAP },
  backing: { borderRadius: 40, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  over: {
    position: 'absolute',
    top: -2,
    left: -2,
    right: -2,
    bottom: -2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
