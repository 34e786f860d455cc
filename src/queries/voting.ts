import {
  useQueries,
  useQuery,
  useQueryClient,
  type QueryKey,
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
import { defineMutation, markStale } from './defineMutation';
import { afterToken } from './tokenPolicy';

/**
 * The survey service knows the fan by the API token: every request waits for it (see
 * tokenPolicy). The ballot service takes no token, so its requests leave at once.
 */
const Survey = afterToken(SurveyService, 'survey');

/** Cache keys of the survey and ballot services; screens use these, never a literal. */
export const votingKeys = {
  appSurveys: ['appSurveys'] as const,
  survey: (id: SurveyId) => ['survey', id] as const,
  poll: (eventCode: string) => ['polls', eventCode] as const,
  results: (eventCode: string) => ['results', eventCode] as const,
  wallet: ['wallet'] as const,
};

const votingMutationKeys = {
  voteFree: (eventCode: string) => ['vote_free', eventCode] as const,
  voteAmount: (eventCode: string) => ['vote_amount', eventCode] as const,
  checkCode: ['checkCode'] as const,
  redeemCode: ['redeemCode'] as const,
};

export function useAppSurveysQuery() {
  return useQuery({
    queryKey: votingKeys.appSurveys,
    queryFn: async () => readAppSurveys(await Survey.getAppSurveys()),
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
      queryFn: async () => readSurvey(await Survey.getSurveyById(id)),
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

/** The wallet of the API token's account. */
export function useWalletQuery() {
  return useQuery({
    queryKey: votingKeys.wallet,
    queryFn: async () => readWallet(await Survey.getWallet()),
  });
}

export function usePollQuery(slug: string, eventCode: string) {
  return useQuery({
    queryKey: votingKeys.poll(eventCode),
    queryFn: async () => readPoll(await Survey.getPollBySlug(slug)),
  });
}

export function useResultsQuery(eventCode: string) {
  return useQuery({
    queryKey: votingKeys.results(eventCode),
    queryFn: async () => readResults(await VotingService.getResults(eventCode)),
  });
}

export interface PaidVote {
  nomineeIndex: number;
  amount: number;
}

// A vote marks nothing at once: the nominee modal marks `voteStaleKeys` when it closes, a second
// after the vote succeeded.

/** The poll's one free vote, to the ballot service with the voter cookie. */
export const useFreeVoteMutation = defineMutation((eventCode: string) => ({
  mutationKey: votingMutationKeys.voteFree(eventCode),
  mutationFn: (nomineeIndex: number) => VotingService.vote({ eventCode, nomineeIndex }),
  invalidates: [],
}));

/** Votes paid from the wallet. */
export const usePaidVoteMutation = defineMutation((eventCode: string) => ({
  mutationKey: votingMutationKeys.voteAmount(eventCode),
  mutationFn: ({ nomineeIndex, amount }: PaidVote) =>
    Survey.submitVote({ eventId: eventCode, nomineeIndex, amount }),
  invalidates: [],
}));

export const useCheckCodeMutation = defineMutation({
  mutationKey: votingMutationKeys.checkCode,
  mutationFn: async (code: string) => readCodeCheck(await Survey.checkCode(code)),
  invalidates: [],
});

/** A redeemed code changes the wallet. */
export const useRedeemCodeMutation = defineMutation({
  mutationKey: votingMutationKeys.redeemCode,
  mutationFn: (code: string) => Survey.redeemCode(code),
  invalidates: [votingKeys.wallet],
});

/** What a vote changes: every survey of the tab, the poll, its results and the wallet. */
function voteStaleKeys(eventCode: string, surveyIds: readonly SurveyId[]): QueryKey[] {
  return [
    ...surveyIds.map((id) => votingKeys.survey(id)),
    votingKeys.poll(eventCode),
    votingKeys.results(eventCode),
    votingKeys.wallet,
  ];
}

/** Marks stale what a vote in the poll changed; see `voteStaleKeys`. */
export function useMarkVoteStale(): (eventCode: string, surveyIds: readonly SurveyId[]) => void {
  const client = useQueryClient();
  return useCallback(
    (eventCode, surveyIds) => void markStale(client, voteStaleKeys(eventCode, surveyIds)),
    [client],
  );
}
