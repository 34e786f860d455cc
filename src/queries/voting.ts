import {
  useMutation,
  useQueries,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { SurveyService, type CodeCheck, type SurveyId } from '../services/SurveyService';
import {
  readAppSurveys,
  readCodeCheck,
  readPoll,
  readResults,
  readSurvey,
  readWallet,
  type SurveyRecord,
} from '../services/votingAnswers';
import { VotingService } from '../services/VotingService';

/** Cache keys of the survey and ballot services; screens use these, never a literal. */
export const votingKeys = {
  appSurveys: ['appSurveys'] as const,
  survey: (id: SurveyId) => ['survey', id] as const,
  poll: (eventCode: string) => ['polls', eventCode] as const,
  results: (eventCode: string) => ['results', eventCode] as const,
  wallet: ['wallet'] as const,
};

export const votingMutationKeys = {
  voteFree: (eventCode: string) => ['vote_free', eventCode] as const,
  voteAmount: (eventCode: string) => ['vote_amount', eventCode] as const,
  checkCode: ['checkCode'] as const,
  redeemCode: ['redeemCode'] as const,
};

export function useAppSurveysQuery() {
  return useQuery({
    queryKey: votingKeys.appSurveys,
    queryFn: async () => readAppSurveys(await SurveyService.getAppSurveys()),
  });
}

export interface SurveysState {
  /** One entry per id, in the order of the ids; undefined while that survey has no data. */
  surveys: (SurveyRecord | undefined)[];
  /** Some survey is on its first load. */
  isLoading: boolean;
  isError: boolean;
  /** Fetches the surveys that failed again. */
  refetchFailed: () => void;
}

export function useSurveysQueries(ids: readonly SurveyId[]): SurveysState {
  return useQueries({
    queries: ids.map((id) => ({
      queryKey: votingKeys.survey(id),
      queryFn: async () => readSurvey(await SurveyService.getSurveyById(id)),
    })),
    combine: combineSurveys,
  });
}

// one function for good: the cache then hands back the same combined record (and the same
// `surveys` list) until a survey's state really changes
function combineSurveys(results: UseQueryResult<SurveyRecord>[]): SurveysState {
  return {
    surveys: results.map((result) => result.data),
    isLoading: results.some((result) => result.isPending && result.isFetching),
    isError: results.some((result) => result.isError),
    refetchFailed: () => {
      for (const result of results) if (result.isError) void result.refetch();
    },
  };
}

/** The wallet belongs to the API token's account: asked only once `enabled` says one is in place. */
export function useWalletQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: votingKeys.wallet,
    queryFn: async () => readWallet(await SurveyService.getWallet()),
    enabled,
  });
}

export function usePollQuery(slug: string, eventCode: string) {
  return useQuery({
    queryKey: votingKeys.poll(eventCode),
    queryFn: async () => readPoll(await SurveyService.getPollBySlug(slug)),
  });
}

export function useResultsQuery(eventCode: string) {
  return useQuery({
    queryKey: votingKeys.results(eventCode),
    queryFn: async () => readResults(await VotingService.getResults(eventCode)),
  });
}

/** A mutation of these back ends and the query keys its success marks stale. */
interface VotingMutation<T, V> {
  mutationKey: QueryKey;
  mutationFn: (variables: V) => Promise<T>;
  invalidates: readonly QueryKey[];
}

export interface PaidVote {
  nomineeIndex: number;
  amount: number;
}

/**
 * The mutations by name, each with the keys it marks stale. A vote marks nothing at once: the
 * nominee modal marks `voteStaleKeys` when it closes, a second after the vote succeeded.
 */
export const votingMutations = {
  voteFree: (eventCode: string) =>
    ({
      mutationKey: votingMutationKeys.voteFree(eventCode),
      mutationFn: (nomineeIndex: number) => VotingService.vote({ eventCode, nomineeIndex }),
      invalidates: [],
    }) satisfies VotingMutation<unknown, number>,
  voteAmount: (eventCode: string) =>
    ({
      mutationKey: votingMutationKeys.voteAmount(eventCode),
      mutationFn: ({ nomineeIndex, amount }: PaidVote) =>
        SurveyService.submitVote({ eventId: eventCode, nomineeIndex, amount }),
      invalidates: [],
    }) satisfies VotingMutation<unknown, PaidVote>,
  checkCode: {
    mutationKey: votingMutationKeys.checkCode,
    mutationFn: async (code: string) => readCodeCheck(await SurveyService.checkCode(code)),
    invalidates: [],
  } satisfies VotingMutation<CodeCheck, string>,
  redeemCode: {
    mutationKey: votingMutationKeys.redeemCode,
    mutationFn: (code: string) => SurveyService.redeemCode(code),
    invalidates: [votingKeys.wallet],
  } satisfies VotingMutation<unknown, string>,
};

/** What a vote changes: every survey of the tab, the poll, its results and the wallet. */
export function voteStaleKeys(eventCode: string, surveyIds: readonly SurveyId[]): QueryKey[] {
  return [
    ...surveyIds.map((id) => votingKeys.survey(id)),
    votingKeys.poll(eventCode),
    votingKeys.results(eventCode),
    votingKeys.wallet,
  ];
}

function invalidate(client: QueryClient, keys: readonly QueryKey[]): Promise<void> {
  return Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey }))).then(
    () => undefined,
  );
}

function useVotingMutation<T, V>({ mutationKey, mutationFn, invalidates }: VotingMutation<T, V>) {
  const client = useQueryClient();
  return useMutation<T, unknown, V>({
    mutationKey,
    mutationFn,
    onSuccess: () => invalidate(client, invalidates),
  });
}

/** The poll's one free vote, to the ballot service with the voter cookie. */
export function useFreeVoteMutation(eventCode: string) {
  return useVotingMutation(votingMutations.voteFree(eventCode));
}

/** Votes paid from the wallet. */
export function usePaidVoteMutation(eventCode: string) {
  return useVotingMutation(votingMutations.voteAmount(eventCode));
}

/** Marks stale what a vote in the poll changed; see `voteStaleKeys`. */
export function useMarkVoteStale(): (eventCode: string, surveyIds: readonly SurveyId[]) => void {
  const client = useQueryClient();
  return useCallback(
    (eventCode, surveyIds) => void invalidate(client, voteStaleKeys(eventCode, surveyIds)),
    [client],
  );
}

export function useCheckCodeMutation() {
  return useVotingMutation(votingMutations.checkCode);
}

/** A redeemed code changes the wallet. */
export function useRedeemCodeMutation() {
  return useVotingMutation(votingMutations.redeemCode);
}
