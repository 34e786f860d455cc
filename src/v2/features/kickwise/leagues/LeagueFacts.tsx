/*
 * Lays out a league's start and end dates side by side, with its competitions as tags below. It
 * holds no state and fetches nothing: dates go through formatLeagueDate, and the tags are shown
 * without selection.
 */
import { StyleSheet } from 'react-native';

import type { CompetitionTag } from '../../../../services/kickwiseLeagueRecords';
import { Text, View } from '../../../components/base';
import { TagSelector } from '../../../components/sections/TagSelector';
import { formatLeagueDate } from './leagueRules';

/**
 * The three data fields accept null and undefined, so a screen can draw the headings before its
 * league has loaded.
 */
export interface LeagueFactsProps {
  /**
   * Null, undefined or an unreadable date shows as empty text beside its label.
   */
  startTime: string | null | undefined;
  endTime: string | null | undefined;
  /**
   * Without a list the selector receives an empty array.
   */
  competitions: readonly CompetitionTag[] | null | undefined;
  /**
   * Also the prefix for the parts: the default gives 'leagueFacts.starts', 'leagueFacts.ends' and
   * 'leagueFacts.competitions'.
   */
  testID?: string;
}

/** A league's time frame and competitions, as the join and information screens show them. */
export function LeagueFacts({
  startTime,
  endTime,
  competitions,
  testID = 'leagueFacts',
}: LeagueFactsProps) {
  return (
    <View testID={testID}>
      <Text variant="h4" accessibilityRole="header" sx={styles.heading}>
        League date
      </Text>
      <View variant="separator" sx={styles.line} />
      <View sx={styles.dates}>
        <View sx={styles.date}>
          <Text variant="p3Bold">Starts</Text>
          <Text variant="p3" testID={`${testID}.starts`}>
            {formatLeagueDate(startTime)}
          </Text>
        </View>
        <View sx={styles.date}>
          <Text variant="p3Bold">Ends</Text>
          <Text variant="p3" testID={`${testID}.ends`}>
            {formatLeagueDate(endTime)}
          </Text>
        </View>
      </View>
      <Text variant="h4" accessibilityRole="header" sx={styles.heading}>
        League competitions
      </Text>
      <View variant="separator" sx={styles.line} />
      <TagSelector options={competitions ?? []} noSelection testID={`${testID}.competitions`} />
    </View>
  );
}

/**
 * Each date has flex 1, so the two columns share the row equally whatever the length of their
 * text.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 24 },
  line: { marginHorizontal: 0, marginVertical: 12 },
  dates: { flexDirection: 'row' },
  date: { flex: 1, gap: 4 },
});
