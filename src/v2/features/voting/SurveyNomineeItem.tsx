/*
 * Draws one nominee as a pressable row: a round picture, the name, and the share both as text and
 * as a bar. The text and the bar are worked out from the same `result`, and a press hands the
 * whole row back to the caller.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Image, Pressable, Text, View } from '../../components/base';
import { formatShare } from './shares';
import { StatsBar } from './StatsBar';

/**
 * Only the picture, text, result and leader flag are drawn here. The other fields travel along for
 * whoever handles the press.
 */
export interface NomineeRow {
  id: number | string;
  /**
   * Not the same as `id`: in the detail screen's test the first nominee has index 0 and id 1.
   */
  index: number;
  key: string;
  image: string;
  /**
   * Gives the bar the success colour in place of the primary one.
   */
  isMostVoted: boolean;
  text: string;
  result: number;
  eventSlug: string;
  eventStatus: string;
  title: string;
}

export interface SurveyNomineeItemProps {
  row: NomineeRow;
  onPress: (row: NomineeRow) => void;
  testID: string;
}

/** A nominee with its picture, its share of the votes and the bar of that share. */
export const SurveyNomineeItem = memo(function SurveyNomineeItem({
  row,
  onPress,
  testID,
}: SurveyNomineeItemProps) {
  // Formatted as a percentage, so 0.1234 reads "12.3%".
  const share = formatShare(row.result);
  return (
    <Pressable
      variant="surveyItem"
      scaleTo={1}
      style={styles.row}
      onPress={() => onPress(row)}
      accessibilityRole="button"
      testID={testID}
    >
      <Image
        source={row.image ? { uri: row.image } : undefined}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text variant="p2" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {row.text}
          </Text>
          <Text variant="p2" style={styles.share} testID={`${testID}.share`}>
            {share}
          </Text>
        </View>
        <StatsBar
          share={row.result}
          trackColor="$accent3"
          fillColor={row.isMostVoted ? '$success' : '$primary'}
          testID={`${testID}.bar`}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { height: 66, marginBottom: 8 },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: 'rgba(255,255,255,0.08)' },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { flex: 1, textAlign: 'left' },
  share: { fontWeight: '700', marginLeft: 8 },
});
