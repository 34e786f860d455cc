import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable, Text } from '../../base';
import { DAY_ITEM_WIDTH } from './dayStrip';

export interface DayItemProps {
  weekDay: string;
  /** Read out after what the item shows (its weekday and day), e.g. "2026-03-29". */
  label: string;
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}

/** One day of the strip: the weekday's initial above its round mark. */
export function DayItem({ weekDay, label, selected, onPress, children, testID }: DayItemProps) {
  return (
    <Pressable
      testID={testID}
      sx={styles.item}
      scaleTo={1}
      onPress={onPress}
      accessibilityRole="tab"
      // named by what it shows, the weekday's initial and the day of the month
      accessibilityHint={label}
      accessibilityState={{ selected }}
    >
      <Text variant="p5" sx={styles.weekDay}>
        {weekDay}
      </Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { width: DAY_ITEM_WIDTH, alignItems: 'center' },
  weekDay: { textAlign: 'center', marginBottom: 4, fontWeight: '500' },
});
