/*
 * Pins the colour order of both overlays: swapping the two colours would put the solid edge on the
 * wrong side.
 */
import { getBottomOverlay, getTopOverlay } from './gradients';

describe('overlay gradients', () => {
  it.each([
    ['getBottomOverlay', getBottomOverlay, ['rgba(0,0,0,0)', '#0C0B0B']],
    ['getTopOverlay', getTopOverlay, ['#0C0B0B', 'rgba(0,0,0,0)']],
  ] as const)('%s runs top to bottom in this order', (_name, make, expected) => {
    expect(make('#0C0B0B')).toEqual({ colors: expected });
  });
});
