/*
 * Pins down the pure rules behind the prediction buttons and the points line with tables of inputs
 * and expected results. Codes from picks and codes from scores share one numbering, which is what
 * lets `isPickRight` compare them directly.
 */
import type { Match } from '../../../services/KickwiseService';
import {
  buttonOpacity,
  buttonState,
  getPointsString,
  isPickRight,
  needsChangeConfirmation,
  outcomeCode,
  resultCode,
} from './predictionRules';

describe('outcome and result codes', () => {
  it.each([
    ['1', 1],
    ['X', 2],
    ['2', 3],
    [null, 0],
    [undefined, 0],
  ] as const)('prediction %p is outcome %p', (value, code) => {
    expect(outcomeCode(value)).toBe(code);
  });

  // A single missing score gives 2, just like a draw, so 1 against null is not a home win.
  it.each([
    [2, 1, 1],
    [0, 0, 2],
    [3, 3, 2],
    [0, 4, 3],
    [null, null, 2],
    [1, null, 2],
    [null, 1, 2],
  ])('%p : %p is result %p', (home, away, code) => {
    expect(resultCode(home, away)).toBe(code);
  });
});

describe('button states and opacity', () => {
  // a finished 2-1 (result 1)
  it.each([
    ['an option that is not the pick', '2', '1', false, false, 0],
    ['the pick before the end', '1', '1', false, false, 3],
    ['a right pick at the end', '1', '1', true, true, 2],
    ['a wrong pick at the end', 'X', 'X', true, false, 1],
    ['no pick at all', '1', null, true, false, 0],
  ] as const)('%s', (_name, option, pick, finished, right, state) => {
    // The option is compared with the pick first, so an option that was not picked stays 0
    // whatever the other flags say.
    expect(buttonState(option, pick, finished, right)).toBe(state);
  });

  // Only an unpicked option of a closed match is dimmed; any picked state keeps full opacity.
  it.each([
    [0, true, 1],
    [0, false, 0.5],
    [1, false, 1],
    [2, false, 1],
    [3, false, 1],
    [3, true, 1],
  ] as const)('state %p, open %p: opacity %p', (state, open, opacity) => {
    expect(buttonOpacity(state, open)).toBe(opacity);
  });

  // `isRight` defaults to false on purpose of contrast: the 2-1 match picked '1' is still expected
  // to be right, which proves that a known score outranks the service's verdict.
  const finished = (
    home: number | null,
    away: number | null,
    pick: '1' | 'X' | '2',
    isRight = false,
  ) =>
    ({
      home_score: home,
      away_score: away,
      prediction: { prediction: pick, points: 10, is_right: isRight },
    }) as Pick<Match, 'home_score' | 'away_score' | 'prediction'>;

  it.each([
    ['the pick equals the score', finished(2, 1, '1'), true],
    ['the pick differs from the score', finished(2, 1, 'X'), false],
    ['a draw picked on a draw', finished(1, 1, 'X'), true],
    // a score missing from the answer cannot judge the pick: the service's verdict does
    ['a missing score, the service says right', finished(null, null, 'X', true), true],
    ['a missing score, the service says wrong', finished(null, null, 'X', false), false],
  ])('%s', (_name, match, right) => {
    expect(isPickRight(match)).toBe(right);
  });
});

describe('change confirmation threshold', () => {
  // The comparison is strict: swapping 20 points for 20 does not ask, while 30 for 20 does.
  it.each([
    [30, 20, true],
    [20, 20, false],
    [10, 20, false],
    // a first prediction has no points to lose
    [0, 20, false],
  ])('current %p against an estimate of %p asks: %p', (current, estimate, asks) => {
    expect(needsChangeConfirmation(current, estimate)).toBe(asks);
  });
});

describe('getPointsString', () => {
  // Passing null as `value` gives a prediction record that exists but holds no pick, which must
  // read the same as no record at all.
  const pick = (points: number | null, isRight = false, value: '1' | null = '1') => ({
    prediction: value,
    points,
    is_right: isRight,
  });
  // Columns are finished, prediction, estimate, open and the expected line. Points (35) and
  // estimate (12) differ so the source of the number shows: an open match quotes the estimate even
  // when a pick exists, a live one quotes the pick's own points.
  it.each([
    ['finished, no prediction', true, null, 12, false, 'You missed this match'],
    [
      'finished, a prediction without value',
      true,
      pick(5, false, null),
      12,
      false,
      'You missed this match',
    ],
    ['finished, right', true, pick(35, true), 12, false, 'Right prediction. You got 35 points'],
    [
      'finished, wrong (whatever its points)',
      true,
      pick(35, false),
      12,
      false,
      'Wrong prediction. You got 0 points',
    ],
    ['open, no prediction', false, null, 12, true, 'Guess it right and earn 12 points'],
    ['open, with a prediction', false, pick(35), 12, true, 'Guess it right and earn 12 points'],
    ['live, with points', false, pick(35), 0, false, 'Guess it right and earn 35 points'],
    ['live, 0 points', false, pick(0), 0, false, 'You missed this match'],
    ['live, no prediction', false, null, 0, false, 'You missed this match'],
    ['live, points missing from the answer', false, pick(null), 0, false, 'You missed this match'],
  ])('%s', (_name, isFinished, prediction, estimate, open, line) => {
    expect(getPointsString(isFinished, prediction, estimate, open)).toBe(line);
  });
});
