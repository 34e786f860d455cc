/*
 * Turns game operations into HTTP requests on the client it is given and passes answers and
 * failures through unchanged. Most operations go through two small helpers, one for reads and one
 * for writes; a prediction calls the client directly because it carries its own time limit. Paths
 * with variable parts are built by `path`, and optional parameters by `withQuery`. For paged
 * lists, `getCursorFromURL` takes the cursor out of a page's next address, and that value can be
 * passed to the following call.
 */
import { kickwiseClient } from './clients';
import type { HttpClient } from './httpClient';
import type {
  Competition,
  CreateLeagueData,
  CreatedLeague,
  GameProfile,
  HighlightedLeagues,
  JoinLeagueInfo,
  LeaderboardRow,
  LeagueDetail,
  LeagueGroup,
  LeagueMember,
  MatchDays,
  MatchSection,
  Paged,
  PredictData,
  RawMatch,
} from './kickwiseRecords';
import { path } from './path';
import { withQuery } from './query';

export * from './kickwiseRecords';

export type Id = number | string;

/** How long a prediction waits for the service before it counts as failed. */
const PREDICT_TIMEOUT_MS = 15_000;

/**
 * The cursor of the page that `next` addresses: the value of its `cursor` query parameter, or
 * null when `next` is not an address or carries none (the list then ends).
 */
export function getCursorFromURL(next: unknown): string | null {
  // Demands a scheme, `://` and a host, so `cursor=abc` and `/v2/matches/?cursor=abc` both give
  // null although they contain a cursor.
  if (typeof next !== 'string' || !/^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+/i.test(next)) return null;
  // The fragment is cut off first so that it cannot end up in a value: `?cursor=c3#top` yields
  // `c3`. Only the first `?` separates the query; later ones are put back as part of it.
  const query = next.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    // Splitting at every `=` and joining the rest again keeps unescaped padding: `cursor=ab==`
    // still gives `ab==`. Comparing the whole name keeps `precursor` from matching.
    const [name, ...rest] = pair.split('=');
    if (name !== 'cursor') continue;
    try {
      // Plus signs become spaces before decoding, so an escaped plus survives: `a+b%2Bc` reads as
      // `a b+c`. In the other order both would turn into spaces.
      const value = decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
      return value === '' ? null : value;
    } catch {
      // `decodeURIComponent` throws on a broken escape such as `%E0%A4%A`; the list then ends
      // instead of failing.
      return null;
    }
  }
  return null;
}

export interface KickwiseServiceOptions {
  /**
   * Applies to `predict` alone; the other operations keep the client's own limit.
   */
  predictTimeoutMs?: number;
}

/** Answers are returned as the service sent them; their readers live in kickwiseRecords. */
export function createKickwiseService(
  client: HttpClient,
  { predictTimeoutMs = PREDICT_TIMEOUT_MS }: KickwiseServiceOptions = {},
) {
  // `T` only labels the answer for the compiler; nothing checks the shape at run time.
  const get = <T>(url: string) => client.request<T>({ method: 'GET', url });
  const send = <T>(method: 'POST' | 'PUT' | 'DELETE', url: string, data?: unknown) =>
    client.request<T>({ method, url, data });

  return {
    getCompetitions: () => get<Competition[]>('/competitions/all/'),
    getMatchDays: (timezone: string) => get<MatchDays>(withQuery('/v2/match_days/', { timezone })),
    getMatches: (day: string, cursor: string | null | undefined, timezone: string) =>
      get<Paged<MatchSection>>(withQuery('/v2/matches/', { day, cursor, timezone })),
    // An empty or undefined id makes `path` throw at once, so callers get an exception here, not a
    // rejected promise.
    getMatch: (id: Id) => get<RawMatch>(path`/matches/${id}/`),
    // a pick shows at once and is taken back if the service never confirms it
    predict: ({ matchId, prediction }: PredictData) =>
      client.request<unknown>({
        method: 'POST',
        url: '/predictions/',
        data: { match: matchId, prediction },
        timeoutMs: predictTimeoutMs,
      }),
    getProfile: () => get<GameProfile>('/self/'),
    createLeague: (league: CreateLeagueData) => send<CreatedLeague>('POST', '/leagues/', league),
    getLeagueGroups: (cursor?: string | null) =>
      get<Paged<LeagueGroup>>(withQuery('/league_groups/', { cursor })),
    // This path has no leading slash, yet it arrives under the base just like those that have one.
    getLeagueGroup: (id: Id) => get<LeagueDetail>(path`leagues/${id}/`),
    lockLeagueGroup: ({ id, lock }: { id: Id; lock: boolean }) =>
      send<{ lock_registrations: boolean }>('PUT', path`/leagues/${id}/lock_registrations/`, {
        lock_registrations: lock,
      }),
    changeLeagueName: ({ id, name }: { id: Id; name: string }) =>
      send<unknown>('PUT', path`/leagues/${id}/`, { name }),
    getHighlightedLeagues: () => get<HighlightedLeagues>('/leagues/?highlighted=true'),
    getLeagueMembers: (id: Id, cursor?: string | null) =>
      get<Paged<LeagueMember>>(withQuery(path`leagues/${id}/users/`, { cursor })),
    // The code stays a single path segment whatever it holds: `a/b?c d` is sent as
    // `a%2Fb%3Fc%20d`.
    getJoinLeagueInfo: (code: string) => get<JoinLeagueInfo>(path`/leagues/join/${code}/`),
    joinLeague: ({ registration_code }: { registration_code: string }) =>
      send<unknown>('POST', '/leagues/join/', { registration_code }),
    leaveLeague: ({ id }: { id: Id }) => send<unknown>('POST', path`/leagues/${id}/leave/`),
    deleteLeague: ({ id }: { id: Id }) => send<unknown>('DELETE', path`/leagues/${id}/`),
    deleteLeagueUser: ({ leagueId, userId }: { leagueId: Id; userId: Id }) =>
      send<unknown>('DELETE', path`/leagues/${leagueId}/users/${userId}/`),
    // A null country leaves the parameter out, which asks for the global list.
    getLeaderboard: (id: Id, country: string | null | undefined, cursor?: string | null) =>
      get<Paged<LeaderboardRow>>(withQuery(path`leagues/${id}/leaderboards/`, { country, cursor })),
    getUserPredictions: (id: Id) => get<RawMatch[]>(path`/users/${id}/predictions/`),
    // kept for the service's older leaderboards; no screen calls these
    getLeaderboards: (country?: string | null) =>
      get<unknown>(withQuery('/leagues/1/leaderboards/old/', { country })),
    getNewLeaderboards: (country?: string | null) =>
      get<unknown>(withQuery('/leagues/2/leaderboards/old/', { country })),
    getLeagues: () => get<unknown>('/leagues/'),
    getCountries: () => get<unknown>('/countries/'),
  };
}

export const KickwiseService = createKickwiseService(kickwiseClient);
