/*
 * Draws the Pos, Name and Points headings between two separators. The column widths come from the
 * same rules the rows use, so that headings and rows line up.
 */
import { StyleSheet } from 'react-native';

import { GradientLabel } from '../../../../legacy';
import { View } from '../../../components/base';
import { positionColumnWidth, SCORE_COLUMN_WIDTH } from './leagueRules';

/** The column headings over a leaderboard, between two lines. */
export function LeaderboardHeader() {
  // The first column has the width of position 1, while each row asks for the width of its own
  // position.
  return (
    <View testID="leaderboard.header">
      <View variant="separator" sx={styles.firstLine} />
      <View sx={styles.row}>
        <View sx={{ width: positionColumnWidth(1) }}>
          <GradientLabel text="Pos" type="h6" sx={styles.bold} />
        </View>
        <View sx={styles.name}>
          <GradientLabel text="Name" type="h6" sx={styles.bold} />
        </View>
        <View sx={styles.points}>
          <GradientLabel text="Points" type="h6" sx={styles.bold} />
        </View>
      </View>
      <View variant="separator" />
    </View>
  );
}

/**
 * The side padding of 16 and the flexible name column mirror the row styles in LeaderboardItem;
 * change them in both places.
 */
const styles = StyleSheet.create({
  firstLine: { marginTop: 16 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  bold: { fontWeight: '700' },
  name: { flex: 1 },
  points: { width: SCORE_COLUMN_WIDTH, alignItems: 'flex-end' },
});
