/*
 * Draws a remaining time as a row of number-and-unit pairs. Which units appear, and how their
 * numbers are written, is left to countdownItems.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../../legacy';
import { spacing } from '../../../../theme';
import { countdownItems, type TimeLeft } from './timeLeft';
import { View } from '../../base';

/** The countdown of a live-stream tile, right-aligned: "02D 03H 41M". */
export function CountdownDisplay({ timeLeft, testID }: { timeLeft: TimeLeft; testID?: string }) {
  // The unit is the React key, so one countdown must not contain the same unit twice.
  return (
    <View testID={testID} style={styles.row}>
      {countdownItems(timeLeft).map(({ value, unit }) => (
        <View key={unit} style={styles.item}>
          <Text size="$4" weight="600">
            {value}
          </Text>
          <Text size="$0" weight="600" ml={1}>
            {unit}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The last item carries the margin too, so the text ends spacing.xs short of the row's right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  item: { flexDirection: 'row', alignItems: 'flex-end', marginRight: spacing.xs },
});
