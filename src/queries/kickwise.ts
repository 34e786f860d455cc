import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { logEvent } from '../analytics';
import { session } from '../auth/session';
import { kickwiseClient } from '../services/clients';
import { deviceTimeZone } from '../services/deviceTimeZone';
import {
  getCursorFromURL,
  KickwiseService,
  readLeagues,
  type League,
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
  readGameCountry,
  readJoinInfo,
  readLeaderboardPage,
  readLeagueDetail,
  readLeagueGroupsPage,
  readLockAnswer,
  readMembersPage,
  readRegistrationCode,
  type LeagueGroupsPage,
} from '../services/kickwiseLeagueRecords';

/** Cache keys of the game service's answers; screens use these, never a literal. */
export const kickwiseKeys = {
  matchDays: ['matchDays'] as const,
  /** Every day page and every match detail. */
  allMatches: ['matches'] as const,
  day: (day: string) => ['matches', day] as const,
  match: (id: Id) => ['matches', id] as const,
  highlightedLeagues: ['highlightedLeagues'] as const,
  competitions: ['competitions'] as const,
  profile: ['kwProfile'] as const,
  leagueGroups: ['leagueGroups'] as const,
  league: (id: Id) => ['league', id] as const,
  leagueMembers: (id: Id) => ['leaderboardMembers', id] as const,
  checkCode: (code: string) => ['checkCode', code] as const,
  /** Every leaderboard of every league. */
  allLeaderboards: ['leaderboards'] as const,
  leaderboard: (id: Id, country: string | null) => ['leaderboards', id, country] as const,
  /** Every player's prediction history. */
  allUserPredictions: ['userPredictions'] as const,
  userPredictions: (id: Id) => ['userPredictions', id] as const,
};

export const kickwiseMutationKeys = {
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

/**
 * The game knows the fan only by the API token. A screen opened straight at the 1X2 tab can
 * ask before the start-up sequence has put one on the client: such a read waits for it.
 */
async function withApiToken<T>(read: () => Promise<T>): Promise<T> {
  if (!kickwiseClient.hasAuthorization()) await session.settled();
  return read();
}

export function useMatchDaysQuery() {
  return useQuery({
    queryKey: kickwiseKeys.matchDays,
    queryFn: async () =>
      readMatchDays(await withApiToken(() => KickwiseService.getMatchDays(deviceTimeZone()))),
  });
}

export function useHighlightedLeaguesQuery() {
  return useQuery({
    queryKey: kickwiseKeys.highlightedLeagues,
    queryFn: async () => readLeagues(await withApiToken(KickwiseService.getHighlightedLeagues)),
  });
}

/** The matches of one day, page by page; fetched once `enabled` (the page has been in view). */
export function useMatchesQuery(day: string, enabled: boolean) {
  return useInfiniteQuery({
    queryKey: kickwiseKeys.day(day),
    queryFn: async ({ pageParam }) =>
      readMatchesPage(
        await withApiToken(() => KickwiseService.getMatches(day, pageParam, deviceTimeZone())),
      ),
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
      const match = readMatch(await withApiToken(() => KickwiseService.getMatch(id ?? '')));
      if (!match) throw new Error('Not a match');
      return match;
    },
  });
}

export function useUserPredictionsQuery(id: Id) {
  return useQuery({
    queryKey: kickwiseKeys.userPredictions(id),
    queryFn: async () =>
      readMatches(await withApiToken(() => KickwiseService.getUserPredictions(id))),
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
export function withPickInPages(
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

function invalidateAfterPrediction(
  queryClient: QueryClient,
  keys: readonly (readonly unknown[])[],
) {
  logEvent('predict');
  return Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
}

/**
 * A pick from a day page: shown at once in the day's cached pages, taken back when the service
 * refuses it or never answers; either way both the day and the match are fetched again.
 */
export function usePredictInListMutation(day: string) {
  const queryClient = useQueryClient();
  const dayKey = kickwiseKeys.day(day);
  return useMutation({
    mutationKey: kickwiseMutationKeys.updateMatch,
    mutationFn: (data: PredictData) => KickwiseService.predict(data),
    onMutate: async ({ matchId, prediction }) => {
      await queryClient.cancelQueries({ queryKey: dayKey, exact: true });
      // updates are copies, never changes in place, so the old value is a snapshot
      const snapshot = queryClient.getQueryData<DayPages>(dayKey);
      queryClient.setQueryData<DayPages>(dayKey, (data) =>
        withPickInPages(data, matchId, prediction),
      );
      return { snapshot };
    },
    onError: (_error, _data, context) => {
      if (context?.snapshot) queryClient.setQueryData(dayKey, context.snapshot);
    },
    // marks stale: this day's pages and the match's detail
    onSettled: (_answer, _error, { matchId }) =>
      invalidateAfterPrediction(queryClient, [dayKey, kickwiseKeys.match(matchId)]),
  });
}

/**
 * A pick from the match detail: shown at once in the cached match (or, before it has loaded, in
 * the record the route brought), taken back on failure.
 */
export function usePredictOnDetailMutation(routeMatch: Match | null) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: kickwiseMutationKeys.updateMatch,
    mutationFn: (data: PredictData) => KickwiseService.predict(data),
    onMutate: async ({ matchId, prediction }) => {
      const key = kickwiseKeys.match(matchId);
      await queryClient.cancelQueries({ queryKey: key, exact: true });
      const snapshot = queryClient.getQueryData<Match>(key);
      const base = snapshot ?? routeMatch;
      if (base) {
        queryClient.setQueryData<Match>(key, {
          ...base,
          prediction: { prediction, points: null, is_right: false },
        });
      }
      return { snapshot };
    },
    onError: (_error, { matchId }, context) => {
      const key = kickwiseKeys.match(matchId);
      if (context?.snapshot) queryClient.setQueryData(key, context.snapshot);
      else queryClient.removeQueries({ queryKey: key, exact: true });
    },
    onSuccess: (_answer, { matchId }) =>
      queryClient.invalidateQueries({ queryKey: kickwiseKeys.match(matchId) }),
    // marks stale: the match and every day page (all keys under "matches")
    onSettled: (_answer, _error, { matchId }) =>
      invalidateAfterPrediction(queryClient, [
        kickwiseKeys.match(matchId),
        kickwiseKeys.allMatches,
      ]),
  });
}

// ---------- leagues ----------

type LeagueQueryKey = readonly unknown[];

/**
 * A league write and the query keys its success marks stale (worked out from its variables).
 * Exported so that tests and readers can see what each write refreshes.
 */
interface LeagueMutation<T, V> {
  mutationKey: readonly unknown[];
  mutationFn: (variables: V) => Promise<T>;
  invalidates: (variables: V) => readonly LeagueQueryKey[];
}

export const leagueMutations = {
  createLeague: {
    mutationKey: kickwiseMutationKeys.createLeague,
    mutationFn: async (data: CreateLeagueData) =>
      readRegistrationCode(await KickwiseService.createLeague(data)),
    invalidates: () => [kickwiseKeys.leagueGroups],
  } satisfies LeagueMutation<string | null, CreateLeagueData>,
  joinLeague: {
    mutationKey: ['joinLeague'],
    mutationFn: (code: string) => KickwiseService.joinLeague({ registration_code: code }),
    invalidates: () => [kickwiseKeys.leagueGroups],
  } satisfies LeagueMutation<unknown, string>,
  leaveLeague: {
    mutationKey: kickwiseMutationKeys.leaveLeague,
    mutationFn: (id: Id) => KickwiseService.leaveLeague({ id }),
    invalidates: () => [kickwiseKeys.leagueGroups],
  } satisfies LeagueMutation<unknown, Id>,
  deleteLeague: {
    mutationKey: kickwiseMutationKeys.deleteLeague,
    mutationFn: (id: Id) => KickwiseService.deleteLeague({ id }),
    invalidates: () => [kickwiseKeys.leagueGroups],
  } satisfies LeagueMutation<unknown, Id>,
  changeLeagueName: {
    mutationKey: kickwiseMutationKeys.editProfile,
    mutationFn: (data: { id: Id; name: string }) => KickwiseService.changeLeagueName(data),
    invalidates: ({ id }) => [kickwiseKeys.league(id), kickwiseKeys.leagueGroups],
  } satisfies LeagueMutation<unknown, { id: Id; name: string }>,
  lockLeague: {
    mutationKey: kickwiseMutationKeys.lockRequest,
    mutationFn: async (data: { id: Id; lock: boolean }) =>
      readLockAnswer(await KickwiseService.lockLeagueGroup(data)),
    invalidates: ({ id }) => [kickwiseKeys.league(id)],
  } satisfies LeagueMutation<boolean | null, { id: Id; lock: boolean }>,
  deleteLeagueUser: {
    mutationKey: kickwiseMutationKeys.deleteUser,
    mutationFn: (data: { leagueId: Id; userId: Id }) => KickwiseService.deleteLeagueUser(data),
    // every leaderboard: a removed member leaves each of them
    invalidates: ({ leagueId }) => [
      kickwiseKeys.league(leagueId),
      kickwiseKeys.leagueMembers(leagueId),
      kickwiseKeys.allLeaderboards,
    ],
  } satisfies LeagueMutation<unknown, { leagueId: Id; userId: Id }>,
};

type LeagueMutationOptions<T, V> = Omit<
  UseMutationOptions<T, unknown, V>,
  'mutationKey' | 'mutationFn'
>;

function useLeagueMutation<T, V>(
  { mutationKey, mutationFn, invalidates }: LeagueMutation<T, V>,
  options: LeagueMutationOptions<T, V> = {},
) {
  const queryClient = useQueryClient();
  return useMutation<T, unknown, V>({
    ...options,
    mutationKey,
    mutationFn,
    onSuccess: async (...args) => {
      await Promise.all(
        invalidates(args[1]).map((queryKey) => queryClient.invalidateQueries({ queryKey })),
      );
      await options.onSuccess?.(...args);
    },
  });
}

export const useCreateLeagueMutation = (
  options?: LeagueMutationOptions<string | null, CreateLeagueData>,
) => useLeagueMutation(leagueMutations.createLeague, options);

export const useJoinLeagueMutation = (
  code: string,
  options?: LeagueMutationOptions<unknown, string>,
) =>
  useLeagueMutation(
    { ...leagueMutations.joinLeague, mutationKey: kickwiseMutationKeys.joinLeague(code) },
    options,
  );

export const useLeaveLeagueMutation = (options?: LeagueMutationOptions<unknown, Id>) =>
  useLeagueMutation(leagueMutations.leaveLeague, options);

export const useDeleteLeagueMutation = (options?: LeagueMutationOptions<unknown, Id>) =>
  useLeagueMutation(leagueMutations.deleteLeague, options);

export const useChangeLeagueNameMutation = (
  options?: LeagueMutationOptions<unknown, { id: Id; name: string }>,
) => useLeagueMutation(leagueMutations.changeLeagueName, options);

export const useLockLeagueMutation = (
  options?: LeagueMutationOptions<boolean | null, { id: Id; lock: boolean }>,
) => useLeagueMutation(leagueMutations.lockLeague, options);

export const useDeleteLeagueUserMutation = (
  options?: LeagueMutationOptions<unknown, { leagueId: Id; userId: Id }>,
) => useLeagueMutation(leagueMutations.deleteLeagueUser, options);

const nextCursor = (last: { next: string | null }) => getCursorFromURL(last.next) ?? undefined;

export function useCompetitionsQuery() {
  return useQuery({
    queryKey: kickwiseKeys.competitions,
    queryFn: async () =>
      readCompetitions(await withApiToken(() => KickwiseService.getCompetitions())),
  });
}

/** The fan's country code in the game, or null. */
export function useGameProfileQuery() {
  return useQuery({
    queryKey: kickwiseKeys.profile,
    queryFn: async () => ({
      country: readGameCountry(await withApiToken(() => KickwiseService.getProfile())),
    }),
  });
}

export function useLeagueGroupsQuery() {
  return useInfiniteQuery({
    queryKey: kickwiseKeys.leagueGroups,
    queryFn: async ({ pageParam }) =>
      readLeagueGroupsPage(await withApiToken(() => KickwiseService.getLeagueGroups(pageParam))),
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
  return queryClient.getQueryData<League[]>(kickwiseKeys.highlightedLeagues)?.find(same);
}

/** One league's detail; off while the id is unknown. */
export function useLeagueQuery(id: Id | null) {
  return useQuery({
    queryKey: kickwiseKeys.league(id ?? ''),
    enabled: id !== null,
    queryFn: async () =>
      readLeagueDetail(await withApiToken(() => KickwiseService.getLeagueGroup(id ?? ''))),
  });
}

export function useLeaderboardQuery(id: Id, country: string | null, enabled: boolean) {
  return useInfiniteQuery({
    queryKey: kickwiseKeys.leaderboard(id, country),
    queryFn: async ({ pageParam }) =>
      readLeaderboardPage(
        await withApiToken(() => KickwiseService.getLeaderboard(id, country, pageParam)),
      ),
    initialPageParam: null as string | null,
    getNextPageParam: nextCursor,
    enabled,
  });
}

export function useLeagueMembersQuery(id: Id | null) {
  return useInfiniteQuery({
    queryKey: kickwiseKeys.leagueMembers(id ?? ''),
    queryFn: async ({ pageParam }) =>
      readMembersPage(
        await withApiToken(() => KickwiseService.getLeagueMembers(id ?? '', pageParam)),
      ),
    initialPageParam: null as string | null,
    getNextPageParam: nextCursor,
    enabled: id !== null,
  });
}

/** What a code leads to; shared by the code check and the join screen. */
export function useCheckCodeQuery(code: string, enabled: boolean) {
  return useQuery({
    queryKey: kickwiseKeys.checkCode(code),
    queryFn: async () =>
      readJoinInfo(await withApiToken(() => KickwiseService.getJoinLeagueInfo(code))),
    enabled,
  });
}
