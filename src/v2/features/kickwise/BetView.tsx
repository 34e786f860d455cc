/*
 * Turns a match into the props of its three prediction buttons and passes their presses on. The
 * pick, its result and the lock are worked out once per render from the match, and buttonState
 * then combines them for each option. A press comes back with the option alone, so this view adds
 * the points and estimate the receiver needs to weigh a change.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import {
  PREDICTION_VALUES,
  type Match,
  type PredictionValue,
} from '../../../services/KickwiseService';
import { View } from '../../components/base';
import { BetButton, type BetSize } from './BetButton';
import { buttonState, isPickRight } from './predictionRules';

/**
 * What a press reports: the option, whether it is the fan's current pick, the points of the
 * current prediction (0 without one) and the match's score estimate.
 */
export type PredictionPress = (
  option: PredictionValue,
  isCurrent: boolean,
  currentPoints: number,
  scoreEstimate: number,
) => void;

export interface BetViewProps {
  match: Match;
  onPredictionPress: PredictionPress;
  size?: BetSize;
  testID?: string;
}

/**
 * The buttons are spread over this width: 112 − 3 × 32 leaves two gaps of 8, and 288 − 3 × 64
 * leaves two of 48.
 */
const WIDTHS: Record<BetSize, number> = { small: 112, big: 288 };

/** The three prediction buttons "1", "X" and "2" of a match. */
export const BetView = memo(function BetView({
  match,
  onPredictionPress,
  size = 'small',
  testID = 'bet',
}: BetViewProps) {
  const pick = match.prediction?.prediction ?? null;
  const right = isPickRight(match);
  // Closed but not finished means in play; a finished match is closed too, but shows its result
  // instead of a lock.
  const isLocked = !match.is_open && !match.finished;
  const currentPoints = match.prediction?.points ?? 0;
  const onPress = (option: PredictionValue, isCurrent: boolean) =>
    onPredictionPress(option, isCurrent, currentPoints, match.score_estimate);

  return (
    <View testID={testID} sx={[styles.row, { width: WIDTHS[size] }]}>
      {PREDICTION_VALUES.map((option) => (
        <BetButton
          key={option}
          option={option}
          state={buttonState(option, pick, match.finished, right)}
          size={size}
          isOpen={match.is_open}
          isLocked={isLocked}
          onPress={onPress}
          testID={`${testID}.${option}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
