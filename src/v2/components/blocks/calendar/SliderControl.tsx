/*
 * Draws the days as a horizontally scrolling row of marks and keeps the selected one in view. The
 * selection belongs to the parent: a press only reports its index through onDayPress, and the
 * highlight and the scroll move once that index comes back as selectedIndex. Items have a fixed
 * width, so offsets are calculated from the index by the dayStrip helpers instead of being
 * measured.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { BlurView, TransitionView } from '../../../../legacy';
import { colors, fixedMetrics } from '../../../../theme';
import { View } from '../../base';
import { CalendarPill, CalendarPillSelected } from './CalendarPill';
import { DayItem } from './DayItem';
import { DAY_ITEM_GAP, DAY_STRIP_PADDING, dayItemLayout, dayScrollOffset } from './dayStrip';
import { StripFades } from './StripFades';
import { getMonthDay, getToday, getWeekDay } from './matchDates';

const ENTRY_SLIDE = 20;

export interface SliderControlProps {
  /**
   * Each day string is also its list key, so a day must not occur twice.
   */
  days: string[];
  selectedIndex: number;
  /**
   * Sets where the list starts; later scrolling follows selectedIndex.
   */
  initialIndex: number;
  onDayPress: (index: number) => void;
  testID?: string;
}

/** The day strip over the carousel of day pages: a frosted band of day marks. */
export function SliderControl({
  days,
  selectedIndex,
  initialIndex,
  onDayPress,
  testID = 'calendar.strip',
}: SliderControlProps) {
  const list = useRef<FlatList<string>>(null);
  const today = getToday();

  // Runs after mounting and whenever the selection changes, whether by press or by swipe. Index 5
  // starts at 20 + 5 * 52 = 280 and scrolls to 130; index 2 starts at 124, less than the 150
  // inset, so the offset stays 0.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: dayScrollOffset(selectedIndex), animated: true });
  }, [selectedIndex]);

  const renderDay = ({ item, index }: { item: string; index: number }) => {
    const monthDay = getMonthDay(item);
    // A string that is no date gives null, which equals no day number, so it is not marked as
    // today.
    const isToday = monthDay === today;
    // Both marks stay mounted and only the opacity of the upper one changes. It ignores touches,
    // so the press reaches the DayItem below.
    return (
      <DayItem
        weekDay={getWeekDay(item)}
        label={item}
        selected={index === selectedIndex}
        onPress={() => onDayPress(index)}
        testID={`${testID}.day.${index}`}
      >
        <View>
          <CalendarPill monthDay={monthDay} isToday={isToday} />
          <View
            pointerEvents="none"
            testID={`${testID}.day.${index}.selected`}
            sx={[styles.over, { opacity: index === selectedIndex ? 1 : 0 }]}
          >
            <CalendarPillSelected monthDay={monthDay} isToday={isToday} />
          </View>
        </View>
      </DayItem>
    );
  };

  // The starting index is held inside the list: 9 with seven days becomes 6, and an empty list
  // gets none. getItemLayout lets the list open at that index without first drawing the days
  // before it.
  return (
    <TransitionView
      testID={testID}
      animation="slideInRight"
      value={ENTRY_SLIDE}
      style={styles.strip}
      pointerEvents="box-none"
    >
      <BlurView tint="dark" intensity={40} style={styles.band}>
        <FlatList
          ref={list}
          testID={`${testID}.list`}
          accessibilityRole="tablist"
          data={days}
          renderItem={renderDay}
          keyExtractor={(day) => day}
          extraData={selectedIndex}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Gap}
          getItemLayout={dayItemLayout}
          initialScrollIndex={days.length > 0 ? Math.min(initialIndex, days.length - 1) : undefined}
          onScrollToIndexFailed={() => undefined}
        />
        <StripFades />
      </BlurView>
    </TransitionView>
  );
}

/**
 * Must stay as wide as the gap counted in dayItemLayout and dayScrollOffset, or days come to rest
 * in the wrong place.
 */
function Gap() {
  return <View sx={styles.gap} />;
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: {
    backgroundColor: colors.$accent1,
    height: fixedMetrics.calendarSliderHeight,
    justifyContent: 'center',
  },
  content: { paddingHorizontal: DAY_STRIP_PADDING, alignItems: 'center' },
  gap: { width: DAY_ITEM_GAP },
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
