/*
 * Draws a wrapping grid of swatches, one for each gradient of the theme and two made by the
 * overlay helpers, each with its name below.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { getBottomOverlay, getTopOverlay, gradients, type Gradient } from '../../../../theme';
import { Text, View } from '../../../components/base';

/**
 * New theme gradients show up here by themselves through Object.entries. The names double as React
 * keys in the grid, so they have to stay unique.
 */
const samples: [string, Gradient][] = [
  ...Object.entries(gradients),
  ['getBottomOverlay($primary)', getBottomOverlay('#FEB737')],
  ['getTopOverlay($primary)', getTopOverlay('#FEB737')],
];

export function GradientsSection() {
  return (
    <View style={styles.grid}>
      {samples.map(([name, gradient]) => (
        <View key={name} style={styles.cell}>
          <LinearGradient {...gradient} style={styles.swatch} />
          <Text variant="p5">{name}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { width: 100, gap: 4 },
  // a grey backdrop, so the dark and see-through gradients show their shape
  swatch: { height: 64, borderRadius: 8, backgroundColor: '#808080' },
});
