import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { Match, PredictionValue } from '../../../services/KickwiseService';
import { Image, Pressable, Text, View } from '../../components/base';
import { BetView } from './BetView';
import { resultCode } from './predictionRules';
import { ScoreView } from './ScoreView';

export type MatchPress = (match: Match) => void;
export type MatchPredictionPress = (
  match: Match,
  option: PredictionValue,
  isCurrent: boolean,
  currentPoints: number,
  scoreEstimate: number,
) => void;

export interface MatchesItemProps {
  match: Match;
  onPress: MatchPress;
  onPredictionPress: MatchPredictionPress;
  testID?: string;
}

/**
 * One match row. The press handlers take the match, so a list hands every row the same two
 * functions and a row draws again only when its own match changes.
 */
export const MatchesItem = memo(function MatchesItem({
  match,
  onPress,
  onPredictionPress,
  testID = 'match',
}: MatchesItemProps) {
  const result = resultCode(match.home_score, match.away_score);
  const home = match.home_team?.name ?? '';
  const away = match.away_team?.name ?? '';
  const onBet = useCallback(
    (option: PredictionValue, isCurrent: boolean, points: number, estimate: number) =>
      onPredictionPress(match, option, isCurrent, points, estimate),
    [match, onPredictionPress],
  );

  // The prediction buttons sit beside the row's own button, not inside it: a button within a
  // button is one control to assistive technology, and its inner buttons cannot be reached.
  return (
    <View variant="matchesCell">
      <Pressable
        testID={testID}
        sx={styles.open}
        scaleTo={1}
        onPress={() => onPress(match)}
        accessibilityRole="button"
      >
        <ScoreView match={match} testID={`${testID}.score`} />
        <View sx={styles.logos}>
          <TeamLogo uri={match.home_team?.thumbnail} />
          <TeamLogo uri={match.away_team?.thumbnail} />
        </View>
        <View sx={styles.names}>
          <Text
            testID={`${testID}.home`}
            variant="p4"
            sx={result === 1 ? styles.bold : undefined}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.8}
          >
            {home}
          </Text>
          <Text
            testID={`${testID}.away`}
            variant="p4"
            sx={result === 3 ? styles.bold : undefined}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.8}
          >
            {away}
          </Text>
        </View>
      </Pressable>
      <BetView match={match} onPredictionPress={onBet} testID={`${testID}.bet`} />
    </View>
  );
});

function TeamLogo({ uri }: { uri: string | null | undefined }) {
  return uri ? (
    <Image source={{ uri }} contentFit="contain" sx={styles.logo} accessible={false} />
  ) : (
    <View sx={styles.logo} />
  );
}

const styles = StyleSheet.create({
  open: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  logos: { marginHorizontal: 8, justifyContent: 'space-between', height: 48 },
  logo: { width: 20, height: 20 },
  names: { flex: 1, justifyContent: 'space-between', height: 48, marginRight: 8 },
  bold: { fontWeight: '700' },
});
