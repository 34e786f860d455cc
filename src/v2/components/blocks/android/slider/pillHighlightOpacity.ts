/** How far (in pages) on either side of its own page a pill's highlight still shows. */
const HIGHLIGHT_REACH = 0.5;

/**
 * Opacity of the gold twin of pill `index` when the pager stands at `x` (page position plus the
 * fraction of the way to the next): full on its own page, gone half a page away.
 */
export function pillHighlightOpacity(x: number, index: number): number {
  'worklet';
  const opacity = 1 - Math.abs(x - index) / HIGHLIGHT_REACH;
  return Math.min(1, Math.max(0, opacity));
}
