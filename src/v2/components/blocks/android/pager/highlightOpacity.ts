/** How far (in pages) on either side of its own page a strip item's highlight still shows. */
const HIGHLIGHT_REACH = 0.5;

/**
 * Opacity of the highlighted twin of strip item `index` when the pager stands at `x` (page
 * position plus the fraction of the way to the next): full on its own page, gone half a page away.
 */
export function highlightOpacity(x: number, index: number): number {
  'worklet';
  const opacity = 1 - Math.abs(x - index) / HIGHLIGHT_REACH;
  return Math.min(1, Math.max(0, opacity));
}
