import type { QueryKey } from '@tanstack/react-query';

import { contentKeys } from '../contentKeys';
import { kickwiseKeys } from '../kickwiseKeys';

/**
 * The one list of what the server-state cache keeps on the device, by the roots of the key
 * factories: what a fan reads again without network. Everything else stays in memory only: the
 * account profile, the wallet and the surveys, the e-mailed link confirmations (one-time ids), the
 * code checks, the members lists and other players' histories. No answer kept here carries a
 * token.
 */
const keptRootList = () => [
  // the offers, partners and flags pages
  contentKeys.page(0)[0],
  kickwiseKeys.competitions[0],
  kickwiseKeys.matchDays[0],
  // every day's match list and every match detail
  kickwiseKeys.allMatches[0],
  kickwiseKeys.highlightedLeagues[0],
  kickwiseKeys.leagueGroups[0],
  kickwiseKeys.league('')[0],
  kickwiseKeys.allLeaderboards[0],
  kickwiseKeys.profile[0],
];

let keptRootSet: ReadonlySet<unknown> | undefined;

export function isKeptKey(key: QueryKey): boolean {
  keptRootSet ??= new Set(keptRootList());
  return keptRootSet.has(key[0]);
}

/** Every kept root as a key of its own, for settings that apply to all kept answers. */
export function keptRoots(): QueryKey[] {
  return keptRootList().map((root) => [root]);
}

interface Pages {
  pages: unknown[];
  pageParams: unknown[];
}

function isPages(data: unknown): data is Pages {
  const candidate = data as Partial<Pages> | null;
  return Array.isArray(candidate?.pages) && Array.isArray(candidate?.pageParams);
}

/**
 * A paged answer (a day's matches, the leagues, a leaderboard) is kept with its first page only:
 * what the screen opens on, and what a refetch of it asks for first.
 */
export function keptData(data: unknown): unknown {
  if (!isPages(data) || data.pages.length <= 1) return data;
  return { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) };
}
