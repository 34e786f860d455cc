/*
 * Draws the narrow column that tells how far a match has got. The status from matchStatus picks
 * one of three layouts: live and finished return early, and whatever remains shows the kick-off
 * day and time.
 */
import { StyleSheet } from 'react-native';

import type { Match } from '../../../services/KickwiseService';
import { Text, View } from '../../components/base';
import { formatKickoffDay, formatKickoffTime } from '../../components/blocks/calendar/matchDates';
import { matchStatus, resultCode } from './predictionRules';

export interface ScoreViewProps {
  /**
   * Only the fields needed to work out the status, score and kick-off, so a caller need not hold a
   * whole match.
   */
  match: Pick<Match, 'time' | 'finished' | 'is_open' | 'home_score' | 'away_score'>;
  testID?: string;
}

/** The left column of a match row: kick-off, "Live" or the final score. */
export function ScoreView({ match, testID = 'score' }: ScoreViewProps) {
  const status = matchStatus(match);
  if (status === 'live') {
    return (
      <View testID={testID} sx={styles.column}>
        <Text variant="p4" sx={styles.live}>
          Live
        </Text>
      </View>
    );
  }
  if (status === 'finished') {
    // Result 1 sets the home score in bold and 3 the away score; any other result leaves both
    // plain. A missing score shows a dash, while 0 still shows as 0.
    const result = resultCode(match.home_score, match.away_score);
    return (
      <View testID={testID} sx={styles.column}>
        <Text testID={`${testID}.home`} variant="p3" sx={result === 1 ? styles.bold : undefined}>
          {match.home_score ?? '–'}
        </Text>
        <Text testID={`${testID}.away`} variant="p3" sx={result === 3 ? styles.bold : undefined}>
          {match.away_score ?? '–'}
        </Text>
      </View>
    );
  }
  // Either text may come out empty, so each is drawn on its own and the separator only between
  // two; with neither, the column still keeps its width.
  const day = formatKickoffDay(match.time);
  const time = formatKickoffTime(match.time);
  return (
    <View testID={testID} sx={styles.column}>
      {day ? (
        <Text testID={`${testID}.day`} variant="p5" sx={styles.bold} numberOfLines={1}>
          {day}
        </Text>
      ) : null}
      {day && time ? <View sx={styles.separator} /> : null}
      {time ? (
        <Text testID={`${testID}.time`} variant="p5" numberOfLines={1}>
          {time}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 42, alignItems: 'center', justifyContent: 'center' },
  live: { fontWeight: '700', color: '$success' },
  bold: { fontWeight: '700' },
  separator: { width: 16, height: 1, backgroundColor: '$accent2', marginVertical: 3 },
});
