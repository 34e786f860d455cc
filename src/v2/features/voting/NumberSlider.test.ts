/*
 * Checks `amountAfterKey` with a maximum of 5: single steps, clamping at both ends, and undefined
 * for keys it does not handle.
 */
import { amountAfterKey } from './NumberSlider';

describe('amountAfterKey', () => {
  it.each([
    ['ArrowRight', 3, 4],
    ['ArrowUp', 3, 4],
    ['ArrowLeft', 3, 2],
    ['ArrowDown', 3, 2],
    ['ArrowRight', 5, 5],
    ['ArrowLeft', 0, 0],
    ['Home', 3, 0],
    ['End', 3, 5],
    ['Enter', 3, undefined],
    ['a', 3, undefined],
  ])('%s from %i of 5 gives %s', (key, value, expected) => {
    expect(amountAfterKey(key, value, 5)).toBe(expected);
  });
});
