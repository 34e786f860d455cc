import { StyleSheet } from 'react-native';

import { gradients } from '../../../../theme';
import { LinearGradient } from '../../../../legacy';
import { Text, View } from '../../base';

export interface CalendarPillProps {
  /** Day of the month, or null for a day string that is no date. */
  monthDay: number | null;
  isToday: boolean;
  /** The Android strip draws the plain mark black on a translucent backing. */
  android?: boolean;
  testID?: string;
}

function DayNumber({
  monthDay,
  isToday,
  weight,
}: {
  monthDay: number | null;
  isToday: boolean;
  weight: '500' | '700';
}) {
  return (
    <Text
      variant="p3"
      sx={[styles.number, { fontWeight: weight, color: isToday ? '$primary' : '$text' }]}
    >
      {monthDay ?? ''}
    </Text>
  );
}

/** The plain round day mark of the match-day strip. */
export function CalendarPill({ monthDay, isToday, android = false, testID }: CalendarPillProps) {
  return (
    <View
      testID={testID}
      variant={android ? 'calendarPillAndroid' : 'calendarPill'}
      sx={android ? styles.androidPlain : undefined}
    >
      <DayNumber monthDay={monthDay} isToday={isToday} weight="500" />
    </View>
  );
}

/** The selected day mark: the same circle inside a thin ring of the gold gradient. */
export function CalendarPillSelected({ monthDay, isToday, testID }: CalendarPillProps) {
  return (
    <LinearGradient testID={testID} gradient={gradients.primary} borderRadius={44} sx={styles.ring}>
      <View variant="calendarPillSelected" sx={styles.selected}>
        <DayNumber monthDay={monthDay} isToday={isToday} weight="700" />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  number: { textAlign: 'center' },
  androidPlain: { backgroundColor: '#000000' },
  ring: { width: 44, height: 44, borderRadius: 44, alignItems: 'center', justifyContent: 'center' },
  selected: { justifyContent: 'center' },
});
