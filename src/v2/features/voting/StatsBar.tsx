/*
 * Draws a share as the filled part of a rounded track, in colours the caller may replace.
 */
import { StyleSheet } from 'react-native';

import { View } from '../../components/base';
import { barFill } from './shares';

export interface StatsBarProps {
  share: number;
  trackColor?: string;
  fillColor?: string;
  testID?: string;
}

/** A nominee's share of the votes as a bar. */
export function StatsBar({
  share,
  trackColor = '$background2',
  fillColor = '$success',
  testID,
}: StatsBarProps) {
  // The width does not grow in line with the share: in the detail screen's test a share of 0.5
  // fills √0.75, about 86.6%, of the track.
  const fill = barFill(share);
  return (
    <View style={styles.track} sx={{ backgroundColor: trackColor }} testID={testID}>
      <View
        style={[styles.fill, { width: `${fill * 100}%` }]}
        sx={{ backgroundColor: fillColor }}
        testID={testID ? `${testID}.fill` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 12, borderRadius: 8, overflow: 'hidden', width: '100%' },
  fill: { height: '100%', borderRadius: 8 },
});
