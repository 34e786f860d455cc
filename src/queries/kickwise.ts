import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';

import { logEvent } from '../analytics';
import { cancelKickoffReminder } from '../notifications/kickoffReminders/reminderSchedule';
import { deviceTimeZone } from '../services/deviceTimeZone';
import {
  getCursorFromURL,
  KickwiseService,
  readMatch,
  readMatchDays,
  readMatches,
  readMatchesPage,
  type Id,
  type Match,
  type MatchesPage,
  type PredictData,
  type PredictionValue,
} from '../services/KickwiseService';
import type { CreateLeagueData } from '../services/kickwiseRecords';
import {
  readCompetitions,
  readGameProfile,
  readJoinInfo,
  readLeaderboardPage,
  readLeagueDetail,
  readLeagueGroupsPage,
  readLeagues,
  readLockAnswer,
  readMembersPage,
  readRegistrationCode,
  type LeagueEntry,
  type LeagueGroupsPage,
} from '../services/kickwiseLeagueRecords';
import { defineMutation } from './defineMutation';
import { kickwiseKeys } from './kickwiseKeys';
import { afterToken } from './tokenPolicy';

/** The game knows the fan only by the API token: every request waits for it (see tokenPolicy). */
const Kickwise = afterToken(KickwiseService, 'kickwise');

export { kickwiseKeys } from './kickwiseKeys';

const kickwiseMutationKeys = {
  updateMatch: ['updateMatch'] as const,
  createLeague: ['createLeague'] as const,
  lockRequest: ['lockRequest'] as const,
  editProfile: ['editProfile'] as const,
  joinLeague: (code: string) => ['joinLeague', code] as const,
  leaveLeague: ['leaveLeague'] as const,
  deleteLeague: ['deleteLeague'] as const,
  deleteUser: ['deleteUser'] as const,
};

export type DayPages = InfiniteData<MatchesPage, string | null>;

export function useMatchDaysQuery() {
  return useQuery({
    queryKey: kickwiseKeys.matchDays,
    queryFn: async () => readMatchDays(await Kickwise.getMatchDays(deviceTimeZone())),
  });
}

export function useHighlightedLeaguesQuery() {
  return useQuery({
    queryKey: kickwiseKeys.highlightedLeagues,
    queryFn: async () => readLeagues(await Kickwise.getHighlightedLeagues()),
  });
}

/** The matches of one day, page by page; fetched once `enabled` (the page has been in view). */
export function useMatchesQuery(day: string, enabled: boolean) {
  return useInfiniteQuery({
    queryKey: kickwiseKeys.day(day),
    queryFn: async ({ pageParam }) =>
      readMatchesPage(await Kickwise.getMatches(day, pageParam, deviceTimeZone())),
    initialPageParam: null as string | null,
    getNextPageParam: (last: MatchesPage) => getCursorFromURL(last.next) ?? undefined,
    enabled,
  });
}

/**
 * A match as a list in the cache holds it, by id, without a request: a day's page or a player's
 * prediction history. Undefined when no list holds it (a match opened by its address).
 */
export function useListedMatch(id: Id | null): Match | undefined {
  const queryClient = useQueryClient();
  if (id === null) return undefined;
  const same = (match: Match) => sameId(match.id, id);
  for (const [, data] of queryClient.getQueriesData<unknown>({
    queryKey: kickwiseKeys.allMatches,
  })) {
    const pages = (data as Partial<DayPages> | undefined)?.pages;
    if (!Array.isArray(pages)) continue;
    for (const page of pages) {
      for (const section of page.sections) {
        const found = section.data.find(same);
        if (found) return found;
      }
    }
  }
  for (const [, data] of queryClient.getQueriesData<Match[]>({
    queryKey: kickwiseKeys.allUserPredictions,
  })) {
    const found = data?.find(same);
    if (found) return found;
  }
  return undefined;
}

/** One match; off while `id` is unknown. */
export function useMatchQuery(id: Id | null) {
  return useQuery({
    queryKey: kickwiseKeys.match(id ?? ''),
    enabled: id !== null,
    queryFn: async () => {
      const match = readMatch(await Kickwise.getMatch(id ?? ''));
      if (!match) throw new Error('Not a match');
      return match;
    },
  });
}

/** One player's predicted matches; off while the player is unknown. */
export function useUserPredictionsQuery(id: Id | null) {
  return useQuery({
    queryKey: kickwiseKeys.userPredictions(id ?? ''),
    enabled: id !== null,
    queryFn: async () => readMatches(await Kickwise.getUserPredictions(id ?? '')),
  });
}

const sameId = (a: Id, b: Id) => String(a) === String(b);

/** The match with the fan's new pick: other fields of an existing prediction stay. */
function withPick(match: Match, prediction: PredictionValue): Match {
  return {
    ...match,
    prediction: match.prediction
      ? { ...match.prediction, prediction }
      : { prediction, points: null, is_right: false },
  };
}

/**
 * The day's pages with one match changed. Every other section and match keeps its identity, so
 * only the changed match's row draws again.
 */
function withPickInPages(
  data: DayPages | undefined,
  matchId: Id,
  prediction: PredictionValue,
): DayPages | undefined {
  if (!data) return data;
  const pages = data.pages.map((page) => {
    let changed = false;
    const sections = page.sections.map((section) => {
      if (!section.data.some((match) => sameId(match.id, matchId))) return section;
      changed = true;
      return {
        ...section,
        data: section.data.map((match) =>
          sameId(match.id, matchId) ? withPick(match, prediction) : match,
        ),
      };
    });
    return changed ? { ...page, sections } : page;
  });
  return { ...data, pages };
}

/** A pick, from the day page or the match detail: the same write, shown at once in either's cache. */
const predict = {
  mutationKey: kickwiseMutationKeys.updateMatch,
  mutationFn: (data: PredictData) => Kickwise.predict(data),
};

/**
 * A pick from a day page: shown at once in the day's cached pages, taken back when the service
 * refuses it or never answers; either way both the day and the match are fetched again.
 */
export const usePredictInListMutation = defineMutation((day: string) => ({
  ...predict,
  onMutate: async ({ matchId, prediction }: PredictData, { client }) => {
    const dayKey = kickwiseKeys.day(day);
    await client.cancelQueries({ queryKey: dayKey, exact: true });
    // updates are copies, never changes in place, so the old value is a snapshot
    const snapshot = client.getQueryData<DayPages>(dayKey);
    client.setQueryData<DayPages>(dayKey, (data) => withPickInPages(data, matchId, prediction));
    return { snapshot };
  },
  onError: (_error, _data, result, { client }) => {
    if (result?.snapshot) client.setQueryData(kickwiseKeys.day(day), result.snapshot);
  },
  // this day's pages and the match's detail
  // a predicted match needs no reminder to predict it
  onSuccess: (_answer, { matchId }) => void cancelKickoffReminder(matchId),
  invalidates: ({ matchId }) => [kickwiseKeys.day(day), kickwiseKeys.match(matchId)],
  invalidateOnSettled: true,
  onSettled: () => logEvent('predict'),
}));

/**
 * A pick from the match detail: shown at once in the cached match (or, before it has loaded, in
 * the record the route brought), taken back on failure.
 */
export const usePredictOnDetailMutation = defineMutation((routeMatch: Match | null) => ({
  ...predict,
  onMutate: async ({ matchId, prediction }: PredictData, { client }) => {
    const key = kickwiseKeys.match(matchId);
    await client.cancelQueries({ queryKey: key, exact: true });
    const snapshot = client.getQueryData<Match>(key);
    const base = snapshot ?? routeMatch;
    if (base) {
      client.setQueryData<Match>(key, {
        ...base,
        prediction: { prediction, points: null, is_right: false },
      });
    }
    return { snapshot };
  },
  onError: (_error, { matchId }, result, { client }) => {
    const key = kickwiseKeys.match(matchId);
    if (result?.snapshot) client.setQueryData(key, result.snapshot);
    else client.removeQueries({ queryKey: key, exact: true });
  },
  onSuccess: (_answer, { matchId }, { client }) => {
    void cancelKickoffReminder(matchId);
    return client.invalidateQueries({ queryKey: kickwiseKeys.match(matchId) });
  },
  // the match and every day page (all keys under "matches")
  invalidates: ({ matchId }) => [kickwiseKeys.match(matchId), kickwiseKeys.allMatches],
  invalidateOnSettled: true,
  onSettled: () => logEvent('predict'),
}));

// ---------- leagues ----------

export const useCreateLeagueMutation = defineMutation({
  mutationKey: kickwiseMutationKeys.createLeague,
  mutationFn: async (data: CreateLeagueData) =>
    readRegistrationCode(await Kickwise.createLeague(data)),
  invalidates: [kickwiseKeys.leagueGroups],
});

export const useJoinLeagueMutation = defineMutation((code: string) => ({
  mutationKey: kickwiseMutationKeys.joinLeague(code),
  mutationFn: (registration_code: string) => Kickwise.joinLeague({ registration_code }),
  invalidates: [kickwiseKeys.leagueGroups],
}));

export const useLeaveLeagueMutation = defineMutation({
  mutationKey: kickwiseMutationKeys.leaveLeague,
  mutationFn: (id: Id) => Kickwise.leaveLeague({ id }),
  invalidates: [kickwiseKeys.leagueGroups],
});

export const useDeleteLeagueMutation = defineMutation({
  mutationKey: kickwiseMutationKeys.deleteLeague,
  mutationFn: (id: Id) => Kickwise.deleteLeague({ id }),
  invalidates: [kickwiseKeys.leagueGroups],
});

export const useChangeLeagueNameMutation = defineMutation({
  mutationKey: kickwiseMutationKeys.editProfile,
  mutationFn: (data: { id: Id; name: string }) => Kickwise.changeLeagueName(data),
  invalidates: ({ id }) => [kickwiseKeys.league(id), kickwiseKeys.leagueGroups],
});

export const useLockLeagueMutation = defineMutation({
  mutationKey: kickwiseMutationKeys.lockRequest,
  mutationFn: async (data: { id: Id; lock: boolean }) =>
    readLockAnswer(await Kickwise.lockLeagueGroup(data)),
  invalidates: ({ id }) => [kickwiseKeys.league(id)],
});

export const useDeleteLeagueUserMutation = defineMutation({
  mutationKey: kickwiseMutationKeys.deleteUser,
  mutationFn: (data: { leagueId: Id; userId: Id }) => Kickwise.deleteLeagueUser(data),
  // every leaderboard: a removed member leaves each of them
  invalidates: ({ leagueId }) => [
    kickwiseKeys.league(leagueId),
    kickwiseKeys.leagueMembers(leagueId),
    kickwiseKeys.allLeaderboards,
  ],
});

const nextCursor = (last: { next: string | null }) => getCursorFromURL(last.next) ?? undefined;

export function useCompetitionsQuery() {
  return useQuery({
    queryKey: kickwiseKeys.competitions,
    queryFn: async () => readCompetitions(await Kickwise.getCompetitions()),
  });
}

/** The fan's own player id and country code in the game, each null when unknown. */
export function useGameProfileQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: kickwiseKeys.profile,
    queryFn: async () => readGameProfile(await Kickwise.getProfile()),
    enabled,
  });
}

export function useLeagueGroupsQuery() {
  return useInfiniteQuery({
    queryKey: kickwiseKeys.leagueGroups,
    queryFn: async ({ pageParam }) =>
      readLeagueGroupsPage(await Kickwise.getLeagueGroups(pageParam)),
    initialPageParam: null as string | null,
    getNextPageParam: nextCursor,
  });
}

/** What a list in the cache says of a league: the fan's league groups or highlighted leagues. */
export interface ListedLeague {
  name: string | null;
  league_type: number;
}

/**
 * A league as the lists in the cache hold it, by id, without a request; undefined when no list
 * holds it (a league opened by its address).
 */
export function useListedLeague(id: Id | null): ListedLeague | undefined {
  const queryClient = useQueryClient();
  if (id === null) return undefined;
  const same = (league: ListedLeague & { id: Id }) => sameId(league.id, id);
  const groups = queryClient.getQueryData<InfiniteData<LeagueGroupsPage>>(
    kickwiseKeys.leagueGroups,
  );
  for (const page of groups?.pages ?? []) {
    for (const group of page.groups) {
      const found = group.data.find(same);
      if (found) return found;
    }
  }
  return queryClient.getQueryData<LeagueEntry[]>(kickwiseKeys.highlightedLeagues)?.find(same);
}

/** One league's detail; off while the id is unknown. */
export function useLeagueQuery(id: Id | null) {
  return useQuery({
    queryKey: kickwiseKeys.league(id ?? ''),
    enabled: id !== null,
    queryFn: async () => readLeagueDetail(await Kickwise.getLeagueGroup(id ?? '')),
  });
}

export function useLeaderboardQuery(id: Id, country: string | null, enabled: boolean) {
  return useInfiniteQuery({
    queryKey: kickwiseKeys.leaderboard(id, country),
    queryFn: async ({ pageParam }) =>
      readLeaderboardPage(await Kickwise.getLeaderboard(id, country, pageParam)),
    initialPageParam: null as string | null,
    getNextPageParam: nextCursor,
    enabled,
  });
}

export function useLeagueMembersQuery(id: Id | null) {
  return useInfiniteQuery({
    queryKey: kickwiseKeys.leagueMembers(id ?? ''),
    queryFn: async ({ pageParam }) =>
      readMembersPage(await Kickwise.getLeagueMembers(id ?? '', pageParam)),
    initialPageParam: null as string | null,
    getNextPageParam: nextCursor,
    enabled: id !== null,
  });
}

/** What a code leads to; shared by the code check and the join screen. */
export function useCheckCodeQuery(code: string, enabled: boolean) {
  return useQuery({
    queryKey: kickwiseKeys.checkCode(code),
    queryFn: async () => readJoinInfo(await Kickwise.getJoinLeagueInfo(code)),
    enabled,
  });
}
