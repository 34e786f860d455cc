/*
 * Draws one pressable league row: place, name, points and a navigate icon. The row has a fixed
 * height, so long content has to adapt: the place gets a smaller font as its digits grow, and the
 * name shrinks to fit one line.
 */
import { StyleSheet } from 'react-native';

import { GradientLabel } from '../../../../legacy';
import { labelUnlessShown, NavigateIcon, Pressable, Text } from '../../base';

export interface LeagueItemProps {
  /**
   * Null means no place and is drawn as a dash, which keeps it apart from a real number.
   */
  position: number | null;
  name: string | null;
  /**
   * Null is drawn as "0 pts", the same as a score of zero.
   */
  score: number | null;
  onPress: () => void;
  testID?: string;
}

/** Font size of the place: long numbers get smaller. */
export function positionFontSize(position: number): number {
  // Place 9 gives 16, 10 and 9999 both give 14, and 10000 gives 12.
  if (position <= 9) return 16;
  return position <= 9999 ? 14 : 12;
}

/** One league: the fan's place, its name and the fan's points in it. */
export function LeagueItem({
  position,
  name,
  score,
  onPress,
  testID = 'leagueItem',
}: LeagueItemProps) {
  // A missing place counts as 0 for layout only, so the dash gets the size and left margin of a
  // single digit: 16 and 4.
  const place = position ?? 0;
  return (
    <Pressable
      testID={testID}
      sx={styles.row}
      scaleTo={1}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={labelUnlessShown([name], 'League')}
    >
      <GradientLabel
        text={position === null ? '–' : String(position)}
        type="h6"
        sx={[
          styles.position,
          { fontSize: positionFontSize(place), marginLeft: place <= 9 ? 4 : 0 },
        ]}
      />
      <Text
        variant="p3"
        sx={styles.name}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
      >
        {name ?? ''}
      </Text>
      <Text variant="p4" sx={styles.score}>{`${score ?? 0} pts`}</Text>
      <NavigateIcon color="$primary" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  position: { fontWeight: '700', minWidth: 32 },
  name: { flex: 1, fontWeight: '700', marginHorizontal: 8 },
  score: { fontWeight: '700', marginRight: 12 },
});
