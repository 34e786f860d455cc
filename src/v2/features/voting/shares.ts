/** A share as a percentage with at most one decimal: 0.1234 → "12.3%", 0.5 → "50%". */
export function formatShare(share: number): string {
  const safe = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
  return `${Math.round(safe * 1000) / 10}%`;
}

/**
 * How much of the bar a share fills: √(1 − (v − 1)²), so small shares still get a visible
 * bar; below 1 % of the track nothing is drawn.
 */
export function barFill(share: number): number {
  const v = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
  const fill = Math.sqrt(1 - (v - 1) ** 2);
  return fill < 0.01 ? 0 : fill;
}

/** Every position holding the largest share (all of them when every share is equal). */
export function leadingPositions(shares: readonly number[]): Set<number> {
  const top = Math.max(...shares);
  return new Set(shares.flatMap((share, i) => (share === top ? [i] : [])));
}
