/*
 * Draws the row of days over the pager's pages and keeps it in step with them. The pager's
 * position reaches it as shared values: `PageHighlight` turns them into the opacity of each ring
 * on the UI thread, without a React render, while `useWholePageChange` scrolls the list each time
 * the whole page changes. A press goes the other way, through `onDayPress` to the pager.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, type FlatList } from 'react-native';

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
import { PageHighlight } from '../pager/PageHighlight';
import { stripPlacement } from '../pager/Pager';
import type { PagerPosition } from '../pager/usePager';
import { StripList } from '../pager/StripList';
import { useWholePageChange } from '../pager/useWholePageChange';

export interface SliderHeaderProps extends PagerPosition {
  days: string[];
  onDayPress: (index: number) => void;
  testID?: string;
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

  // The callback has to keep its identity, because it is a dependency of the animated reaction in
  // `useWholePageChange`; a new function on every render would set the reaction up again. It can
  // do so because it reads only the ref.
  const scrollToDay = useCallback((index: number) => {
    list.current?.scrollToOffset({ offset: dayScrollOffset(index), animated: true });
  }, []);

  // the day the pager opens on comes into view as well
  useWholePageChange(position, scrollToDay, true);

  const renderDay = ({ item, index }: { item: string; index: number }) => {
    const monthDay = getMonthDay(item);
    // Both sides must have the same format, so the date of the item goes through `getMonthDay`
    // before it is compared with `getToday()`.
    const isToday = monthDay === today;
    // `selected` stays false for each day, as this component holds no selected index: the ring is
    // a second pill laid over the plain one and faded by the pager's position.
    return (
      <DayItem
        weekDay={getWeekDay(item)}
        label={item}
        selected={false}
        onPress={() => {
          onDayPress(index);
          // Pressing the day already open changes no page, so the reaction would not fire; this
          // direct call still brings that day back into view.
          scrollToDay(index);
        }}
        testID={`${testID}.day.${index}`}
      >
        <View sx={styles.backing}>
          <CalendarPill monthDay={monthDay} isToday={isToday} android />
          <PageHighlight
            index={index}
            position={position}
            offset={offset}
            style={styles.over}
            testID={`${testID}.day.${index}.selected`}
          >
            <CalendarPillSelected monthDay={monthDay} isToday={isToday} />
          </PageHighlight>
        </View>
      </DayItem>
    );
  };

  // With `box-none` the strip's own view takes no touches, only its children do.
  return (
    <View testID={testID} pointerEvents="box-none" sx={styles.strip}>
      <StripList
        ref={list}
        testID={`${testID}.list`}
        accessibilityRole="tablist"
        data={days}
        renderItem={renderDay}
        keyExtractor={(day) => day}
        gap={DAY_ITEM_GAP}
        contentContainerStyle={styles.content}
        getItemLayout={dayItemLayout}
      />
      <StripFades />
    </View>
  );
}

/**
 * The offsets of -2 make the highlighted pill's box reach 2 beyond the plain one on each side, so
 * it is 4 wider and 4 higher.
 */
const styles = StyleSheet.create({
  strip: {
    ...stripPlacement,
    height: fixedMetrics.calendarSliderHeight,
    justifyContent: 'center',
    backgroundColor: colors.$accent0,
  },
  content: { paddingHorizontal: DAY_STRIP_PADDING, alignItems: 'center' },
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
