/*
 * Shows one poll with its nominees and leads on to voting for one of them. The poll and its
 * results come from two queries; once both have settled, buildNomineeRows joins them into rows,
 * and useNomineeRows keeps the last joined set so that a refetch does not empty the list. Pressing
 * a row opens VotingNomineeModal and passes on the option's index, which the modal sends as the
 * vote.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { openRoute } from '../../../navigation/openRoute';
import type { VotingStackParamList } from '../../../navigation/types';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { useScreenTitle } from '../../../navigation/useScreenTitle';
import { usePollQuery, useResultsQuery } from '../../../queries/voting';
import type { PollRecord } from '../../../services/votingAnswers';
import { NavigationScreen, ScrollView, Text, TextButton, View } from '../../components/base';
import { openAddress } from '../../components/blocks/links/openAddress';
import { leadingPositions } from './shares';
import { SurveyNomineeItem, type NomineeRow } from './SurveyNomineeItem';

type Navigation = NativeStackNavigationProp<VotingStackParamList, 'VotingDetailScreen'>;

/** One row per option, in option order; a share the results do not hold counts as 0. */
export function buildNomineeRows(poll: PollRecord, shares: readonly number[]): NomineeRow[] {
  // Shares are looked up by the option's own index, not by its place in the list: with shares [10,
  // 30, 60] an option of index 2 gets 60 even when it is listed first, and one of index 5 gets 0.
  const resultOf = (index: number) => shares[index] ?? 0;
  // The results go in by list order here, so the set is asked by list position below; asking it
  // with option.index would mark the wrong row wherever the two differ.
  const leading = leadingPositions(poll.options.map((option) => resultOf(option.index)));
  return poll.options.map((option, position) => ({
    id: option.id,
    index: option.index,
    key: `nominee_${option.id}`,
    image: option.image,
    isMostVoted: leading.has(position),
    text: option.text,
    result: resultOf(option.index),
    eventSlug: poll.slug,
    eventStatus: poll.status,
    title: poll.title,
  }));
}

/** The poll and its results, each row rebuilt once both answers are in and none is on its way. */
function useNomineeRows(slug: string, eventCode: string) {
  const poll = usePollQuery(slug, eventCode);
  const results = useResultsQuery(eventCode);
  // False during a refetch of either query, so a fresh poll is not paired with results from before
  // it.
  const settled =
    poll.data !== undefined &&
    results.data !== undefined &&
    !poll.isFetching &&
    !results.isFetching &&
    !poll.isError &&
    !results.isError;
  const built = useMemo(
    () =>
      settled ? { poll: poll.data!, rows: buildNomineeRows(poll.data!, results.data!) } : undefined,
    [settled, poll.data, results.data],
  );
  const [kept, setKept] = useState(built);
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // The comparison ends the loop, since the memo hands back the same object until its inputs
  // change.
  if (built && built !== kept) setKept(built);
  const { refetch: refetchPoll } = poll;
  const { refetch: refetchResults } = results;
  const retry = useCallback(() => {
    void refetchPoll();
    void refetchResults();
  }, [refetchPoll, refetchResults]);
  // Newly settled rows win; otherwise the kept ones stay, and shown is undefined until a first
  // pair of answers has arrived.
  return {
    shown: built ?? kept,
    isLoading: poll.isPending || results.isPending,
    isError: poll.isError || results.isError,
    retry,
  };
}

export function VotingDetailScreen() {
  const { slug = '', eventCode = '', freeVoting } = useRouteParams<'VotingDetailScreen'>();
  const navigation = useNavigation<Navigation>();
  const { shown, isLoading, isError, retry } = useNomineeRows(slug, eventCode);
  const title = shown?.poll.title;
  useScreenTitle(title);

  // A missing freeVoting parameter becomes false here, so the modal offers no free vote unless the
  // route said so.
  const openNominee = useCallback(
    (row: NomineeRow) =>
      openRoute(
        'VotingNomineeModal',
        {
          eventCode,
          index: row.index,
          id: row.id,
          image: row.image,
          text: row.text,
          title: row.title,
          freeVoting: freeVoting === true,
        },
        navigation,
      ),
    [navigation, eventCode, freeVoting],
  );

  const link = shown?.poll.link;
  // Loading is reported only while there are no rows to show, and the empty message needs a
  // settled poll without options, so the two do not appear together.
  return (
    <NavigationScreen
      title={title}
      hasBack
      isLoading={isLoading && !shown}
      isError={isError}
      refetch={retry}
      testID="voting.detail"
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="voting.detail.list"
      >
        {link ? (
          <TextButton
            text={shown.poll.link_text || link}
            sx={styles.link}
            onPress={() => void openAddress(link)}
            accessibilityRole="link"
            testID="voting.detail.link"
          />
        ) : null}
        {shown?.rows.map((row, position) => (
          <SurveyNomineeItem
            key={row.key}
            row={row}
            onPress={openNominee}
            testID={`voting.detail.nominee.${position}`}
          />
        ))}
        {shown && shown.rows.length === 0 ? (
          <View style={styles.empty} testID="voting.detail.empty">
            <Text variant="p2">No nominees have been announced for this poll yet.</Text>
          </View>
        ) : null}
      </ScrollView>
    </NavigationScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 80 },
  link: { fontSize: 14, alignSelf: 'center', marginBottom: 16 },
  empty: { paddingTop: 64, alignItems: 'center' },
});
