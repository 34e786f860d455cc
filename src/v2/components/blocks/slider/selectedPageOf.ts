/** The page a carousel progress (in pages, fractional while moving) counts as: past halfway flips. */
export function selectedPageOf(progress: number): number {
  return Number.isFinite(progress) ? Math.round(Math.abs(progress)) : 0;
}
