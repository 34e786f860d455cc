/*
 * Pins the rounding, clamping and tie rules of the share helpers with fixed inputs, including
 * out-of-range, NaN and empty ones.
 */
import { barFill, formatShare, leadingPositions } from './shares';

describe('share formatting', () => {
  // The rounding edge lies at half a tenth of a percent: 0.0005 × 1000 = 0.5 rounds up to 1,
  // giving 0.1%, while 0.49 rounds down to 0.
  it.each([
    [0.1234, '12.3%'],
    [0.5, '50%'],
    [0, '0%'],
    [1, '100%'],
    [0.12345, '12.3%'],
    [0.0005, '0.1%'],
    [0.00049, '0%'],
    [0.999, '99.9%'],
    [1.7, '100%'],
    [-0.2, '0%'],
    [Number.NaN, '0%'],
  ])('%f reads %s', (share, text) => {
    expect(formatShare(share)).toBe(text);
  });
});

describe('share bar', () => {
  // For 0.5 the curve gives √(1 − 0.25) ≈ 0.866; 2 is clamped to 1 first.
  it.each([
    [0.1, 0.436],
    [0.5, 0.866],
    [1, 1],
    [0, 0],
    // √(1 − (v − 1)²) stays under 0.01 only for the tiniest shares, which draw nothing
    [0.00004, 0],
    [2, 1],
  ])('a share of %f fills %f of the track', (share, fill) => {
    expect(barFill(share)).toBeCloseTo(fill, 3);
  });
});

describe('leading nominees', () => {
  it('are every position with the largest share', () => {
    expect([...leadingPositions([0.2, 0.4, 0.4])]).toEqual([1, 2]);
    expect([...leadingPositions([0, 0])]).toEqual([0, 1]);
    // `Math.max()` without arguments is -Infinity, but there is no position to compare with it.
    expect([...leadingPositions([])]).toEqual([]);
  });
});
