/*
 * Draws a trophy and a gradient title above a list of leagues and, when `isEmpty` is set, a hint
 * on how to create or join one. The hint nests a second text element, so the plus sign can be
 * larger and coloured while still flowing within the sentence. The caller decides about emptiness;
 * nothing here looks at the list.
 */
import { StyleSheet } from 'react-native';

import { GradientLabel } from '../../../../legacy';
import { Text, View } from '../../base';
import { TrophyIcon } from './TrophyIcon';

export interface LeagueHeaderProps {
  title: string;
  /**
   * Picks the h6 title style in place of h4; the trophy keeps its size.
   */
  small?: boolean;
  /** The list below is empty: say how to get a league. */
  isEmpty?: boolean;
  /**
   * Also the prefix for the ids of the title and the empty hint, as in `leagueHeader.empty`.
   */
  testID?: string;
}

/** The heading of a list of leagues, with the message for an empty list. */
export function LeagueHeader({
  title,
  small = false,
  isEmpty = false,
  testID = 'leagueHeader',
}: LeagueHeaderProps) {
  return (
    <View testID={testID} sx={styles.container}>
      <View sx={styles.row}>
        <TrophyIcon />
        <GradientLabel
          text={title}
          type={small ? 'h6' : 'h4'}
          sx={styles.title}
          testID={`${testID}.title`}
        />
      </View>
      {isEmpty ? (
        <Text variant="p4" sx={styles.empty} testID={`${testID}.empty`}>
          {'No private leagues, yet.\nTo create or join a private league, simply click on the'}
          <Text variant="p4" sx={styles.plus}>
            {' + '}
          </Text>
          button located in the top right.
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: '700', marginLeft: 8 },
  empty: { textAlign: 'center', marginTop: 12 },
  plus: { color: '$primary', fontSize: 24 },
});
