/*
 * Draws a small mosaic of nominees' pictures from a random pick of two or four options. The list
 * is shuffled as a copy and cut, then split into columns of two, and a picture's place in that
 * pick decides which of its corners are rounded.
 */
import { StyleSheet, type ImageStyle } from 'react-native';

import type { NomineeOption } from '../../../services/votingAnswers';
import { Image, View } from '../../components/base';

const PICTURE = 26;
const RADIUS = 8;

/** A uniform random permutation (Fisher–Yates) of a copy of the list. */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    // The range includes `i` itself, so an item may stay put, which a uniform result needs. For
    // [a, b, c] with `random` fixed at 0.5, i=2 gives j=1 and [a, c, b]; then i=1 gives j=1 and
    // changes nothing.
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** Only the mosaic's outer corners are rounded. */
function cornersOf(position: number, count: number): ImageStyle {
  // Two pictures form a single column, so each one takes both corners of its end.
  if (count === 2) {
    return position === 0
      ? { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS }
      : { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS };
  }
  // Positions run down the columns: 0 and 1 on the left, 2 and 3 on the right.
  return [
    { borderTopLeftRadius: RADIUS },
    { borderBottomLeftRadius: RADIUS },
    { borderTopRightRadius: RADIUS },
    { borderBottomRightRadius: RADIUS },
  ][position];
}

export interface AvatarGridProps {
  options: readonly NomineeOption[];
  testID?: string;
}

/** Two or four nominees' pictures, in a new random choice each time the row is drawn. */
export function AvatarGrid({ options, testID }: AvatarGridProps) {
  if (options.length < 2) return null;
  // Three options give two pictures, since the mosaic is never drawn with a gap.
  const picked = shuffled(options).slice(0, options.length >= 4 ? 4 : 2);
  const columns = [picked.slice(0, 2), picked.slice(2, 4)].filter((column) => column.length > 0);
  return (
    <View style={styles.grid} testID={testID}>
      {columns.map((column, c) => (
        <View key={c} testID={testID ? `${testID}.column.${c}` : undefined}>
          {column.map((option, r) => (
            <Image
              key={String(option.id)}
              source={option.image ? { uri: option.image } : undefined}
              contentFit="cover"
              contentPosition="center"
              style={[styles.picture, cornersOf(c * 2 + r, picked.length)]}
              testID={testID ? `${testID}.picture` : undefined}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', marginRight: 12 },
  picture: { width: PICTURE, height: PICTURE, backgroundColor: 'rgba(255,255,255,0.08)' },
});
