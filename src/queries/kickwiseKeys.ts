import type { Id } from '../services/KickwiseService';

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
