import {
  useMutation,
  useQueries,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { SurveyService, type SurveyId } from '../services/SurveyService';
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

export function useWalletQuery() {
  return useQuery({
    queryKey: votingKeys.wallet,
    queryFn: async () => readWallet(await SurveyService.getWallet()),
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

export function useFreeVoteMutation(eventCode: string) {
  return useMutation({
    mutationKey: votingMutationKeys.voteFree(eventCode),
    mutationFn: (nomineeIndex: number) => VotingService.vote({ eventCode, nomineeIndex }),
  });
}

export function usePaidVoteMutation(eventCode: string) {
  return useMutation({
    mutationKey: votingMutationKeys.voteAmount(eventCode),
    mutationFn: ({ nomineeIndex, amount }: { nomineeIndex: number; amount: number }) =>
      SurveyService.submitVote({ eventId: eventCode, nomineeIndex, amount }),
  });
}

/**
 * What a vote changes, marked stale once the nominee modal has closed: every survey of the tab,
 * the poll, its results and the wallet.
 */
export function markVoteStale(
  queryClient: QueryClient,
  eventCode: string,
  surveyIds: readonly SurveyId[],
): void {
  for (const id of surveyIds)
    void queryClient.invalidateQueries({ queryKey: votingKeys.survey(id) });
  void queryClient.invalidateQueries({ queryKey: votingKeys.poll(eventCode) });
  void queryClient.invalidateQueries({ queryKey: votingKeys.results(eventCode) });
  void queryClient.invalidateQueries({ queryKey: votingKeys.wallet });
}

export function useMarkVoteStale(): (eventCode: string, surveyIds: readonly SurveyId[]) => void {
  const queryClient = useQueryClient();
  return useCallback(
    (eventCode, surveyIds) => markVoteStale(queryClient, eventCode, surveyIds),
    [queryClient],
  );
}

export function useCheckCodeMutation() {
  return useMutation({
    mutationKey: votingMutationKeys.checkCode,
    mutationFn: async (code: string) => readCodeCheck(await SurveyService.checkCode(code)),
  });
}

/** A redeemed code changes the wallet. */
export function useRedeemCodeMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: votingMutationKeys.redeemCode,
    mutationFn: (code: string) => SurveyService.redeemCode(code),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: votingKeys.wallet }),
  });
}
