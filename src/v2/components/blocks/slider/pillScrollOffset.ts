/** How far from the strip's left edge the selected pill comes to rest. */
export const SELECTED_PILL_INSET = 150;

/** Left content padding of both pill strips. */
export const PILL_LIST_PADDING = 20;

/** Expected pill widths, for pills a strip has not laid out yet. */
export const PILL_SIZE_HINT = { plain: 93, blurred: 97 } as const;

export interface ScrollBounds {
  /** Width of everything the list can scroll through. */
  content: number;
  /** Width of the list on screen. */
  viewport: number;
}

/**
 * The scroll offset that puts a pill starting at `pillStart` (measured in the list's content,
 * padding included) `SELECTED_PILL_INSET` from the left edge, kept inside what the list can
 * scroll. Before the list has measured itself only the lower end is known.
 */
export function pillScrollOffset(pillStart: number, bounds?: ScrollBounds): number {
  const wanted = pillStart - SELECTED_PILL_INSET;
  const measured = bounds !== undefined && bounds.content > 0 && bounds.viewport > 0;
  const furthest = measured ? Math.max(0, bounds.content - bounds.viewport) : Infinity;
  return Math.max(0, Math.min(wanted, furthest));
}
