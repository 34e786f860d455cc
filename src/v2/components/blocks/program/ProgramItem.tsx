/*
 * Draws one entry of the programme, as a pressable card for a session or as bare text for a break.
 * Text fields pass through textOf, both for display and for the accessibility label.
 */
import { StyleSheet } from 'react-native';

import { Text, View } from '../../../../legacy';
import { colors, fixedMetrics } from '../../../../theme';
import { labelUnlessShown } from '../../base';
import { TouchableView } from '../touchable/TouchableView';
import { textOf } from '../values/read';
import type { SessionRecord } from './values';

/**
 * Used when the caller gives no moderatorsTitle, as ProgramBlock does not.
 */
export const DEFAULT_MODERATORS_TITLE = 'Moderators';

export type ProgramItemProps = SessionRecord & {
  moderatorsTitle?: string;
  onPress?: () => void;
  testID?: string;
};

/** A session of the programme as a card, or a break as plain lines. */
export function ProgramItem({
  time,
  day,
  title,
  speakers,
  moderators,
  is_break,
  moderatorsTitle = DEFAULT_MODERATORS_TITLE,
  onPress,
  testID = 'session',
}: ProgramItemProps) {
  // Only a literal true makes a break; null or a missing flag gives a card. Returning here leaves
  // onPress unused, so a break's link cannot be opened, and the `.break` suffix keeps its testID
  // apart from a card's.
  if (is_break === true) {
    return (
      <View px="xl" py="xs" testID={`${testID}.break`}>
        <Text type="h3" mb="xs">
          {textOf(time)}
        </Text>
        <Text type="p1">{textOf(title)}</Text>
      </View>
    );
  }
  // Read once because it also decides on the heading: with no names, or an empty string, the
  // "Moderators" line is left out.
  const moderatorNames = textOf(moderators);
  return (
    <TouchableView
      onPress={onPress}
      accessibilityLabel={labelUnlessShown(
        [time, day, title, speakers, moderators].map(textOf),
        'Session',
      )}
      testID={testID}
    >
      <View bg={colors.bgSecondary} px="xl" py="md" mr="xl" style={styles.card}>
        <Text type="h3" color="primary">
          {textOf(time)}
        </Text>
        <Text type="h3">{textOf(day)}</Text>
        <Text type="p1" mt="sm">
          {textOf(title)}
        </Text>
        <Text type="p3" opacity={0.6}>
          {textOf(speakers)}
        </Text>
        {moderatorNames ? (
          <Text type="h5" textTransform="uppercase" mt="sm">
            {moderatorsTitle}
          </Text>
        ) : null}
        <Text type="p3" opacity={0.6}>
          {moderatorNames}
        </Text>
      </View>
    </TouchableView>
  );
}

/**
 * Only the right corners are rounded, as the card has a right margin but none on the left.
 */
const styles = StyleSheet.create({
  card: {
    borderTopRightRadius: fixedMetrics.borderRadius,
    borderBottomRightRadius: fixedMetrics.borderRadius,
  },
});
