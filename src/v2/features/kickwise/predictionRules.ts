import type { Match, PredictionValue } from '../../../services/KickwiseService';

/** Outcome codes of the views: 0 no pick, 1 home win, 2 draw, 3 away win. */
export type OutcomeCode = 0 | 1 | 2 | 3;

const CODES: Record<PredictionValue, OutcomeCode> = { '1': 1, X: 2, '2': 3 };

export function outcomeCode(value: PredictionValue | null | undefined): OutcomeCode {
  return value ? CODES[value] : 0;
}

/**
 * 1 home ahead, 2 level, 3 away ahead. Two missing scores count as level, and so does one
 * missing score: nobody can be said to lead, so neither name is bold.
 */
export function resultCode(home: number | null, away: number | null): 1 | 2 | 3 {
  if (home === null || away === null || home === away) return 2;
  return home > away ? 1 : 3;
}

/** 0 not picked, 1 picked and wrong, 2 picked and right, 3 picked and pending. */
export type ButtonState = 0 | 1 | 2 | 3;

export function buttonState(
  option: PredictionValue,
  pick: PredictionValue | null,
  finished: boolean,
  pickIsRight: boolean,
): ButtonState {
  if (option !== pick) return 0;
  if (!finished) return 3;
  return pickIsRight ? 2 : 1;
}

/**
 * Whether the fan's pick equals the result. A finished match whose answer lacks a score cannot
 * be judged from the score, so the service's own verdict counts then.
 */
export function isPickRight(
  match: Pick<Match, 'home_score' | 'away_score' | 'prediction'>,
): boolean {
  const pick = match.prediction?.prediction ?? null;
  if (!pick) return false;
  if (match.home_score === null || match.away_score === null) {
    return match.prediction?.is_right === true;
  }
  return outcomeCode(pick) === resultCode(match.home_score, match.away_score);
}

export function buttonOpacity(state: ButtonState, isOpen: boolean): number {
  return state !== 0 || isOpen ? 1 : 0.5;
}

export type MatchStatus = 'open' | 'live' | 'finished';

export function matchStatus(match: Pick<Match, 'is_open' | 'finished'>): MatchStatus {
  if (match.finished) return 'finished';
  return match.is_open ? 'open' : 'live';
}

/** A change that would earn fewer points than the pick it replaces asks first. */
export function needsChangeConfirmation(currentPoints: number, scoreEstimate: number): boolean {
  return currentPoints > scoreEstimate;
}

/** The line under the big prediction buttons of the match detail. */
export function getPointsString(
  finished: boolean,
  prediction: Match['prediction'],
  scoreEstimate: number,
  isOpen: boolean,
): string {
  const points = prediction?.points ?? 0;
  if (finished) {
    if (!prediction?.prediction) return 'You missed this match';
    return prediction.is_right
      ? `Right prediction. You got ${points} points`
      : 'Wrong prediction. You got 0 points';
  }
  if (isOpen) return `Guess it right and earn ${scoreEstimate} points`;
  return points > 0 ? `Guess it right and earn ${points} points` : 'You missed this match';
}
