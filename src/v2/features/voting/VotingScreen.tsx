import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { openRoute } from '../../../navigation/openRoute';
import { LinearGradient } from '../../../legacy';
import { ListView } from '../../../legacy/ListView';
import type { VotingStackParamList } from '../../../navigation/types';
import { useAppSurveysQuery, useSurveysQueries, useWalletQuery } from '../../../queries/voting';
import type { PollRecord, SurveyRecord } from '../../../services/votingAnswers';
import { setVotingCookie } from '../../../services/votingCookie';
import { useVotingStore } from '../../../stores/VotingStore';
import { gradients, headerHeight } from '../../../theme';
import { Screen, Text, View } from '../../components/base';
import { SurveyHeader } from './SurveyHeader';
import { SurveyItem } from './SurveyItem';
import { buildRows, RowCache, type VotingRow } from './votingRows';

type Navigation = NativeStackNavigationProp<VotingStackParamList, 'VotingScreen'>;

/** Replaces the tab's survey ids with a fresh event list's and makes sure a voter cookie exists. */
function useEventSurveyList() {
  const appSurveys = useAppSurveysQuery();
  const { data, dataUpdatedAt } = appSurveys;
  useEffect(() => {
    if (!data) return;
    const store = useVotingStore.getState();
    store.clearSurveyId();
    // each add puts its id in front, so adding last to first keeps the answer's order
    for (const id of [...data.surveyIds].reverse()) store.addSurveyId(id);
    // a cookie that cannot be stored now is tried again at the next load
    setVotingCookie().catch(() => undefined);
  }, [data, dataUpdatedAt]);
  return appSurveys;
}

/** The balance only goes into the store: other screens show it, this one does not. */
function useWalletIntoCredits() {
  const { data, dataUpdatedAt } = useWalletQuery();
  useEffect(() => {
    if (data) useVotingStore.getState().setCredits(data.available_balance);
  }, [data, dataUpdatedAt]);
}

/** The rows, rebuilt only while every survey has data; otherwise the last rows stay. */
function useRows(surveys: readonly (SurveyRecord | undefined)[], ready: boolean) {
  const voteHistory = useVotingStore((state) => state.voteHistory);
  const [cache] = useState(() => new RowCache());
  const complete = ready && surveys.every((survey) => survey !== undefined);
  const built = useMemo(
    () => (complete ? buildRows(surveys as SurveyRecord[], voteHistory, cache) : undefined),
    [complete, surveys, voteHistory, cache],
  );
  const [kept, setKept] = useState(built);
  if (built && built !== kept) setKept(built);
  return built ?? kept;
}

export function VotingScreen() {
  const navigation = useNavigation<Navigation>();
  const surveyIds = useVotingStore((state) => state.surveyIds);
  const appSurveys = useEventSurveyList();
  const surveys = useSurveysQueries(surveyIds);
  useWalletIntoCredits();

  const freeVoting = appSurveys.data?.freeVoting ?? false;
  // read at the tap, so the handler (and with it every row) stays the same when the flag arrives
  const freeVotingNow = useRef(freeVoting);
  useEffect(() => {
    freeVotingNow.current = freeVoting;
  }, [freeVoting]);
  const openPoll = useCallback(
    (poll: PollRecord, voted: boolean) =>
      openRoute(
        'VotingDetailScreen',
        { slug: poll.slug, eventCode: poll.code, voted, freeVoting: freeVotingNow.current },
        navigation,
      ),
    [navigation],
  );

  const rows = useRows(surveys.surveys, !surveys.isLoading && !surveys.isError);
  const { refetch: refetchList } = appSurveys;
  const { refetchFailed } = surveys;
  const retry = useCallback(() => {
    void refetchList();
    refetchFailed();
  }, [refetchList, refetchFailed]);

  const renderItem = useCallback(
    ({ item }: { item: VotingRow }) =>
      item.kind === 'header' ? (
        <SurveyHeader
          title={item.title}
          subtitle={item.subtitle}
          position={item.position}
          cover={item.cover}
          showCover={item.showCover}
          testID={`voting.home.survey.${item.position}`}
        />
      ) : (
        <SurveyItem
          poll={item.poll}
          voted={item.voted}
          onOpen={openPoll}
          testID={`voting.home.poll.${item.poll.code}`}
        />
      ),
    [openPoll],
  );

  return (
    <Screen
      isLoading={surveys.isLoading || appSurveys.isFetching}
      isError={surveys.isError}
      refetch={retry}
      // the surveys are never kept: without network an empty list (nothing fetched this run)
      // is nothing saved, and gets no banner saying it is
      keptFrom={rows && rows.length > 0 ? 'server' : 'none'}
      testID="voting.home"
    >
      <ListView
        data={rows ?? []}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={typeOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={retry} tintColor="white" />}
        ListEmptyComponent={rows ? <EmptyList /> : null}
        testID="voting.home.list"
      />
      <LinearGradient
        gradient={gradients.navbar}
        style={[styles.fade, { height: headerHeight }]}
        pointerEvents="none"
      />
    </Screen>
  );
}

function EmptyList() {
  return (
    <View style={styles.empty} testID="voting.home.empty">
      <Text variant="p2" style={styles.emptyText}>
        There is nothing to vote on right now.
      </Text>
    </View>
  );
}

const keyOf = (row: VotingRow) => row.key;
const typeOf = (row: VotingRow) => row.kind;

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0 },
  empty: { paddingTop: 120, paddingHorizontal: 32 },
  emptyText: { textAlign: 'center' },
});
