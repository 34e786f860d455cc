/*
 * Renders one leaderboard row from an entry and its index in the list. It is memoised, so a row
 * whose entry, index and test id are unchanged is not drawn again when the list grows by a page.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { GradientLabel } from '../../../../legacy';
import type { LeaderboardEntry } from '../../../../services/kickwiseLeagueRecords';
import { Text, View } from '../../../components/base';
import { positionColumnWidth, SCORE_COLUMN_WIDTH } from './leagueRules';

/**
 * Fixes the height of every row. LeaderboardList counts on the same 48 in its draw distance, where
 * it is written out, so the two must be changed together.
 */
export const LEADERBOARD_ROW_HEIGHT = 48;

export interface LeaderboardItemProps {
  /**
   * Name, country and score may each be absent; they are then shown as empty text, empty text and
   * 0.
   */
  row: LeaderboardEntry;
  /** The row's index in the loaded list; the position shown is the next number. */
  index: number;
  testID?: string;
}

/** One player: place, name over country, and points. */
export const LeaderboardItem = memo(function LeaderboardItem({
  row,
  index,
  testID = `leaderboard.row.${index}`,
}: LeaderboardItemProps) {
  // Index 0 is place 1. Entries with equal scores still get successive places, as the score plays
  // no part in it.
  const position = index + 1;
  return (
    <View testID={testID} sx={styles.row}>
      <View sx={{ width: positionColumnWidth(position) }} testID={`${testID}.position`}>
        <GradientLabel text={String(position)} type="h6" sx={styles.bold} />
      </View>
      <View sx={styles.player}>
        <Text variant="p3" sx={styles.bold} numberOfLines={1}>
          {row.name ?? ''}
        </Text>
        <Text variant="p5" numberOfLines={1}>
          {row.country ?? ''}
        </Text>
      </View>
      <View sx={styles.score} testID={`${testID}.score`}>
        <Text variant="p3" sx={[styles.bold, styles.right]}>
          {String(row.score ?? 0)}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: LEADERBOARD_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  bold: { fontWeight: '700' },
  player: { flex: 1, marginRight: 8 },
  score: { width: SCORE_COLUMN_WIDTH },
  right: { textAlign: 'right' },
});
