/*
 * Checks how a date becomes countdown items and when no time is left.
 */
import { countdownItems, timeLeftUntil } from './timeLeft';

/**
 * A fixed moment passed as the current time, so results don't depend on the clock.
 */
const NOW = Date.parse('2025-11-20T18:00:00Z');
const after = (ms: number) => new Date(NOW + ms).toISOString();
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

/**
 * A null time left is passed through, not formatted.
 */
const shown = (date: string) => {
  const left = timeLeftUntil(date, NOW);
  return left && countdownItems(left).flatMap(({ value, unit }) => [value, unit]);
};

describe('countdown', () => {
  // From one day up the items are days, hours and minutes, so the 5 seconds of the first case
  // vanish; below a day they are hours, minutes and seconds. Numbers are padded to two digits, and
  // 123 keeps its three.
  it.each([
    [
      '2 days 3 hours 41 minutes',
      after(2 * D + 3 * H + 41 * M + 5 * S),
      ['02', 'D', '03', 'H', '41', 'M'],
    ],
    [
      '5 hours 4 minutes 9 seconds',
      after(5 * H + 4 * M + 9 * S),
      ['05', 'H', '04', 'M', '09', 'S'],
    ],
    ['123 days', after(123 * D), ['123', 'D', '00', 'H', '00', 'M']],
    ['one second', after(S), ['00', 'H', '00', 'M', '01', 'S']],
    ['exactly one day', after(D), ['01', 'D', '00', 'H', '00', 'M']],
  ])('%s away shows %j', (_case, date, items) => {
    expect(shown(date)).toEqual(items);
  });

  // The boundary is exact: zero milliseconds left already counts as come.
  it.each([
    ['the very moment', after(0)],
    ['a past date', after(-5 * M)],
    ['an unreadable date', 'next Friday-ish'],
    ['an empty date', ''],
  ])('has no time left at %s', (_case, date) => {
    expect(timeLeftUntil(date, NOW)).toBeNull();
  });

  it('has no time left without a date', () => {
    expect(timeLeftUntil(null, NOW)).toBeNull();
    expect(timeLeftUntil(undefined, NOW)).toBeNull();
  });
});
