/*
 * Draws one poll as a pressable row with its options' avatars, its title and an icon for its
 * state. The voted flag picks the frame's gradient, the icon and the spoken label together, so the
 * state does not depend on colour alone.
 */
import { StyleSheet } from 'react-native';

import { LinearGradient } from '../../../legacy';
import type { PollRecord } from '../../../services/votingAnswers';
import { gradients } from '../../../theme';
import { Pressable, Text } from '../../components/base';
import { AvatarGrid } from './AvatarGrid';
import { ChevronIcon } from './icons/ChevronIcon';
import { VotedCheckIcon } from './icons/VotedCheckIcon';

export interface SurveyItemProps {
  poll: PollRecord;
  voted: boolean;
  /**
   * Gets the poll and its flag back from the row, so a list can pass one unchanging function to
   * all its rows and keep memoized ones from redrawing.
   */
  onOpen: (poll: PollRecord, voted: boolean) => void;
  testID: string;
}

/** One poll of the voting home: gold-framed with a check once this device has voted in it. */
export function SurveyItemRow({ poll, voted, onOpen, testID }: SurveyItemProps) {
  return (
    <LinearGradient
      gradient={voted ? gradients.primary : gradients.secondary}
      borderRadius={10}
      style={styles.frame}
    >
      <Pressable
        variant="surveyItem"
        scaleTo={1}
        sx={styles.row}
        onPress={() => onOpen(poll, voted)}
        accessibilityRole="button"
        accessibilityLabel={voted ? `${poll.title}, voted` : poll.title}
        testID={testID}
      >
        <AvatarGrid options={poll.options} testID={`${testID}.avatars`} />
        <Text variant="h5" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {poll.title}
        </Text>
        {voted ? (
          <VotedCheckIcon active testID={`${testID}.voted`} />
        ) : (
          <ChevronIcon testID={`${testID}.open`} />
        )}
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The frame is the gradient showing through 2 points of padding around the row. The row therefore
 * needs its opaque background, and its radius of 8 is the frame's 10 less that padding.
 */
const styles = StyleSheet.create({
  frame: { padding: 2, marginHorizontal: 16, marginVertical: 6, borderRadius: 10 },
  row: { backgroundColor: '$background', borderRadius: 8, minHeight: 68 },
  title: { flex: 1, textAlign: 'left', marginRight: 8 },
});
