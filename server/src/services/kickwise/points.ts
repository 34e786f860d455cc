/** The points of a right pick when every outcome is as popular as the others. */
export const BASE_POINTS = 10;
const MIN_POINTS = 2;
const MAX_POINTS = 100;

/**
 * Points of a right pick shared by `samePick` of the `allPicks` predictions of a match (both
 * counting the pick itself). Rarer picks earn more; one fan in three on each outcome gives
 * BASE_POINTS. The counts are smoothed so the first picks of a match do not swing wildly.
 */
export function outcomePoints(samePick: number, allPicks: number): number {
  const share = (samePick + 1) / (allPicks + 3);
  const points = Math.round(BASE_POINTS / (3 * share));
  return Math.min(MAX_POINTS, Math.max(MIN_POINTS, points));
}

export type Outcome = '1' | 'X' | '2';
export const OUTCOMES: readonly Outcome[] = ['1', 'X', '2'];

export type PickCounts = Readonly<Record<Outcome, number>>;

export const NO_PICKS: PickCounts = { '1': 0, X: 0, '2': 0 };

export function totalPicks(counts: PickCounts): number {
  return counts['1'] + counts.X + counts['2'];
}

/**
 * What a right pick placed now earns at least: the points of joining the crowd's favourite.
 * The app shows one figure per match, so it shows the one a fan can count on.
 */
export function scoreEstimate(counts: PickCounts): number {
  const total = totalPicks(counts) + 1;
  return Math.min(...OUTCOMES.map((outcome) => outcomePoints(counts[outcome] + 1, total)));
}

/** The result of a score as an outcome. */
export function outcomeOf(home: number, away: number): Outcome {
  if (home > away) return '1';
  return home === away ? 'X' : '2';
}
