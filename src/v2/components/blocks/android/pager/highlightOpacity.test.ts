/*
 * Pins the fade to a straight line: a quarter page away gives half, half a page nothing.
 */
import { highlightOpacity } from './highlightOpacity';

describe('highlightOpacity', () => {
  it.each([
    [2, 1],
    [1.75, 0.5],
    [2.25, 0.5],
    [1.5, 0],
    [2.5, 0],
    [0, 0],
    [3.9, 0],
  ])('at x = %d the item of page 2 shows at %d', (x, opacity) => {
    expect(highlightOpacity(x, 2)).toBeCloseTo(opacity);
  });
});
