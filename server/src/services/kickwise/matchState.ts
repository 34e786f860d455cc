/** A match is open until kick-off, live for this long after it, then finished. */
export const MATCH_LENGTH_MS = 2 * 3600 * 1000;

export type MatchState = 'open' | 'live' | 'finished';

export function matchState(kickoffAt: number, now: number): MatchState {
  if (now < kickoffAt) return 'open';
  return now < kickoffAt + MATCH_LENGTH_MS ? 'live' : 'finished';
}

/** The score as far as the clock has got: none before kick-off, the goals in even steps while live. */
export function scoreAt(
  kickoffAt: number,
  now: number,
  final: { home: number; away: number },
): { home: number | null; away: number | null } {
  const state = matchState(kickoffAt, now);
  if (state === 'open') return { home: null, away: null };
  if (state === 'finished') return final;
  const played = (now - kickoffAt) / MATCH_LENGTH_MS;
  return { home: Math.floor(final.home * played), away: Math.floor(final.away * played) };
}
