/*
 * Lays out the prediction part of the match detail: a heading, a panel with the big buttons and a
 * line about points. Presses go straight from BetView to the caller, and the points line is worked
 * out anew from the match at each render, so it follows a changed prediction without state here.
 */
import { StyleSheet } from 'react-native';

import type { Match } from '../../../services/KickwiseService';
import { Text, View } from '../../components/base';
import { BetView, type PredictionPress } from './BetView';
import { getPointsString } from './predictionRules';

export interface BigBetViewProps {
  match: Match;
  onPredictionPress: PredictionPress;
  testID?: string;
}

/** The big prediction buttons of the match detail, with what they earn. */
export function BigBetView({
  match,
  onPredictionPress,
  testID = 'matchDetail.bet',
}: BigBetViewProps) {
  return (
    <View testID={testID} sx={styles.container}>
      <Text variant="h4" sx={styles.heading}>
        Who’s gonna win?
      </Text>
      <View sx={styles.panel}>
        <BetView
          match={match}
          size="big"
          onPredictionPress={onPredictionPress}
          testID={`${testID}.buttons`}
        />
      </View>
      <Text variant="p4" sx={styles.points} testID={`${testID}.points`}>
        {getPointsString(match.finished, match.prediction, match.score_estimate, match.is_open)}
      </Text>
    </View>
  );
}

/**
 * The container centres its children, so `panel` needs alignSelf to take the full width. Its
 * height of 100 leaves 18 above and below the 64 point buttons.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, marginTop: 24, alignItems: 'center' },
  heading: { textAlign: 'center' },
  panel: {
    height: 100,
    alignSelf: 'stretch',
    backgroundColor: '$accent4',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  points: { textAlign: 'center', marginTop: 16 },
});
