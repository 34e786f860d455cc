/*
 * Draws one prediction option as a round button whose look follows a numeric state: 0 for not
 * picked, 1 for a wrong pick, 2 for a right one and 3 for a pick without a result. The value
 * (letter or padlock) is built first, then the face around it, and last the Pressable that adds
 * opacity, press handling and the screen reader's text. The component keeps no state; the parent
 * works out the button state and receives the presses.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LinearGradient } from '../../../legacy';
import type { PredictionValue } from '../../../services/KickwiseService';
import { gradients } from '../../../theme';
import { Pressable, Text, View } from '../../components/base';
import { LockIcon } from './icons/LockIcon';
import { buttonOpacity, type ButtonState } from './predictionRules';

export type BetSize = 'small' | 'big';

/**
 * The inner disc and its margin on both sides fill the circle exactly: 28 + 2 × 2 = 32 and 58 + 2
 * × 3 = 64. Change the three together, or the gradient ring gets uneven.
 */
const SIZES = {
  small: { circle: 32, inner: 28, margin: 2, text: 'p3' },
  big: { circle: 64, inner: 58, margin: 3, text: 'h3' },
} as const;

const LABELS: Record<PredictionValue, string> = {
  '1': 'home win',
  X: 'draw',
  '2': 'away win',
};

export interface BetButtonProps {
  option: PredictionValue;
  state: ButtonState;
  size: BetSize;
  isOpen: boolean;
  /** The match is in play: the fan's pick shows a padlock. */
  isLocked: boolean;
  /**
   * `isCurrent` is true just for state 3, so the receiver can tell a press on the standing pick
   * from a change.
   */
  onPress: (option: PredictionValue, isCurrent: boolean) => void;
  testID: string;
}

/** What a screen reader adds to the option: whether it is the pick, and how it turned out. */
const STATE_LABELS: Record<ButtonState, string> = {
  0: '',
  1: ', your pick, wrong',
  2: ', your pick, right',
  3: ', your pick',
};

/**
 * For state 3 this colours the inner disc, leaving the gradient visible as a ring; the other
 * states fill the whole circle.
 */
const BACKGROUNDS: Record<ButtonState, string> = {
  0: '$accent4',
  1: '$error',
  2: '$success',
  3: '$background',
};

/** One of the three round prediction buttons, in its small (list) or big (detail) form. */
export const BetButton = memo(function BetButton({
  option,
  state,
  size,
  isOpen,
  isLocked,
  onPress,
  testID,
}: BetButtonProps) {
  const metrics = SIZES[size];
  // A radius as large as the width is more than the half needed, so the shape is a full circle.
  const circle = { width: metrics.circle, height: metrics.circle, borderRadius: metrics.circle };
  // The padlock replaces the letter just on an undecided pick; once the match is finished the
  // state is 1 or 2 and the letter returns.
  const value =
    state === 3 && isLocked ? (
      <LockIcon
        testID={`${testID}.lock`}
        width={size === 'big' ? 20 : 12}
        height={size === 'big' ? 24 : 14}
      />
    ) : (
      <Text variant={metrics.text} sx={styles.value}>
        {option}
      </Text>
    );

  const face =
    state === 3 ? (
      // the gradient itself is rounded: a rounded view does not clip what it holds
      <LinearGradient
        gradient={gradients.small}
        borderRadius={metrics.circle}
        sx={[circle, styles.centre]}
      >
        <View
          testID={`${testID}.selected`}
          sx={[
            styles.centre,
            {
              width: metrics.inner,
              height: metrics.inner,
              borderRadius: metrics.inner,
              margin: metrics.margin,
              backgroundColor: BACKGROUNDS[3],
            },
          ]}
        >
          {value}
        </View>
      </LinearGradient>
    ) : (
      <View sx={[circle, styles.centre, { backgroundColor: BACKGROUNDS[state] }]}>{value}</View>
    );

  // A closed match disables the press, and scaleTo 1 keeps the button from shrinking when held.
  // The label for a right home pick reads "Predict home win (1), your pick, right".
  return (
    <Pressable
      testID={testID}
      disabled={!isOpen}
      scaleTo={1}
      onPress={() => onPress(option, state === 3)}
      sx={{ opacity: buttonOpacity(state, isOpen) }}
      accessibilityRole="button"
      accessibilityLabel={`Predict ${LABELS[option]} (${option})${STATE_LABELS[state]}`}
      accessibilityState={{ selected: state !== 0, disabled: !isOpen }}
      hitSlop={4}
    >
      {face}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  value: { textAlign: 'center', fontWeight: '700' },
});
